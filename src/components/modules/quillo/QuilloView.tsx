/*
 * Lays out the enquiry page from its props. The booking's `fil` decides what appears: the query
 * form for a confirmed booking, the branch numbers for a provisional one. A successful send
 * replaces the form with a confirmation; after any other result the form stays, and its send
 * button is given the result and the number to call.
 */
import { FormikProvider, type FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuilloValues } from '@/actions/quillo';
import { AppButton } from '@/components/partials/AppButton';
import { Confirmation } from '@/components/partials/Confirmation';
import { useFocusFirstError } from '@/components/partials/FormAlert';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import type { PhoneLink } from '@/helpers/assistancePhones';
import { urlOpener } from '@/platform/openUrl';
import type { SendResult } from '@/reducers/assistance';
import { isConfirmed, isProvisional } from '@/reducers/bookingFacts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { BookingInformation } from '@/types/booking';

import { useFocusTracker } from '../contact-us/formBinding';
import { QueryField, RequiredLine, SendQueryButton } from '../contact-us/queryFormParts';

/**
 * `branch` can be an empty text, but `telno` is filled when the line comes from `branchLines`,
 * which drops entries without a number.
 */
export interface BranchLine {
  branch: string;
  telno: string;
}

interface Props {
  form: FormikProps<QuilloValues>;
  fil: BookingInformation['fil'];
  /**
   * Only the exact value true counts as sent.
   */
  submitResult: SendResult;
  /**
   * Undefined means not known, and then neither the open nor the closed heading is shown.
   */
  officeOpen: boolean | undefined;
  /**
   * Null means the hours are not known; the closed heading then stands alone.
   */
  hoursFormatted: string | null;
  branches: BranchLine[];
  /**
   * Null when no number was found for the customer's company.
   */
  failurePhone: PhoneLink | null;
}

/**
 * FormBlock is rendered whatever the booking's state, because it decides for itself between
 * confirmation, form and nothing. BranchBlock is chosen here.
 */
export function QuilloView(props: Props) {
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        <FormBlock {...props} />
        {isProvisional(props.fil) && <BranchBlock {...props} />}
      </PageBackground>
    </PageLayout>
  );
}

function FormBlock({ form, fil, submitResult, failurePhone }: Props) {
  // Both hooks have to run before the early returns below. The block can switch from form to
  // confirmation while mounted, and React needs the same hooks in the same order on each render.
  const focus = useFocusTracker();
  const box = useFocusFirstError(form);
  // Tested before the booking's state, so a result of true shows the confirmation whatever `fil`
  // holds.
  if (submitResult === true) {
    return <Confirmation style={styles.submitted} text="Your query has been submitted." />;
  }
  if (!isConfirmed(fil)) return null;
  // The inputs receive a name or a focus binding but no form, so they belong inside
  // FormikProvider. RequiredLine is handed the form directly and can stand outside it.
  return (
    <View ref={box} style={styles.form}>
      <RequiredLine form={form} />
      <FormikProvider value={form}>
        <FormTextInput
          name="tel1"
          type="digits"
          label="Preferred Tel"
          placeholder="Preferred Tel"
          {...focus('tel1')}
        />
        <FormTextInput
          name="tel2"
          type="digits"
          label="2nd Tel"
          placeholder="2nd Tel"
          {...focus('tel2')}
        />
        <FormTextInput
          name="userEmail"
          type="email"
          label="Email Address"
          placeholder="Email Address"
          {...focus('userEmail')}
        />
        <QueryField label="Query" focus={focus('message')} />
      </FormikProvider>
      <SendQueryButton
        onSend={() => form.handleSubmit()}
        submitResult={submitResult}
        failurePhone={failurePhone}
      />
    </View>
  );
}

/**
 * Comparing strictly with true and false keeps the unknown state apart: a plain falsy test would
 * announce closed offices while `officeOpen` is still undefined. The numbers are listed in all
 * three cases. Two branches sharing a number still get distinct keys, because the index comes
 * first, as in `0-123` and `1-123`. If a phone link cannot be opened, the rejection is swallowed
 * and the page stays as it is.
 */
function BranchBlock({ officeOpen, hoursFormatted, branches }: Props) {
  return (
    <View style={styles.branches}>
      {officeOpen === true && (
        <Text variant="title" tone="textSoft" style={styles.heading}>
          Got a query?
        </Text>
      )}
      {officeOpen === false && (
        <>
          <Text variant="title" tone="textSoft" style={styles.heading}>
            Our offices are now closed.
          </Text>
          {hoursFormatted !== null && (
            <Text
              variant="bodyLarge"
              tone="textSoft"
              style={styles.text}
            >{`We open again in${hoursFormatted}`}</Text>
          )}
        </>
      )}
      <Text variant="bodyLarge" tone="textSoft" style={styles.text}>
        Please call us on one of the numbers below.
      </Text>
      {branches.map((line, i) => (
        <View key={`${i}-${line.telno}`} style={styles.branch}>
          <Text variant="title" tone="textSoft" style={styles.heading}>
            {line.branch}
          </Text>
          <AppButton
            title={line.telno}
            onPress={() => void urlOpener.open(`tel:${line.telno}`).catch(() => undefined)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Where a style has both `paddingVertical` and `paddingBottom`, the specific one wins at the lower
 * edge: the form gets `lg` above and `xxxl` below.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.md, paddingVertical: spacing.lg, paddingBottom: spacing.xxxl },
  submitted: {
    marginTop: spacing.xxxl,
    textAlign: 'center',
    fontSize: sp(19),
    color: colors.mutedOnWhite,
  },
  branches: { alignItems: 'stretch', paddingVertical: spacing.xl, paddingBottom: spacing.xxxl },
  heading: { textAlign: 'center', marginVertical: spacing.sm },
  text: { textAlign: 'center', marginVertical: 6 },
  branch: { marginBottom: spacing.md },
});
