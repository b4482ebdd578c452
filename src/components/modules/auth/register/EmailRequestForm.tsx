import type { FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmailRequestValues } from '@/actions/register';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { LoginButton, LoginFormMessage } from '../login-user/loginFormParts';
import { loginFormStyles } from '../login-user/loginFormStyles';

export const REQUEST_DONE_TEXT = 'Your Request has been processed. Please check your inbox.';
export const ENTER_EMAIL_MESSAGE = 'Enter email';

export function emailRequestMessage(
  form: Pick<FormikProps<EmailRequestValues>, 'touched' | 'isValid'>,
  errorMessage: string | null,
): string | null {
  if (form.touched.username && !form.isValid) return ENTER_EMAIL_MESSAGE;
  return errorMessage || null;
}

interface Props {
  form: FormikProps<EmailRequestValues>;
  intro: string;
  submitTitle: string;
  errorMessage: string | null;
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
            <Text style={styles.done}>{REQUEST_DONE_TEXT}</Text>
          ) : (
            <>
              <Text style={loginFormStyles.notice}>{intro}</Text>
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
    color: colors.textOnDark,
    backgroundColor: colors.success,
    fontSize: sp(18),
    padding: spacing.md,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
