import type { AlertClient } from './alert.types';

// The browser has two blocking dialogs: alert for one button, confirm for a choice of two.
export const alertClient: AlertClient = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const ok = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
    (window.confirm(text) ? ok : cancel).onPress?.();
  },
};
