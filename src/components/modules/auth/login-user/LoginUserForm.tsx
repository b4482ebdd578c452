/*
 * Lays out the e-mail sign-in page: a notice, one message, two fields and the buttons. It holds no
 * state: values, errors and submission belong to the Formik form of the parent, and leaving the
 * page goes through the callbacks. The fields receive a name but no value or change handler, and
 * the parent renders the form inside a FormikProvider.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { Text, View } from 'react-native';

import type { UserLoginValues } from '@/actions/userLogin';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';

import { credentialsMessage } from './credentials';
import { LoginButton, LoginFormMessage } from './loginFormParts';
import { loginFormStyles as styles } from './loginFormStyles';

interface Props {
  form: FormikProps<UserLoginValues>;
  errorMessage: string | null;
  onQuillo(): void;
  onRegister(): void;
  onResetPassword(): void;
}

export function LoginUserForm({
  form,
  errorMessage,
  onQuillo,
  onRegister,
  onResetPassword,
}: Props) {
  // Form errors win over the store's message. With the password empty, form.errors.password is
  // 'Required', so the customer reads 'Enter Username And Password' even if errorMessage still
  // holds an earlier failure. With neither present the message is null and LoginFormMessage
  // renders nothing.
  const message = credentialsMessage(form.errors, errorMessage);
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        <View style={styles.content}>
          <Text style={styles.notice}>
            At Kestrova we take your security very seriously. Your email address is used to
            associate your login with other bookings and to access your personal profile
            information. Please enter the email address
            <Text style={styles.bold}> associated with your bookings</Text> to access your previous
            bookings, print personal details or view your profile.
          </Text>
          <Text style={styles.notice}>
            If you have any problems please contact us via{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={onQuillo}>
              Quillo
            </Text>
          </Text>
          <LoginFormMessage message={message} />
          <FormTextInput name="username" type="email" label="Email" placeholder="Email" />
          <FormTextInput
            name="password"
            type="password"
            label="Password"
            placeholder="Password"
            returnKeyType="go"
            onSubmitEditing={() => form.handleSubmit()}
          />
          <LoginButton title="Login" onPress={() => form.handleSubmit()} />
          <LoginButton title="Register" onPress={onRegister} tone="secondary" />
          <LoginButton title="Reset Password" onPress={onResetPassword} tone="reset" />
        </View>
      </PageBackground>
    </PageLayout>
  );
}
