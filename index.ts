// Gesture support must load before anything else touches the navigation toolkit.
import 'react-native-gesture-handler';
// Expo's runtime: the loader of split screen chunks on the web, which `import()` needs.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import AppRoot from '@/AppRoot';
import { AUTH_DATA_KEY } from '@/actions/session';
import { registeredName } from '@/config';
import { preloadSignedInApp } from '@/navigators/RootNavigator';
import { offlineApp } from '@/platform/offlineApp';
import { installPageStyle } from '@/platform/pageStyle';
import { installSharedChunkLoader } from '@/platform/sharedChunk';

AppRegistry.registerComponent(registeredName, () => AppRoot);

if (Platform.OS === 'web') {
  // Before any `import()`.
  installSharedChunkLoader();
  // With a kept sign-in the page's head has already asked for the signed-in app: the app first
  // draws once its code has run (or failed), so that its first draw is the signed-in app's.
  const appCode = signInKept() ? preloadSignedInApp() : undefined;
  installPageStyle();
  // A newer version waiting for this start takes over first (the page then loads again).
  void Promise.all([offlineApp.start(), appCode]).then(() =>
    AppRegistry.runApplication(registeredName, { rootTag: document.getElementById('root') }),
  );
} else {
  // Expo's native shells launch the component "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}

function signInKept(): boolean {
  try {
    return window.localStorage.getItem(AUTH_DATA_KEY) !== null;
  } catch {
    return false;
  }
}
