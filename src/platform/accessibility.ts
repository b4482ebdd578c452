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
  // The drawer hides its closed content from the screen reader itself.
  setInert() {},
  announce(message) {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  },
};
