import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  /** Keeps the splash up until start-up hides it. */
  preventAutoHide: () => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
