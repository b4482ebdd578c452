/*
 * Connects the checked and hand baggage pages to the store. One hook sets the page title and reads
 * the loaded baggage items and the booking's passenger types, and each screen spreads the result
 * into its view inside the page layout. Loading the items is not started here.
 */
import React from 'react';

import { PageLayout } from '@/components/partials/PageLayout';
import { useTitle } from '@/components/partials/useTitle';
import type { AppNavigation, PageScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/reducers/hooks';

import { CheckedBaggageView, HandBaggageView } from './BaggageViews';

/**
 * The returned keys match the props of both views, so the screens can spread them; renaming one
 * means renaming the prop.
 */
function useBaggage(navigation: Pick<AppNavigation, 'setParams'>, title: string) {
  useTitle(navigation, title);
  const items = useAppSelector((state) => state.baggage.items);
  // Without a booking, or without its information part, this gives undefined, which the views
  // accept.
  const passengerTypes = useAppSelector(
    (state) => state.booking.booking?.booking_information?.passenger_types,
  );
  return { items, passengerTypes };
}

export function CheckedBaggageScreen({ navigation }: PageScreenProps<'CheckedBaggage'>) {
  const props = useBaggage(navigation, 'Checked Baggage');
  return (
    <PageLayout>
      <CheckedBaggageView {...props} />
    </PageLayout>
  );
}

export function HandBaggageScreen({ navigation }: PageScreenProps<'HandBaggage'>) {
  const props = useBaggage(navigation, 'Hand Baggage');
  return (
    <PageLayout>
      <HandBaggageView {...props} />
    </PageLayout>
  );
}
