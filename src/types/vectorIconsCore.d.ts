// The icon font packages' own icon class, without Expo's font loader around it.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';
  import type { ColorValue, TextProps } from 'react-native';

  export type IconProps = TextProps & { name: string; size?: number; color?: ColorValue };

  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
  ): ComponentType<IconProps>;
}
