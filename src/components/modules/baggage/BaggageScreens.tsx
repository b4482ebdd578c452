import React from 'react';

import { PageLayout } from '@/components/partials/PageLayout';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { at } from '@/helpers/read';
import { useAppSelector } from '@/reducers/hooks';

import { CheckedBaggageView, HandBaggageView } from './BaggageViews';

interface Props {
  navigation?: { setParams(params: object): void };
}

function useBaggage(navigation: Props['navigation'], title: string) {
  // The title is set once, when the page opens.
  useMountEffect(() => {
    navigation?.setParams({ title });
  });
  const items = useAppSelector((state) => state.baggage.items);
  const passengerTypes = useAppSelector((state) =>
    at(state.booking.booking, 'booking_information', 'passenger_types'),
  );
  return { items, passengerTypes };
}

export function CheckedBaggageScreen({ navigation }: Props) {
  const props = useBaggage(navigation, 'Checked Baggage');
  return (
    <PageLayout>
      <CheckedBaggageView {...props} />
    </PageLayout>
  );
}

export function HandBaggageScreen({ navigation }: Props) {
  const props = useBaggage(navigation, 'Hand Baggage');
  return (
    <PageLayout>
      <HandBaggageView {...props} />
    </PageLayout>
  );
}
