import { useNavigation } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { resetError } from '@/actions/session';
import { biometricLoginAction } from '@/actions/settings';
import { tokenLoginAction, type UserLoginValues } from '@/actions/userLogin';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';

import { LoginUserForm } from './LoginUserForm';
import { validateUserLogin } from './credentials';

export interface AccountNavigation {
  setParams(params: { title: string }): void;
  navigate(name: 'Quillo' | 'Register' | 'ResetPassword'): void;
  goBack(): void;
}

const initialValues: UserLoginValues = { username: '', password: '' };

interface Props {
  /** The navigation of the route the page stands in; else that of the route it renders in. */
  navigation?: AccountNavigation;
}

/** The e-mail sign-in; also stands in for an account page until a token is held. */
export function LoginUserScreen({ navigation: given }: Props) {
  const own = useNavigation<AccountNavigation>();
  const navigation = given ?? own;
  const dispatch = useDispatch<AppDispatch>();
  const errorMessage = useSelector((state: RootState) => state.auth.errorMessage ?? null);

  const form = useFormik<UserLoginValues>({
    initialValues,
    validate: validateUserLogin,
    onSubmit: (values, { setSubmitting }) => {
      void dispatch(tokenLoginAction({ username: values.username, password: values.password }));
      setSubmitting(false);
    },
  });

  useEffect(() => {
    navigation.setParams({ title: 'Roamdeck Security' });
    dispatch(resetError());
    void dispatch(biometricLoginAction());
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
