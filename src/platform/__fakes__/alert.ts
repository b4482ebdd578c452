/*
 * Collects each alert shown, with defaults filled in, so that a test can inspect the last one and
 * press its buttons by their text.
 */
import type { AlertButton, AlertClient } from '../alert.types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const shown: ShownAlert[] = [];

export const alertClient: AlertClient = {
  show(title, message, buttons = [], cancelable = true) {
    shown.push({ title, message, buttons, cancelable });
  },
};

export const fakeAlert = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses a button of the last alert, as the user would. */
  press(text: string) {
    // The first button with exactly this text wins. Pressing leaves the alert in the list, so it
    // can be pressed again.
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
