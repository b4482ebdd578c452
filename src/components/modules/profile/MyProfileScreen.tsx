import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { deletePassportDataAction, loadProfileInfoAction } from '@/actions/profile';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';
import type { ProfileData } from '@/types/profile';

import { ProfileView } from './ProfileView';
import { useProfileNavigation, type ProfileNavigation } from './navigation';

interface Props {
  navigation?: ProfileNavigation;
}

function MyProfileContainer({ navigation: given }: Props) {
  const navigation = useProfileNavigation(given);
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.profile.data) as ProfileData;

  // Once per visit: coming back from an edit page shows the reload that the edit started.
  useEffect(() => {
    navigation.setParams({ title: 'My Profile' });
    void dispatch(loadProfileInfoAction());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
