import type { AccessibilityClient } from './accessibility.types';

const closers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const close = closers.at(-1);
  if (!close) return;
  event.preventDefault();
  close();
}

function focusable(view: unknown): view is HTMLElement {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;
}

export const accessibility: AccessibilityClient = {
  takeFocus(view) {
    const previous = document.activeElement;
    if (focusable(view)) {
      if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
      view.focus({ preventScroll: true });
    }
    return () => {
      // Only when the focus is still inside what closed or was lost with it.
      const now = document.activeElement;
      const lost = !now || now === document.body || (focusable(view) && view.contains(now));
      if (lost && focusable(previous) && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  },
  onEscape(close) {
    const entry = () => close();
    if (closers.length === 0) document.addEventListener('keydown', onKeyDown);
    closers.push(entry);
    return () => {
      const at = closers.lastIndexOf(entry);
      if (at >= 0) closers.splice(at, 1);
      if (closers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },
  setInert(view, inert) {
    if (focusable(view)) view.inert = inert;
  },
  // Pages put what changes in live regions, which the browser's screen readers follow.
  announce() {},
};
