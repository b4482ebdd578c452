/*
 * Draws the booking sign-in form and picks the one message shown under it. Values and errors come
 * from the caller's Formik form, while the error text of the last attempt comes in as a separate
 * prop. The keyboard's submit key on either field and the LOGIN button all lead to
 * form.handleSubmit, so they pass through the same validation. The screen facts that LoginLayout
 * needs are read from the dimensions context around it.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGIN_FAILED_MESSAGE, OFFLINE_LOGIN_MESSAGE } from '@/actions/auth';
import { BOOKING_UNAVAILABLE } from '@/actions/session';
import { AppButton } from '@/components/partials/AppButton';
import { DimensionsContextConsumer } from '@/components/partials/DimensionsContext';
import { FormSwitch } from '@/components/partials/FormSwitch';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { AuthData } from '@/types/session';

import { LoginLayout } from './LoginLayout';

export const NOT_FOUND_MESSAGE =
  'Your booking number is not found please try again or contact your local travel centre.';
export const EMPTY_FIELDS_MESSAGE = 'Your need to enter surname and booking number.';

/**
 * The not-found text only for the server's refusal; a sign-in or booking load that could not
 * reach the server says so, and offline says that. Any of them wins over empty fields.
 */
export function loginMessage(
  errorMessage: string | null | undefined,
  errors: Partial<Record<keyof AuthData, unknown>>,
): string | null {
  // The texts are compared exactly, and the order counts: the known texts have to be tested before
  // the catch-all for other errors further down.
  if (errorMessage === OFFLINE_LOGIN_MESSAGE) return OFFLINE_LOGIN_MESSAGE;
  // Two causes share one text. A stored 'Booking unavailable' is shown as 'Your booking could not
  // be loaded. Please try again.', so the internal wording does not reach the screen.
  if (errorMessage === LOGIN_FAILED_MESSAGE || errorMessage === BOOKING_UNAVAILABLE)
    return LOGIN_FAILED_MESSAGE;
  // Any other non-empty text counts as a refusal, so 'Booking not found on our system' becomes the
  // not-found message. A new kind of error needs its own line above this one, or it will be
  // reported as a booking that was not found.
  if (errorMessage) return NOT_FOUND_MESSAGE;
  // One missing field is enough, and the text asks for both. An empty errorMessage also gets this
  // far, because it is falsy.
  if (errors.username || errors.number) return EMPTY_FIELDS_MESSAGE;
  return null;
}

interface Props {
  form: FormikProps<AuthData>;
  /**
   * Null, undefined and an empty text all mean that there is no error from the last attempt.
   */
  errorMessage: string | null | undefined;
}

export function LoginBookingForm({ form, errorMessage }: Props) {
  // Worked out anew at each render, so the message follows the form's errors and the stored error
  // without any state of its own.
  const message = loginMessage(errorMessage, form.errors);
  return (
    <DimensionsContextConsumer>
      {(screen) => (
        <LoginLayout screen={screen}>
          <FormTextInput
            name="username"
            placeholder="Lead Passenger Surname"
            keepPlaceholderShown
            captionStyle={styles.caption}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholderTextColor={colors.placeholderOnDark}
            inputStyle={styles.input}
            returnKeyType="next"
            onSubmitEditing={() => form.handleSubmit()}
          />
          <FormTextInput
            name="number"
            placeholder="Booking Number (6)"
            keepPlaceholderShown
            captionStyle={styles.caption}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholderTextColor={colors.placeholderOnDark}
            inputStyle={styles.input}
            returnKeyType="go"
            onSubmitEditing={() => form.handleSubmit()}
          />
          <AppButton
            title="LOGIN"
            onPress={() => form.handleSubmit()}
            customContainerStyle={styles.buttonContainer}
            customStyle={styles.button}
          />
          <FormSwitch name="remember_me" label="Remember Me" labelLeft labelStyle={styles.label} />
          {message && (
            <View
              style={styles.messageBox}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
            >
              <Text variant="bodySmall" style={styles.message}>
                {message}
              </Text>
            </View>
          )}
        </LoginLayout>
      )}
    </DimensionsContextConsumer>
  );
}

/**
 * The inputs are drawn as a single line on the dark background: borderWidth 0 removes the frame,
 * and borderBottomWidth, being more specific, puts back the lower edge. The message box has its
 * own background colour, which sets its text apart from the page behind it.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    color: colors.textOnDark,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: colors.outlineOnDark,
    borderRadius: 0,
  },
  buttonContainer: { width: 150, alignSelf: 'center', marginTop: spacing.md },
  button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.outlineOnDark },
  label: { color: colors.textOnDark, fontSize: sp(16) },
  caption: { color: colors.placeholderOnDark, marginBottom: -4 },
  messageBox: {
    marginTop: spacing.xl,
    padding: spacing.md,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  message: { textAlign: 'center' },
});
