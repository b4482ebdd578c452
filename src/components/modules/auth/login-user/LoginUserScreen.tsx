/*
 * Owns the state of the e-mail sign-in page and connects LoginUserForm to the store and the
 * navigation. Submitting dispatches the token sign-in; its failure comes back through
 * state.auth.errorMessage, not through Formik.
 */
import { FormikProvider, useFormik } from 'formik';
import React from 'react';

import { resetError } from '@/actions/session';
import { biometricLoginAction } from '@/actions/settings';
import { tokenLoginAction, type UserLoginValues } from '@/actions/userLogin';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { LoginUserForm } from './LoginUserForm';
import { validateUserLogin } from './credentials';
import { type AccountNavigation } from '../../account/navigation';

const initialValues: UserLoginValues = { username: '', password: '' };

interface Props {
  /** The navigation of the route the page stands in. */
  navigation: AccountNavigation;
}

/** The e-mail sign-in; also stands in for an account page until a token is held. */
export function LoginUserScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector((state) => state.auth.errorMessage ?? null);

  const form = useFormik<UserLoginValues>({
    initialValues,
    validate: validateUserLogin,
    onSubmit: (values, { setSubmitting }) => {
      void dispatch(tokenLoginAction({ username: values.username, password: values.password }));
      // The dispatch is not awaited, so Formik's submitting flag drops at once and does not tell
      // whether the request is still running.
      setSubmitting(false);
    },
  });

  useMountEffect(() => {
    navigation.setParams({ title: 'Roamdeck Security' });
    // Runs before the biometric sign-in starts, so that a message from that attempt is not wiped
    // along with the old one.
    dispatch(resetError());
    void dispatch(biometricLoginAction());
  });

  return (
    <FormikProvider value={form}>
      <LoginUserForm
        form={form}
        errorMessage={errorMessage}
        onQuillo={() => navigation.navigate('Quillo')}
        onRegister={() => navigation.navigate('Register')}
        onResetPassword={() => navigation.navigate('ResetPassword')}
      />
    </FormikProvider>
  );
}
