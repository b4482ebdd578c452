/*
 * Builds the register and password reset screens from one factory, each described by its texts, a
 * selector and two thunks. Gaining focus sets the title, clears the stored result and empties the
 * form. A submit dispatches the send thunk, whose outcome reaches the page through the auth slice
 * and not through the form. The form component then shows either the error or the confirmation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import React, { useCallback } from 'react';

import {
  registerAction,
  resetPasswordAction,
  resetRegisterAction,
  resetResetPasswordAction,
  type EmailRequestValues,
} from '@/actions/register';
import type { PageNavigation } from '@/navigators/types';
import type { RootState } from '@/reducers';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { AppThunk } from '@/reducers/store';

import { EmailRequestForm } from './EmailRequestForm';

type Thunk = AppThunk<Promise<void>>;

interface PageSpec {
  title: string;
  intro: string;
  submitTitle: string;
  /**
   * Maps the page's own fields in the auth slice to one common shape, so the screen need not know
   * which page it is.
   */
  select(state: RootState): { errorMessage: string | null; done: boolean };
  send(values: EmailRequestValues): Thunk;
  clear(): Thunk;
}

type EmailRequestNavigation = Pick<
  PageNavigation<'Register' | 'ResetPassword'>,
  'setParams' | 'goBack'
>;

/**
 * Formik treats an empty object as valid. The text 'Required' just marks the field as invalid,
 * since the page shows its own wording.
 */
export function validateEmailRequest(values: EmailRequestValues) {
  return values.username ? {} : { username: 'Required' };
}

/**
 * Called at module level, once for each page, so the component keeps its identity. Calling it
 * during a render would make a new component type and remount the page.
 */
function emailRequestScreen(spec: PageSpec) {
  return function EmailRequestScreen({ navigation }: { navigation: EmailRequestNavigation }) {
    const dispatch = useAppDispatch();
    // The two fields are selected apart because select builds a new object on each call; selecting
    // that object itself would look like a change after every store update.
    const errorMessage = useAppSelector((state) => spec.select(state).errorMessage);
    const done = useAppSelector((state) => spec.select(state).done);
    const form = useFormik<EmailRequestValues>({
      initialValues: { username: '' },
      validate: validateEmailRequest,
      onSubmit: (values, { setSubmitting }) => {
        // The thunk is not awaited, so the form stops submitting at once and the page can be sent
        // again while a request is still running.
        void dispatch(spec.send({ username: values.username }));
        setSubmitting(false);
      },
    });
    // Taken out of the form so that the effect below need not depend on the form object. That
    // object is new on each render, and the effect would then wipe the text while it is typed.
    const { resetForm } = form;

    // Each time the page comes into focus it asks afresh.
    useFocusEffect(
      useCallback(() => {
        navigation.setParams({ title: spec.title });
        // Without this, a result from an earlier visit would show the confirmation straight away.
        void dispatch(spec.clear());
        resetForm();
      }, [navigation, dispatch, resetForm]),
    );

    return (
      <FormikProvider value={form}>
        <EmailRequestForm
          form={form}
          intro={spec.intro}
          submitTitle={spec.submitTitle}
          errorMessage={errorMessage}
          done={done}
          onBack={() => navigation.goBack()}
        />
      </FormikProvider>
    );
  };
}

export const RegisterScreen = emailRequestScreen({
  title: 'Register',
  intro:
    'Please register your email address for access to your previous bookings, view your profile or print your itinerary.',
  submitTitle: 'Register',
  // A missing error becomes null, and a result other than true counts as not done.
  select: (state) => ({
    errorMessage: state.auth.registerErrorMessage ?? null,
    done: state.auth.registerResult === true,
  }),
  send: registerAction,
  clear: resetRegisterAction,
});

export const ResetPasswordScreen = emailRequestScreen({
  title: 'Reset Password',
  intro: 'Please enter your email address and we will send you a link to reset your password',
  submitTitle: 'Reset',
  select: (state) => ({
    errorMessage: state.auth.resetPasswordErrorMessage ?? null,
    done: state.auth.resetPasswordResult === true,
  }),
  send: resetPasswordAction,
  clear: resetResetPasswordAction,
});
