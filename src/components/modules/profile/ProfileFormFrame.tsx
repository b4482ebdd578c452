/*
 * Gives the profile forms a common body and puts the caller's Formik object in context, so that
 * the fields passed as children find their values by name. The caller owns the values, the
 * validation and the saving. The frame picks the one message to show, adds the permission switch
 * and starts the submit.
 */
import type { FormikProps } from 'formik';
import { FormikProvider } from 'formik';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { FormAlert, useFocusFirstError } from '@/components/partials/FormAlert';
import { FormSwitch } from '@/components/partials/FormSwitch';
import { KeyboardScrollView } from '@/components/partials/KeyboardScrollView';
import { PageLayout } from '@/components/partials/PageLayout';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { requiredMissing } from './validation';

/**
 * The switch is found by this exact text in the page tests, so a change of wording has to be made
 * there too.
 */
export const PERMISSION_LABEL =
  'I have permission of all travellers to update these details. All current and future bookings will be updated.';
export const SAVE_FAILED = 'Your changes could not be saved. Please try again.';

interface Props<V extends object> {
  /**
   * The values need a field called ispermitted for the switch, which the type parameter does not
   * demand.
   */
  form: FormikProps<V>;
  header: ReactNode;
  /** The last submit reached the server and was refused or lost. */
  saveFailed: boolean;
  onBack(): void;
  children: ReactNode;
}

/** The frame of the profile forms: header block, message line, fields, permission and buttons. */
export function ProfileFormFrame<V extends object>({
  form,
  header,
  saveFailed,
  onBack,
  children,
}: Props<V>) {
  // Missing fields come first, even if an earlier save failed. A failed save is told only while
  // nothing is being sent: after a refusal the message shows, pressing Submit again sets
  // isSubmitting and blanks it, and it comes back if saveFailed is still set when the attempt
  // ends.
  const message = requiredMissing(form.submitCount, form.errors)
    ? 'Enter required fields'
    : saveFailed && !form.isSubmitting
      ? SAVE_FAILED
      : '';
  const box = useFocusFirstError(form, saveFailed);
  // Submit is disabled while a submit runs, so a second press cannot send the same change twice;
  // Back stays usable. The arrow function around handleSubmit keeps the press event from reaching
  // Formik.
  return (
    <PageLayout>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>{header}</View>
        <FormikProvider value={form}>
          <View ref={box} style={styles.form}>
            <FormAlert style={styles.message} message={message} />
            {children}
            <FormSwitch
              name="ispermitted"
              label={PERMISSION_LABEL}
              labelStyle={styles.permission}
            />
            <AppButton
              title="Submit"
              disabled={form.isSubmitting}
              onPress={() => form.handleSubmit()}
              customContainerStyle={styles.button}
            />
            <AppButton
              title="Back"
              onPress={onBack}
              customContainerStyle={styles.button}
              customStyle={styles.back}
            />
          </View>
        </FormikProvider>
      </KeyboardScrollView>
    </PageLayout>
  );
}

/**
 * Exported because each form builds its own header block and needs the same look for its labels
 * and lines.
 */
export const frameStyles = StyleSheet.create({
  // Dark enough on the header's grey.
  label: { fontWeight: 'bold' },
  line: { marginTop: spacing.xs },
  centred: { textAlign: 'center' },
});

/**
 * The message keeps a minimum height even when empty, so the fields do not jump when a line of
 * text appears. The permission text takes the free width, which makes it wrap beside the switch.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.xxxl },
  header: { backgroundColor: colors.backgroundGrey, padding: 14 },
  form: { paddingHorizontal: spacing.md },
  message: { color: colors.error, fontSize: sp(16), minHeight: 22, marginVertical: spacing.sm },
  button: { marginHorizontal: 0, marginTop: spacing.md },
  back: { backgroundColor: colors.accentDark },
  permission: { flex: 1 },
});
