import { useFormik, FormikProvider } from 'formik';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loginAction } from '@/actions/auth';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';
import type { AuthData } from '@/types/session';

import { LoginBookingForm } from './LoginBookingForm';

const initialValues: AuthData = { username: '', number: '', remember_me: true };

function validate(values: AuthData) {
  const errors: Partial<Record<keyof AuthData, string>> = {};
  if (!values.username) errors.username = 'Required';
  if (!values.number) errors.number = 'Required';
  return errors;
}

/** The booking sign-in, shown instead of the whole app while signed out. */
export function LoginBookingScreen() {
  const errorMessage = useSelector((state: RootState) => state.auth.errorMessage);
  const draft = useSelector((state: RootState) => state.auth.signInDraft);
  const dispatch = useDispatch<AppDispatch>();
  const form = useFormik<AuthData>({
    initialValues: draft ?? initialValues,
    validate,
    // Checked only when LOGIN is pressed.
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values, { setSubmitting }) => {
      void dispatch(
        loginAction({
          username: values.username,
          number: values.number,
          remember_me: values.remember_me,
        }),
      );
      setSubmitting(false);
    },
  });
  const { setValues, values } = form;
  // A booking that failed to load after its sign-in comes back as it was typed, unless the
  // customer has started typing again.
  useEffect(() => {
    if (draft && !values.username && !values.number) void setValues(draft, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when a draft arrives
  }, [draft]);

  return (
    <FormikProvider value={form}>
      <LoginBookingForm form={form} errorMessage={errorMessage} />
    </FormikProvider>
  );
}
