/*
 * Connects the enquiry page to the store and owns its form. On mount it sets the title, clears the
 * last send result and asks for the opening hours; the selected values then go to QuilloView. A
 * valid submit dispatches the enquiry, and its outcome returns through the store as
 * `submitResult`, not through the form.
 */
import { useFormik } from 'formik';
import React from 'react';
import { shallowEqual } from 'react-redux';

import {
  checkHours,
  requestSendQuillo,
  sentQuilloResultAction,
  type QuilloValues,
} from '@/actions/quillo';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountLayoutEffect } from '@/components/partials/useMountEffect';
import { companyPhone } from '@/helpers/assistancePhones';
import { isEmail } from '@/helpers/text';
import type { RootState } from '@/reducers';
import { isProvisional } from '@/reducers/bookingFacts';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { BranchContact, LineKeyed } from '@/types/booking';

import { QuilloView, type BranchLine } from './QuilloView';
import type { AssistanceNavigation } from '../contact-us/navigation';

/**
 * Formik calls `onSubmit` only when this returns an empty object, so a field gets a key only when
 * it fails. `tel2` is optional and therefore not checked.
 */
export function validateQuillo(values: QuilloValues) {
  const errors: Partial<Record<keyof QuilloValues, string>> = {};
  if (!values.userEmail) errors.userEmail = 'Required';
  else if (!isEmail(values.userEmail)) {
    errors.userEmail = 'You have entered an incorrect email value';
  }
  if (!values.tel1) errors.tel1 = 'Required';
  if (!values.message) errors.message = 'Required';
  return errors;
}

/** Entry i of the list holds its record under "line" + i; entries without a number are skipped. */
export function branchLines(branchContact: LineKeyed<BranchContact>[] = []): BranchLine[] {
  // The number in the key is the position in the full list, so the list must not be filtered or
  // sorted beforehand. With telephone numbers under `line0` and `line2` but none under `line1`,
  // the result holds the first and third entries.
  return branchContact.flatMap((entry, i) => {
    const line = entry[`line${i}`];
    if (!line?.telno) return [];
    return [{ branch: line.branch ?? '', telno: line.telno }];
  });
}

/**
 * Builds a new object on each call, which is why it is read with `shallowEqual`. A fresh array or
 * object made in here would defeat that comparison, so the branch lines are worked out during
 * render instead.
 */
function selectInputs(state: RootState) {
  const booking = state.booking.booking;
  // Until an answer is stored, `hoursFormatted` is null, and the view then leaves the hours line
  // out.
  const hours = state.quillo.hourstilopen;
  return {
    userEmail: booking?.user_information?.email ?? '',
    tel1: booking?.user_information?.bookingAddress?.tel?.tel_01?.number ?? '',
    branchContact: booking?.consultant_information?.branchContact,
    submitResult: state.quillo.result,
    hoursFormatted: hours ? (hours.formatted ?? '') : null,
    officeOpen: state.booking.officeOpen,
    FIL: booking?.booking_information?.fil,
    faqCategory: state.faq.currentCategory,
    faqArea: state.faq.currentArea,
    phone: state.auth.userData?.companyData?.phone || companyPhone(state.auth.userData?.system),
  };
}

interface Props {
  navigation: AssistanceNavigation;
}

function QuilloContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectInputs, shallowEqual);

  // Before the first paint, so a confirmation from an earlier visit never flashes up.
  useMountLayoutEffect(() => {
    navigation.setParams({ title: isProvisional(inputs.FIL) ? 'Contact Us' : 'Quillo' });
    dispatch(sentQuilloResultAction(false));
    void dispatch(checkHours());
  });

  // Formik takes the initial values once, at mount, so a later change of the booking does not
  // overwrite what the customer has typed.
  const form = useFormik<QuilloValues>({
    initialValues: { userEmail: inputs.userEmail, tel1: inputs.tel1, message: '' },
    validate: validateQuillo,
    onSubmit: (values, helpers) => {
      void dispatch(
        requestSendQuillo(values, { category: inputs.faqCategory, area: inputs.faqArea }),
      );
      // The dispatch is not awaited, so the form is released at once, before the outcome is known.
      helpers.setSubmitting(false);
    },
  });

  return (
    <QuilloView
      form={form}
      fil={inputs.FIL}
      submitResult={inputs.submitResult}
      officeOpen={inputs.officeOpen}
      hoursFormatted={inputs.hoursFormatted}
      branches={branchLines(inputs.branchContact)}
      failurePhone={inputs.phone ? { text: inputs.phone, url: `tel:${inputs.phone}` } : null}
    />
  );
}

export const QuilloScreen = ErrorBoundaryHOC('quillo-form-page')(QuilloContainer);
