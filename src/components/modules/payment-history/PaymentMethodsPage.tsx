/*
 * Works out which market's payment instructions apply to the booking's site and shows them under a
 * fixed title. The title is set on mount and again on each focus.
 */
import React from 'react';

import { useMountEffect } from '@/components/partials/useMountEffect';
import { methodsMarket } from '@/helpers/paymentHistory';
import { bookingSiteOf } from '@/reducers/bookingFacts';
import { useAppSelector } from '@/reducers/hooks';

import { PaymentMethodsView } from './PaymentMethodsView';
import type { AccountNavigation } from '../account/navigation';

export function PaymentMethodsPage({ navigation }: { navigation: AccountNavigation }) {
  const market = useAppSelector((state) => methodsMarket(bookingSiteOf(state)));
  // One subscription for the life of the screen.
  useMountEffect(() => {
    navigation.setParams({ title: 'Payment Methods' });
    // Returns what `addListener` gives, which in React Navigation is the function that removes the
    // listener.
    return navigation.addListener('focus', () =>
      navigation.setParams({ title: 'Payment Methods' }),
    );
  });
  return <PaymentMethodsView market={market} />;
}
