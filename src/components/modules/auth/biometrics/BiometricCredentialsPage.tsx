/*
 * Asks for an email and password and passes them to the action that creates biometric credentials.
 * The page component owns the Formik state and the store access, and the form component only draws
 * what it is given. Server errors come back through auth.errorMessage in the store and share one
 * message line with the validation errors.
 */
import { FormikProvider, useFormik, type FormikProps } from 'formik';
import React from 'react';
import { Text, View } from 'react-native';

import { resetError } from '@/actions/session';
import { createBiometricCredentialsAction, type CredentialsValues } from '@/actions/settings';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { credentialsMessage, validateUserLogin } from '../login-user/credentials';
import { LoginButton, LoginFormMessage } from '../login-user/loginFormParts';
import { loginFormStyles as styles } from '../login-user/loginFormStyles';

interface FormProps {
  form: FormikProps<CredentialsValues>;
  errorMessage: string | null;
}

/**
 * The inputs find their values by field name, so this must be rendered inside a FormikProvider
 * that holds the same form.
 */
export function BiometricCredentialsForm({ form, errorMessage }: FormProps) {
  // Validation errors and the stored error go through one function, so a single text is shown even
  // when both exist.
  const message = credentialsMessage(form.errors, errorMessage);
  return (
    <PageBackground keyboardAware>
      <View style={styles.content}>
        <Text style={styles.notice}>Enter your credentials</Text>
        <LoginFormMessage message={message} />
        <FormTextInput name="username" type="email" label="Email" placeholder="Email" />
        <FormTextInput name="password" type="password" label="Password" placeholder="Password" />
        <LoginButton title="Submit" onPress={() => form.handleSubmit()} />
      </View>
    </PageBackground>
  );
}

/** Keeps e-mail credentials behind the sensor, once the server and the sensor accept them. */
export function BiometricCredentialsPage({
  navigation,
}: ModalScreenProps<'CreateBiometricCredentials'>) {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector((state) => state.auth.errorMessage ?? null);
  const form = useFormik<CredentialsValues>({
    initialValues: { username: '', password: '' },
    validate: validateUserLogin,
    onSubmit: (values, { setSubmitting }) => {
      // The action is not awaited. Submitting ends at once while the action may still be running,
      // and its outcome shows through the store or through the navigation object it is given.
      void dispatch(createBiometricCredentialsAction(values, navigation));
      setSubmitting(false);
    },
  });

  useMountEffect(() => {
    navigation.setParams({ title: 'Create Biometric Credentials' });
    // The error text lives in the shared auth state, so one stored before this page opened could
    // otherwise appear before anything is submitted.
    dispatch(resetError());
  });

  return (
    <FormikProvider value={form}>
      <BiometricCredentialsForm form={form} errorMessage={errorMessage} />
    </FormikProvider>
  );
}
