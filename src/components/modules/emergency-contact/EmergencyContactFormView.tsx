/*
 * Draws the insurance details form, or a confirmation in its place once the details are saved. The
 * parent owns the form state; this view binds inputs to it by name, shows one summary line for
 * failed validation and offers Save and Reset. Save goes through the form's submit handler, while
 * Reset bypasses the form and dispatches an action of its own.
 */
import { FormikProvider, type FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resetData } from '@/actions/emergencyContact';
import { AppButton } from '@/components/partials/AppButton';
import { Confirmation } from '@/components/partials/Confirmation';
import { FormAlert, useFocusFirstError } from '@/components/partials/FormAlert';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import type { EmergencyContactRecord } from '@/helpers/emergencyContact';
import { useAppDispatch } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { showsRequiredLine, useFocusTracker } from '../contact-us/formBinding';

interface Props {
  form: FormikProps<EmergencyContactRecord>;
  /**
   * True replaces the whole form, inputs and buttons included, with the confirmation text.
   */
  saved: boolean;
}

export function EmergencyContactFormView({ form, saved }: Props) {
  const dispatch = useAppDispatch();
  // One tracker serves the six inputs, so at most one of them counts as focused. Each call returns
  // the focus flag and the two handlers that are spread onto an input.
  const focus = useFocusTracker();
  const box = useFocusFirstError(form);
  // The inputs receive no values directly: the provider supplies the form, and each name must
  // match a key of the record or its text is not saved. With an empty insurer, a press on Save
  // raises the submit count to 1 and leaves one error, so the summary line appears; typing an
  // insurer clears the error and the line with it. Save is disabled while a submit runs, so a
  // second press cannot start a second write. Reset leaves the typed values alone and relies on
  // its action to change the store.
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        {saved ? (
          <Confirmation style={styles.saved} text="Your details have been updated." />
        ) : (
          <View ref={box} style={styles.body}>
            <View style={styles.block}>
              <FormikProvider value={form}>
                <FormTextInput
                  name="insurer"
                  label="Name of insurer"
                  placeholder="Enter name of insurer"
                  autoCapitalize="words"
                  {...focus('insurer')}
                />
                <FormTextInput
                  name="policyNumber"
                  label="Your insurance policy number"
                  placeholder="Enter your insurance policy number"
                  autoCapitalize="characters"
                  {...focus('policyNumber')}
                />
                <FormTextInput
                  name="insurerContact"
                  label="Your insurance emergency contact number"
                  placeholder="Insurance emergency contact number"
                  keyboardType="number-pad"
                  {...focus('insurerContact')}
                />
                {(
                  [
                    ['kin', 'Next of Kin Name & Contact Details'],
                    ['gp', 'GP Contact Details'],
                    ['notes', 'Optional Notes'],
                  ] as const
                ).map(([name, label]) => (
                  <FormTextInput
                    key={name}
                    name={name}
                    label={label}
                    multiline
                    numberOfLines={4}
                    autoCapitalize="sentences"
                    inputStyle={styles.lines}
                    {...focus(name)}
                  />
                ))}
              </FormikProvider>
            </View>
            <FormAlert
              style={showsRequiredLine(form) ? styles.required : undefined}
              message={showsRequiredLine(form) ? 'Enter required fields' : ''}
            />
            <View style={styles.buttons}>
              <AppButton
                title="Save"
                onPress={() => form.handleSubmit()}
                disabled={form.isSubmitting}
                customContainerStyle={styles.button}
              />
              <AppButton
                title="Reset"
                onPress={() => dispatch(resetData())}
                customContainerStyle={styles.button}
                customStyle={styles.reset}
              />
            </View>
          </View>
        )}
      </PageBackground>
    </PageLayout>
  );
}

/**
 * The tall boxes need the top alignment, since Android otherwise centres the text vertically in
 * the 150-point height. The summary line's style, with its top margin, is applied just while there
 * is a message, so an empty line takes none of that space.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.md, paddingBottom: spacing.xxxl },
  block: { backgroundColor: colors.backgroundGrey, borderRadius: 6, padding: spacing.md },
  lines: { height: 150, textAlignVertical: 'top', paddingTop: spacing.sm },
  required: { color: colors.error, fontSize: sp(16), marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: spacing.lg },
  button: { flex: 1, marginHorizontal: 6 },
  reset: { backgroundColor: colors.danger },
  saved: {
    marginTop: spacing.xxxl,
    textAlign: 'center',
    fontSize: sp(19),
    color: colors.mutedOnWhite,
  },
});
