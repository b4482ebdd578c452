/**
 * The app's spacing scale for padding, margins and gaps, in points. The half steps some
 * screens use between them (6, 10, 14) stay as numbers where they are.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 40,
} as const;

export type SpacingToken = keyof typeof spacing;
