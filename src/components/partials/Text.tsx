import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { colors, type ColorToken } from '@/theme/colors';
import { typography, type TextVariant } from '@/theme/typography';

interface Props extends TextProps {
  /** What the text is: its size and weight. */
  variant?: TextVariant;
  /** Its colour; the ground it sits on decides which (`mutedOnGrey` on the light greys). */
  tone?: ColorToken;
}

/**
 * Text in one of the app's text styles, sized to follow the reader's text size. A run inside
 * it (a bold word, a link) is React Native's own Text, so that it inherits the variant.
 */
export function Text({ variant = 'body', tone = 'text', style, ...props }: Props) {
  return <NativeText {...props} style={[typography[variant], { color: colors[tone] }, style]} />;
}
