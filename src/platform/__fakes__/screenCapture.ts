import { useEffect } from 'react';

import type { UsePrivateScreen } from '../screenCapture.types';

let shown = 0;

/** Counts the private screens on show. */
export const usePrivateScreen: UsePrivateScreen = () => {
  useEffect(() => {
    shown += 1;
    return () => {
      shown -= 1;
    };
  }, []);
};

export const fakeScreenCapture = {
  /** Whether screen capture is blocked now. */
  blocked: () => shown > 0,
};
