// What two navigation libraries read off `import * as ReactNative from 'react-native'`, given by
// name: in the browser a whole-module import keeps and runs every react-native-web export.
export { InteractionManager } from 'react-native';
