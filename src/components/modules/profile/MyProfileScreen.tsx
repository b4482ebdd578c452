/*
 * Connects the stored profile to ProfileView. Opening the page sets the title and starts a load,
 * whose result comes back through the store. Deleting a passport takes the same way round, so the
 * view redraws from the store and not from the result of a call.
 */
import React from 'react';

import { deletePassportDataAction, loadProfileInfoAction } from '@/actions/profile';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { ProfileView } from './ProfileView';
import type { ProfileNavigation } from './navigation';

interface Props {
  navigation: ProfileNavigation;
}

function MyProfileContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.data);

  // Once per visit: coming back from an edit page shows the reload that the edit started.
  useMountEffect(() => {
    navigation.setParams({ title: 'My Profile' });
    // Not awaited: the page draws what the store holds now and redraws when the selector above
    // sees new data.
    void dispatch(loadProfileInfoAction());
  });

  return (
    <ProfileView
      profile={profile}
      navigation={navigation}
      onDeletePassport={(id) => void dispatch(deletePassportDataAction(id))}
      hasSettings
    />
  );
}

export const MyProfileScreen = ErrorBoundaryHOC('profile-page')(MyProfileContainer);
