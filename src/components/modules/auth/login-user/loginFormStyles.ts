import { StyleSheet } from 'react-native';

export const BUTTON_BLUE = '#347aba';
export const BUTTON_GREEN = '#40862d';
export const BUTTON_ORANGE = '#FCB134';

/** The e-mail sign-in, the biometric offer and the create-credentials page. */
export const loginFormStyles = StyleSheet.create({
  content: { padding: 16 },
  message: { color: '#e32c28', fontSize: 21, marginVertical: 8 },
  notice: { fontSize: 16, lineHeight: 22, color: '#333333', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  // The amber itself is too light to read as text on white.
  link: { fontSize: 16, color: '#a76902', textDecorationLine: 'underline' },
  button: { marginHorizontal: 0, marginTop: 12 },
  main: { backgroundColor: BUTTON_BLUE },
  secondary: { backgroundColor: BUTTON_GREEN },
  reset: { backgroundColor: BUTTON_ORANGE },
  // White on the amber face is unreadable; the dark grey of the bars reads well.
  onAmber: { color: '#333333' },
});
