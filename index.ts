// Gesture support must load before anything else touches the navigation toolkit.
import 'react-native-gesture-handler';
// Expo's runtime: the loader of split screen chunks on the web, which `import()` needs.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import AppRoot from '@/AppRoot';
import { registeredName } from '@/config';
import { offlineApp } from '@/platform/offlineApp';
import { installPageStyle } from '@/platform/pageStyle';
import { installSharedChunkLoader } from '@/platform/sharedChunk';

AppRegistry.registerComponent(registeredName, () => AppRoot);

if (Platform.OS === 'web') {
  // Before any `import()`: the app's first ones come once it has started.
  installSharedChunkLoader();
  installPageStyle();
  // A newer version waiting for this start takes over first (the page then loads again).
  void offlineApp
    .start()
    .then(() =>
      AppRegistry.runApplication(registeredName, { rootTag: document.getElementById('root') }),
    );
} else {
  // Expo's native shells launch the component "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
