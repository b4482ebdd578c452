import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

export const BUTTON_BLUE = colors.primary;
export const BUTTON_GREEN = colors.success;
export const BUTTON_ORANGE = colors.accent;

/** The e-mail sign-in, the biometric offer and the create-credentials page. */
export const loginFormStyles = StyleSheet.create({
  content: { padding: spacing.lg },
  message: { color: colors.error, fontSize: sp(21), marginVertical: spacing.sm },
  notice: { fontSize: sp(16), lineHeight: sp(22), color: colors.text, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  // The amber itself is too light to read as text on white.
  link: { fontSize: sp(16), color: colors.accentText, textDecorationLine: 'underline' },
  button: { marginHorizontal: 0, marginTop: spacing.md },
  main: { backgroundColor: BUTTON_BLUE },
  secondary: { backgroundColor: BUTTON_GREEN },
  reset: { backgroundColor: BUTTON_ORANGE },
  // White on the amber face is unreadable; the dark grey of the bars reads well.
  onAmber: { color: colors.text },
});
