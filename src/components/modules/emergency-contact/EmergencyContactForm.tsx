/*
 * Connects the insurance details form to the store. Starting values join the booking's owner with
 * the details held for that owner, Formik runs the validation and the save, and the view draws the
 * result. Because the values are read at mount, the details must be loaded before this component
 * is rendered.
 */
import { useFormik } from 'formik';
import React from 'react';
import { shallowEqual } from 'react-redux';

import { EmergencyContactAction } from '@/actions/emergencyContact';
import {
  belongsTo,
  contactOwner,
  DETAIL_FIELDS,
  type EmergencyContactRecord,
} from '@/helpers/emergencyContact';
import type { RootState } from '@/reducers';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { EmergencyContactFormView } from './EmergencyContactFormView';

/**
 * Blanks count as missing: "  " trims to nothing and gives the error, while the other fields may
 * stay empty.
 */
export function validateEmergencyContact(values: EmergencyContactRecord) {
  return values.insurer?.trim() ? {} : { insurer: 'Required' };
}

function selectStartingValues(state: RootState): EmergencyContactRecord {
  const booking = state.booking.booking;
  const owner = contactOwner(booking);
  // Shown only to the customer who saved them, whatever the slice holds.
  const held = state.emergencyContact.data;
  const data = held && belongsTo(held, owner) ? held : null;
  const details = Object.fromEntries(DETAIL_FIELDS.map((f) => [f, data?.[f] ?? '']));
  const result = state.emergencyContact.result;
  return {
    ...owner,
    ...(details as Pick<EmergencyContactRecord, (typeof DETAIL_FIELDS)[number]>),
    submitResult: typeof result === 'boolean' ? result : null,
  };
}

export function EmergencyContactForm() {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run; comparing field by field avoids a render after
  // unrelated store changes.
  const startingValues = useAppSelector(selectStartingValues, shallowEqual);
  const result = useAppSelector((state) => state.emergencyContact.result);
  const form = useFormik<EmergencyContactRecord>({
    // Taken once, when the form mounts.
    initialValues: startingValues,
    validate: validateEmergencyContact,
    onSubmit: async (values) => {
      await dispatch(EmergencyContactAction(values));
    },
  });
  return <EmergencyContactFormView form={form} saved={result === true} />;
}
