/*
 * Edits one traveller's passport, typed by hand or filled in from a photograph. The container
 * finds the traveller by the page's `id` parameter and sends a returned photograph to be scanned;
 * the result arrives through the store, not through the parameters. The inner form merges it with
 * the saved details, and a change in that merge resets the form. Leaving the page clears the
 * scanned data.
 */
import { useIsFocused } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import React, { useEffect, useMemo, useRef } from 'react';
import { useColorScheme } from 'react-native';

import {
  scanPassportDataAction,
  setScannedPassportDataAction,
  updateProfilePersonAction,
} from '@/actions/profile';
import { usePageParams } from '@/components/modules/media/routeParams';
import { AppButton } from '@/components/partials/AppButton';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { Text } from '@/components/partials/Text';
import { findPerson, personName, type FoundPerson } from '@/helpers/profile';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { spacing } from '@/theme/spacing';
import type { ProfilePerson, ScannedPassportData } from '@/types/profile';

import { DatePickerField } from './DatePickerField';
import { MissingPerson } from './MissingPerson';
import { frameStyles, ProfileFormFrame } from './ProfileFormFrame';
import type { ProfileNavigation } from './navigation';
import { useProfileSubmit } from './useProfileSubmit';
import { passportValuesToSend, validatePassport } from './validation';

interface Values {
  passport: string;
  /**
   * Text from the profile or from typing, or a Date once the picker has been used.
   */
  expiredate: unknown;
  nationality: string;
  issauth: string;
  pob: string;
  issuedate: unknown;
  /**
   * Not among the starting values, so it is undefined until something sets it.
   */
  ispermitted?: boolean;
}

/** The person's passport, with what a scan read in place of number and expiry. */
export function passportStartingValues(
  person: ProfilePerson,
  scanned: ScannedPassportData | null,
): Values {
  // Null and missing fields become empty text, which keeps the inputs controlled from the start.
  const values: Values = {
    passport: person.passport ?? '',
    expiredate: person.expiredate ?? '',
    nationality: person.nationality ?? '',
    issauth: person.issauth ?? '',
    pob: person.pob ?? '',
    issuedate: person.issuedate ?? '',
  };
  // A scan replaces both fields, even one it could not read: a scan with an expiry date but no
  // number leaves the number empty and does not fall back to the saved one. The other four fields
  // keep the person's values.
  if (scanned) {
    values.passport = scanned.passport ?? '';
    values.expiredate = scanned.expiredate ?? '';
  }
  return values;
}

interface FormProps {
  form: FormikProps<Values>;
  person: ProfilePerson;
  saveFailed: boolean;
  dark: boolean;
  onScan(): void;
  onBack(): void;
}

/**
 * Takes the form and its callbacks as props and reads no store, so it can be rendered with any
 * form state.
 */
export function AddPassportForm({ form, person, saveFailed, dark, onScan, onBack }: FormProps) {
  return (
    <ProfileFormFrame
      form={form}
      saveFailed={saveFailed}
      onBack={onBack}
      header={
        <>
          <Text variant="heading" style={frameStyles.centred}>
            {personName(person)}
          </Text>
          <AppButton
            title="SCAN PASSPORT"
            onPress={onScan}
            customContainerStyle={{ marginTop: spacing.md }}
          />
        </>
      }
    >
      <FormTextInput name="passport" label="Passport number" placeholder="Passport number" />
      <DatePickerField
        name="expiredate"
        label="Date Of Expiry"
        placeholder="Date Of Expiry"
        dark={dark}
      />
      <FormTextInput name="nationality" label="Nationality" placeholder="Nationality" />
      <FormTextInput name="issauth" label="Issuing Authority" placeholder="Issuing Authority" />
      <FormTextInput name="pob" label="Place Of Birth" placeholder="Place Of Birth" />
      <DatePickerField
        name="issuedate"
        label="Date Of Issue"
        placeholder="Date Of Issue"
        dark={dark}
      />
    </ProfileFormFrame>
  );
}

function PassportForm({
  navigation,
  found,
}: {
  navigation: ProfileNavigation;
  found: FoundPerson;
}) {
  const dispatch = useAppDispatch();
  const dark = useColorScheme() === 'dark';
  const scanned = useAppSelector((state) => state.profile.passportScannedData);
  // The memo is needed for more than speed. The effect below resets the form whenever this object
  // changes, so a new object on each render would wipe what the user is typing.
  const starting = useMemo(
    () => passportStartingValues(found.data, scanned),
    [found.data, scanned],
  );
  // The values go in as a shallow copy, so fields reassigned while preparing them do not alter the
  // form. The person's present record goes along as the second argument of the action.
  const { saveFailed, onSubmit, onBack } = useProfileSubmit<Values>(
    navigation,
    'Passport Details',
    (values) =>
      dispatch(updateProfilePersonAction(passportValuesToSend({ ...values }), found.data)),
  );
  // Formik takes `initialValues` on the first render and, without `enableReinitialize`, does not
  // load later ones into the fields. The effect below does that.
  const form = useFormik<Values>({ initialValues: starting, validate: validatePassport, onSubmit });

  // New starting values (another traveller, a new scan) start the form afresh.
  const { resetForm } = form;
  // True until the effect has run once. The form already holds the starting values then, so a
  // reset would be pointless.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Unsaved typing in every field is lost here, not just in the two that a scan fills.
    resetForm({ values: starting });
  }, [starting, resetForm]);

  return (
    <AddPassportForm
      form={form}
      person={found.data}
      saveFailed={saveFailed}
      dark={dark}
      onBack={onBack}
      onScan={() => navigation.navigate('CaptureImage', { return: 'AddPassport' })}
    />
  );
}

function AddPassportContainer({ navigation }: { navigation: ProfileNavigation }) {
  const dispatch = useAppDispatch();
  const params = usePageParams<'AddPassport'>();
  const focused = useIsFocused();
  const paxnames = useAppSelector((state) => state.profile.data.paxnames);
  // Keeps the same result while the list and the id are unchanged; the form's starting values
  // depend on `found.data`.
  const found = useMemo(() => findPerson(paxnames, params?.id), [paxnames, params?.id]);
  const file = params?.file;
  // Lets a scan that is still running ask whether the page is mounted. A ref passed through a
  // function gives the value at the time of asking, where a plain boolean would be frozen at
  // dispatch.
  const open = useRef(true);

  // A photograph from the camera is scanned once, when the page is back in view; the
  // parameter is then cleared so a later visit does not send the passport again.
  useEffect(() => {
    // `focused` is a dependency, so a file that arrives while the page is covered is picked up
    // when it regains focus.
    if (!focused || typeof file !== 'string' || !file) return;
    // Clearing the parameter runs the effect again, and that run stops at the check above because
    // null is not a string.
    navigation.setParams({ file: null });
    void dispatch(scanPassportDataAction(file, () => open.current));
  }, [focused, file, dispatch, navigation]);

  useEffect(() => {
    // Set again on each run, since React's strict mode runs an effect, its cleanup and the effect
    // once more in development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
      // Without this, the next traveller's form would start with the number and expiry date of
      // this scan.
      dispatch(setScannedPassportDataAction(null));
    };
  }, [dispatch]);

  // Has to come after all the hooks, which must run in the same order on every render.
  if (!found) return <MissingPerson navigation={navigation} title="Passport Details" />;
  return <PassportForm navigation={navigation} found={found} />;
}

export const AddPassportScreen = ErrorBoundaryHOC('add-passport-page')(AddPassportContainer);
