/*
 * Shows the contact details of one traveller for editing and sends the changes. The container
 * takes the id from the page parameters and looks the traveller up in the stored profile; without
 * a match it shows MissingPerson instead. Only with a match is PersonForm mounted, so the form's
 * initial values can rely on a traveller being there. PersonForm joins Formik with the shared
 * submit hook, and EditPersonForm only draws what it is given.
 */
import { useFormik, type FormikProps } from 'formik';
import React, { useMemo } from 'react';

import { updateProfilePersonAction } from '@/actions/profile';
import { usePageParams } from '@/components/modules/media/routeParams';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { Text } from '@/components/partials/Text';
import { findPerson, personName, showPersonDate, type FoundPerson } from '@/helpers/profile';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { MissingPerson } from './MissingPerson';
import { frameStyles, ProfileFormFrame } from './ProfileFormFrame';
import type { ProfileNavigation } from './navigation';
import { useProfileSubmit } from './useProfileSubmit';
import { validatePerson } from './validation';

interface Values {
  tel1: string;
  tel2: string;
  tel3: string;
  email: string;
  /**
   * Left out of the initial values, so it is undefined until the switch is used. Submitting in
   * that state sends nothing.
   */
  ispermitted?: boolean;
}

interface FormProps {
  form: FormikProps<Values>;
  found: FoundPerson;
  saveFailed: boolean;
  onBack(): void;
}

export function EditPersonForm({ form, found, saveFailed, onBack }: FormProps) {
  // The place in the traveller list decides the label: place 0 is the lead passenger, any later
  // place a companion.
  const { data, personIndex } = found;
  return (
    <ProfileFormFrame
      form={form}
      saveFailed={saveFailed}
      onBack={onBack}
      header={
        <>
          <Text variant="caption" tone="textLabel" style={frameStyles.label}>
            {personIndex === 0 ? 'LEAD PASSENGER:' : 'TRAVEL COMPANION'}
          </Text>
          <Text variant="heading">{personName(data)}</Text>
          <Text style={frameStyles.line}>Middle name</Text>
          <Text variant="heading">{data.middle ?? ''}</Text>
          <Text style={frameStyles.line}>Date of birth</Text>
          <Text variant="heading">{showPersonDate(data.dob)}</Text>
        </>
      }
    >
      <FormTextInput
        name="tel1"
        type="digits"
        label="Primary contact number"
        placeholder="Primary contact number"
      />
      <FormTextInput name="tel2" type="digits" label="Telephone 2" placeholder="Telephone 2" />
      <FormTextInput name="tel3" type="digits" label="Telephone 3" placeholder="Telephone 3" />
      <FormTextInput name="email" type="email" label="Email" placeholder="Email" />
    </ProfileFormFrame>
  );
}

function PersonForm({ navigation, found }: { navigation: ProfileNavigation; found: FoundPerson }) {
  const dispatch = useAppDispatch();
  // The action gets the edited fields and the traveller as loaded, so that details not on this
  // form, such as the passport, go along in the update.
  const { saveFailed, onSubmit, onBack } = useProfileSubmit<Values>(
    navigation,
    'Edit contact info',
    (values) => dispatch(updateProfilePersonAction({ ...values }, found.data)),
  );
  // Missing values become empty strings to keep the inputs controlled. Formik reads these values
  // once, so a profile reloaded while the page is open does not overwrite what has been typed.
  const form = useFormik<Values>({
    initialValues: {
      tel1: found.data.tel1 ?? '',
      tel2: found.data.tel2 ?? '',
      tel3: found.data.tel3 ?? '',
      email: found.data.email ?? '',
    },
    validate: validatePerson,
    onSubmit,
  });
  return <EditPersonForm form={form} found={found} saveFailed={saveFailed} onBack={onBack} />;
}

function EditProfileContainer({ navigation }: { navigation: ProfileNavigation }) {
  const id = usePageParams<'EditProfile'>()?.id;
  const paxnames = useAppSelector((state) => state.profile.data.paxnames);
  // Looked up again only when the list or the id changes, so other renders pass on the same
  // object.
  const found = useMemo(() => findPerson(paxnames, id), [paxnames, id]);
  if (!found) return <MissingPerson navigation={navigation} title="Edit contact info" />;
  return <PersonForm navigation={navigation} found={found} />;
}

export const EditProfileScreen = ErrorBoundaryHOC('edit-profile-page')(EditProfileContainer);
