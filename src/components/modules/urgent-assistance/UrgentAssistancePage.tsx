/*
 * Connects the urgent assistance form to the store and to Formik, and leaves the drawing to
 * `UrgentAssistanceView`. Store values read by `selectInputs` prefill the form and decide which
 * phone numbers and chat link are offered. A submit that passes `validateAssistance` dispatches
 * the request, and its outcome comes back through `state.assistance.result`, not through Formik.
 * That result outlives the screen, so it is reset on mount.
 */
import { useFormik } from 'formik';
import React from 'react';
import { shallowEqual } from 'react-redux';

import {
  requestSendAssistance,
  sentAssistanceResultAction,
  type AssistanceValues,
} from '@/actions/assistance';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountLayoutEffect } from '@/components/partials/useMountEffect';
import { chatLink, urgentPhoneLink } from '@/helpers/assistancePhones';
import { isEmail } from '@/helpers/text';
import type { RootState } from '@/reducers';
import { typedBookingNumberOf } from '@/reducers/bookingFacts';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { UrgentAssistanceView } from './UrgentAssistanceView';
import type { AssistanceNavigation } from '../contact-us/navigation';

/**
 * Formik calls `onSubmit` only when the returned object is empty, so a key is set only for a field
 * in error.
 */
export function validateAssistance(values: AssistanceValues) {
  const errors: Partial<Record<keyof AssistanceValues, string>> = {};
  if (!values.email) errors.email = 'Required';
  else if (!isEmail(values.email)) errors.email = 'You have entered an incorrect email value';
  if (!values.name) errors.name = 'Required';
  if (!values.tel) errors.tel = 'Required';
  if (!values.message) errors.message = 'Required';
  return errors;
}

function selectInputs(state: RootState) {
  const booking = state.booking.booking;
  const user = booking?.user_information;
  return {
    username: state.auth.authData?.username ?? '',
    number: typedBookingNumberOf(state),
    name: user?.names?.[0] ?? '',
    email: user?.email ?? '',
    tel: user?.bookingAddress?.tel?.tel_01?.number ?? '',
    site: booking?.booking_information?.booking_site,
    departed: booking?.booking_information?.departed,
    companyPhone: state.auth.userData?.companyData?.phone ?? '',
    submitResult: state.assistance.result,
  };
}

interface Props {
  navigation: AssistanceNavigation;
}

function UrgentAssistanceContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run; compared by reference, every store change would
  // render the page again.
  const inputs = useAppSelector(selectInputs, shallowEqual);

  // Before the first paint, so a confirmation from an earlier visit never flashes up.
  // Once per visit, whatever the navigation object does later.
  useMountLayoutEffect(() => {
    navigation.setParams({ title: 'Urgent assistance' });
    // A request sent on an earlier visit must not hide the form now.
    dispatch(sentAssistanceResultAction(false));
  });

  // Without `enableReinitialize`, Formik keeps what has been typed when the store values behind
  // the prefill change later.
  const form = useFormik<AssistanceValues>({
    initialValues: { name: inputs.name, email: inputs.email, tel: inputs.tel, message: '' },
    validate: validateAssistance,
    // The request is not awaited and no promise is returned, so Formik would stay in its
    // submitting state without `setSubmitting(false)`.
    onSubmit: (values, helpers) => {
      void dispatch(requestSendAssistance(values));
      helpers.setSubmitting(false);
    },
  });

  const phone = urgentPhoneLink(inputs.site, inputs.departed);
  // An empty company number gives null, not a link with a bare `tel:`.
  const fallbackPhone = inputs.companyPhone
    ? { text: inputs.companyPhone, url: `tel:${inputs.companyPhone}` }
    : null;
  return (
    <UrgentAssistanceView
      form={form}
      submitResult={inputs.submitResult}
      phone={phone}
      failurePhone={phone ?? fallbackPhone}
      chatUrl={inputs.site === 'com' ? chatLink(inputs.username, inputs.number) : null}
    />
  );
}

export const UrgentAssistancePage = ErrorBoundaryHOC('assistance-page')(UrgentAssistanceContainer);
