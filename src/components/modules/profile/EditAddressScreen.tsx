/*
 * Edits the address held on the profile, under the name of the first traveller. The container
 * fills a Formik form from the store and passes it to a form component that reads no store itself.
 * Submitting goes through the shared submit hook, which dispatches the update and reports back
 * whether saving failed.
 */
import { useFormik, type FormikProps } from 'formik';
import React from 'react';

import { updateProfileAddressAction, type AddressValues } from '@/actions/profile';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { Text } from '@/components/partials/Text';
import { personName } from '@/helpers/profile';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { ProfilePerson } from '@/types/profile';

import { frameStyles, ProfileFormFrame } from './ProfileFormFrame';
import type { ProfileNavigation } from './navigation';
import { useProfileSubmit } from './useProfileSubmit';
import { validateAddress } from './validation';

type Values = AddressValues & { ispermitted?: boolean };

/**
 * Drives the inputs from top to bottom. Each first entry must be a key of the form's values,
 * because the input finds its value by that name; the label doubles as the placeholder.
 */
const FIELDS = [
  ['addr1', 'Address line 1'],
  ['addr2', 'Address line 2'],
  ['addr3', 'Address line 3'],
  ['postcode', 'Postcode'],
] as const;

interface FormProps {
  form: FormikProps<Values>;
  /**
   * Undefined when the profile has no travellers; the name line must cope with that.
   */
  lead: ProfilePerson | undefined;
  saveFailed: boolean;
  onBack(): void;
}

export function EditAddressForm({ form, lead, saveFailed, onBack }: FormProps) {
  return (
    <ProfileFormFrame
      form={form}
      saveFailed={saveFailed}
      onBack={onBack}
      header={
        <>
          <Text variant="caption" tone="textLabel" style={frameStyles.label}>
            LEAD PASSENGER:
          </Text>
          <Text variant="heading">{personName(lead)}</Text>
        </>
      }
    >
      {FIELDS.map(([name, label]) => (
        <FormTextInput key={name} name={name} label={label} placeholder={label} />
      ))}
    </ProfileFormFrame>
  );
}

function EditAddressContainer({ navigation }: { navigation: ProfileNavigation }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.data);
  // The first entry of the list is taken as the lead passenger, so the order of `paxnames` matters
  // here.
  const lead = profile.paxnames?.[0];
  // The four address fields are picked by name, so `ispermitted`, which the form's values may also
  // carry, is not sent.
  const { saveFailed, onSubmit, onBack } = useProfileSubmit<Values>(
    navigation,
    'Edit address',
    ({ addr1, addr2, addr3, postcode }) =>
      dispatch(updateProfileAddressAction({ addr1, addr2, addr3, postcode })),
  );
  // Read when the form is first created. A later change of the profile in the store does not
  // overwrite what the user has typed, but neither does it appear in the fields.
  const form = useFormik<Values>({
    initialValues: {
      addr1: profile.addr1 ?? '',
      addr2: profile.addr2 ?? '',
      addr3: profile.addr3 ?? '',
      postcode: profile.postcode ?? '',
    },
    validate: validateAddress,
    onSubmit,
  });
  return <EditAddressForm form={form} lead={lead} saveFailed={saveFailed} onBack={onBack} />;
}

export const EditAddressScreen = ErrorBoundaryHOC('edit-address-page')(EditAddressContainer);
