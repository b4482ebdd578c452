import createIconSet from '@expo/vector-icons/createIconSet';

import fontAwesomeGlyphs from './glyphs/FontAwesome.json';
import ionicGlyphs from './glyphs/Ionicons.json';
import materialGlyphs from './glyphs/MaterialIcons.json';

/**
 * The icon sets with only the glyphs the app names (scripts/iconGlyphs.ts writes the maps);
 * the fonts and their family names are the packages' own.
 */
export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Ionicons = createIconSet(
  ionicGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
