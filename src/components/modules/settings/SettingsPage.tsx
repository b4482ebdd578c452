/*
 * Connects the settings view to the store and the navigator. Three narrow selectors supply what is
 * shown; Create navigates, while Delete and Clear Cache dispatch actions whose store changes come
 * back through those selectors.
 */
import React from 'react';

import { deleteCacheFilesAction } from '@/actions/cachedFiles';
import { deleteBiometricCredentialsAction } from '@/actions/settings';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { SettingsView } from './SettingsView';

/** What the app keeps on the phone for the customer, and the way to remove it. */
export function SettingsPage({ navigation }: ModalScreenProps<'UserSettings'>) {
  const dispatch = useAppDispatch();
  // Selects the name alone, so the password stays out of the view; missing credentials become
  // null, which the view tests for.
  const credentialsName = useAppSelector(
    (state) => state.settings.biometrics.credentials?.username ?? null,
  );
  // Anything other than true, such as a value not yet set, counts as no sensor.
  const sensorAvailable = useAppSelector((state) => state.settings.biometrics.isAvailable === true);
  const cachedCount = useAppSelector((state) => state.cachedFiles.items.length);

  useMountEffect(() => {
    navigation.setParams({ title: 'Settings' });
  });

  return (
    <SettingsView
      credentialsName={credentialsName}
      sensorAvailable={sensorAvailable}
      cachedCount={cachedCount}
      onCreate={() => navigation.navigate('CreateBiometricCredentials')}
      onDelete={() => void dispatch(deleteBiometricCredentialsAction())}
      onClearCache={() => void dispatch(deleteCacheFilesAction())}
    />
  );
}
