import createIconSet, {
  type IconProps,
} from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { Asset } from 'expo-asset';
import type { ComponentType } from 'react';

import fontAwesomeGlyphs from './glyphs/FontAwesome.json';
import ionicGlyphs from './glyphs/Ionicons.json';
import materialGlyphs from './glyphs/MaterialIcons.json';

type IconSet = ComponentType<IconProps>;

/**
 * The browser's icon sets: the page declares each font itself, so a glyph draws as soon as its
 * font has come. The phones' sets (and Expo's for the browser) draw nothing until a loader has
 * polled the font in, and then draw every icon again.
 */
function iconSet(glyphs: Record<string, number>, family: string, font: number): IconSet {
  if (typeof document !== 'undefined') {
    const style = document.createElement('style');
    // Invisible, not a stand-in glyph, until the font is there.
    style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
      Asset.fromModule(font).uri,
    )});font-display:block}`;
    document.head.appendChild(style);
  }
  return createIconSet(glyphs, family);
}

export const FontAwesome = iconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export const MaterialIcons = iconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Ionicons = iconSet(
  ionicGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
