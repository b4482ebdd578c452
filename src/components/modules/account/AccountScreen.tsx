import React from 'react';

import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { useAppSelector } from '@/reducers/hooks';

import { AccountView } from './AccountView';
import { deriveAccountValues } from './accountValues';
import type { AccountNavigation } from './navigation';

interface Props {
  navigation: AccountNavigation;
}

function AccountContainer({ navigation }: Props) {
  // Worked out again at every store change; the hour and the expiry are not refreshed on a timer.
  const booking = useAppSelector((state) => state.booking);
  const auth = useAppSelector((state) => state.auth);
  const values = deriveAccountValues({ booking, auth }, new Date());

  // One subscription for the life of the screen.
  useMountEffect(() => {
    navigation.setParams({ title: 'Account' });
    return navigation.addListener('focus', () => navigation.setParams({ title: 'Account' }));
  });

  return <AccountView {...values} navigation={navigation} />;
}

export const AccountScreen = ErrorBoundaryHOC('account-page')(AccountContainer);
