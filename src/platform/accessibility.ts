import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityClient } from './accessibility.types';

export const accessibility: AccessibilityClient = {
  takeFocus(view) {
    const handle = view ? findNodeHandle(view as never) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    // The screen reader goes back to the page by itself when the view leaves.
    return () => undefined;
  },
  // The phone's own back gesture and button close drawers and modals.
  onEscape() {
    return () => undefined;
  },
  // The drawer and the navigators hide what is out of sight from the screen reader themselves.
  setInert() {},
  // Modals are their own window on the phone; the open drawer is marked modal by its library.
  isolate() {
    return () => undefined;
  },
  focusFirstError(view) {
    const handle = view ? findNodeHandle(view as never) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  },
  // The screen reader's own gestures move through a list on the phone.
  listKeys() {
    return () => undefined;
  },
  announce(message) {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  },
};
