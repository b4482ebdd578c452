import { Platform, type TextStyle } from 'react-native';

/** The browser's default font size, which the sizes below are drawn for. */
const ROOT_FONT_SIZE = 16;

/**
 * A font size or line height that follows the reader's text size. The phone's system font
 * scale already applies to numbers; in the browser a number becomes pixels, which ignore the
 * browser's default font size, so there the size is given in rem (react-native-web passes
 * strings through). At the default size both are the same number of pixels.
 */
export function sp(points: number): number {
  if (Platform.OS !== 'web') return points;
  // The style types take numbers only; react-native-web takes a CSS length as it is.
  return `${points / ROOT_FONT_SIZE}rem` as unknown as number;
}

/** The app's text styles, by what the text is. */
export const typography = {
  title: { fontSize: sp(22), fontWeight: 'bold' },
  heading: { fontSize: sp(18), fontWeight: 'bold' },
  subheading: { fontSize: sp(16), fontWeight: 'bold' },
  /** A bold value or label in a list of facts. */
  label: { fontSize: sp(15), fontWeight: 'bold' },
  /** Text on a bar or a large face: the day bars, picker values. */
  large: { fontSize: sp(18) },
  /** Introductions and choices a little above body size. */
  bodyLarge: { fontSize: sp(17) },
  body: { fontSize: sp(16) },
  /** Running text of several lines. */
  paragraph: { fontSize: sp(16), lineHeight: sp(22) },
  bodySmall: { fontSize: sp(15) },
  caption: { fontSize: sp(14) },
  footnote: { fontSize: sp(13) },
  small: { fontSize: sp(12) },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof typography;
