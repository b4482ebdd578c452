import type { UsePrivateScreen } from './screenCapture.types';

/** A page cannot stop the browser or the system from capturing it. */
export const usePrivateScreen: UsePrivateScreen = () => undefined;
