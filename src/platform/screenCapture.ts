import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { useEffect, useId } from 'react';
import { Platform } from 'react-native';

import type { UsePrivateScreen } from './screenCapture.types';

/**
 * Android's secure window flag also blanks the app-switcher picture; iOS needs its own cover
 * for that. A failure leaves the screen as it is: the page itself still works.
 */
export const usePrivateScreen: UsePrivateScreen = () => {
  const key = `private-screen-${useId()}`;
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    preventScreenCaptureAsync(key).catch(() => undefined);
    if (ios) enableAppSwitcherProtectionAsync(1).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
      if (ios) disableAppSwitcherProtectionAsync().catch(() => undefined);
    };
  }, [key]);
};
