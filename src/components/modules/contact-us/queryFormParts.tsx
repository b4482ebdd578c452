import type { FormikProps } from 'formik';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SEND_FAILED } from '@/actions/assistance';
import { AppButton } from '@/components/partials/AppButton';
import { FormAlert } from '@/components/partials/FormAlert';
import { FormTextInput } from '@/components/partials/FormTextInput';
import type { PhoneLink } from '@/helpers/assistancePhones';
import type { SendResult } from '@/reducers/assistance';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';

import { SendFailedNotice } from './SendFailedNotice';
import { showsRequiredLine, type useFocusTracker } from './formBinding';

/** The red summary line over a form; it keeps its height while empty so the form does not jump. */
export function RequiredLine<V extends object>({ form }: { form: FormikProps<V> }) {
  return (
    <FormAlert
      style={styles.required}
      message={showsRequiredLine(form) ? 'Enter required fields' : ''}
    />
  );
}

/** The customer's query, a tall free-text field named "message". */
export function QueryField({
  label,
  focus,
}: {
  label: string;
  focus: ReturnType<ReturnType<typeof useFocusTracker>>;
}) {
  return (
    <FormTextInput
      name="message"
      label={label}
      placeholder="Query"
      multiline
      numberOfLines={10}
      inputStyle={styles.query}
      {...focus}
    />
  );
}

/** The send button, with the failure notice over it after a send that did not arrive. */
export function SendQueryButton({
  onSend,
  submitResult,
  failurePhone,
}: {
  onSend(): void;
  submitResult: SendResult;
  failurePhone: PhoneLink | null;
}) {
  return (
    <>
      {submitResult === SEND_FAILED && <SendFailedNotice phone={failurePhone} />}
      <AppButton title="SEND" onPress={onSend} />
    </>
  );
}

const styles = StyleSheet.create({
  required: { color: colors.error, fontSize: sp(16), minHeight: 20, marginBottom: 6 },
  query: { height: 100, textAlignVertical: 'top' },
});
