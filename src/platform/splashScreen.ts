import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

export const splashScreen = {
  /** Keeps the splash up until start-up hides it. */
  preventAutoHide: () => preventAutoHideAsync().catch(() => undefined),
  hide: () => hideAsync().catch(() => undefined),
};
