// The icon font packages' own icon class, without Expo's font loader around it.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextStyle } from 'react-native';

  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
  ): ComponentType<{ name: string; style?: StyleProp<TextStyle> }>;
}
