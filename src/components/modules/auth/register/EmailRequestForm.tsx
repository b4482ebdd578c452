/*
 * Draws one page for both e-mail requests: an intro, a message line, the address field and a
 * submit button, which give way to a confirmation once done is true. It keeps no state of its own.
 * The Formik form, the server's error and the done flag come in as props, a press goes out through
 * form.handleSubmit, and the message line is worked out anew on each render.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import type { EmailRequestValues } from '@/actions/register';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { LoginButton, LoginFormMessage } from '../login-user/loginFormParts';
import { loginFormStyles } from '../login-user/loginFormStyles';

export const REQUEST_DONE_TEXT = 'Your Request has been processed. Please check your inbox.';
export const ENTER_EMAIL_MESSAGE = 'Enter email';

/**
 * A complaint about the field wins over the server's error. With username touched and the form
 * invalid, 'Failed' as errorMessage still gives 'Enter email'. Until the field is touched an
 * invalid form stays quiet, so a fresh page does not open with a complaint.
 */
export function emailRequestMessage(
  form: Pick<FormikProps<EmailRequestValues>, 'touched' | 'isValid'>,
  errorMessage: string | null,
): string | null {
  if (form.touched.username && !form.isValid) return ENTER_EMAIL_MESSAGE;
  // An empty error text becomes null, so the caller has one value for nothing to say.
  return errorMessage || null;
}

interface Props {
  form: FormikProps<EmailRequestValues>;
  intro: string;
  submitTitle: string;
  errorMessage: string | null;
  /**
   * True takes the field and submit button off the page; Go Back stays in both states.
   */
  done: boolean;
  onBack(): void;
}

/** The register and password reset pages: one e-mail field, then the server's confirmation. */
export function EmailRequestForm({ form, intro, submitTitle, errorMessage, done, onBack }: Props) {
  const message = emailRequestMessage(form, errorMessage);
  return (
    <PageLayout>
      <PageBackground>
        <View style={loginFormStyles.content}>
          {done ? (
            <Text variant="large" tone="textOnDark" style={styles.done}>
              {REQUEST_DONE_TEXT}
            </Text>
          ) : (
            <>
              <NativeText style={loginFormStyles.notice}>{intro}</NativeText>
              <LoginFormMessage message={message} />
              <FormTextInput name="username" type="email" label="Email" placeholder="Email" />
              <LoginButton title={submitTitle} onPress={() => form.handleSubmit()} />
            </>
          )}
          <LoginButton title="Go Back" onPress={onBack} tone="secondary" />
        </View>
      </PageBackground>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  done: {
    backgroundColor: colors.success,
    padding: spacing.md,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
