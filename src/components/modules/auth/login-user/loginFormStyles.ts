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
  link: { fontSize: 16, color: BUTTON_ORANGE, textDecorationLine: 'underline' },
  button: { marginHorizontal: 0, marginTop: 12 },
  main: { backgroundColor: BUTTON_BLUE },
  secondary: { backgroundColor: BUTTON_GREEN },
  reset: { backgroundColor: BUTTON_ORANGE },
});
