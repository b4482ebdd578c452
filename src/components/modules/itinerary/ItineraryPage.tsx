import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadBookingAction, loadItineraryImages } from '@/actions/booking';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { itineraryModelOf } from '@/helpers/itinerary';
import { at, list, str } from '@/helpers/read';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';
import type { BookingRecord } from '@/types/booking';
import type { LiveFlight } from '@/types/liveFlight';

import { ItineraryView } from './ItineraryView';

export interface ItineraryNavigation {
  setParams(params: { title?: string }): void;
  navigate(name: string, params?: object): void;
  addListener?(event: 'focus', callback: () => void): () => void;
}

interface Props {
  navigation?: ItineraryNavigation;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

const hasItems = (booking: BookingRecord | null) =>
  list(at(booking, 'booking_itinerary', 'itinerary')).some(
    (day) => list(at(day, 'data')).length > 0,
  );

function ItineraryContainer({ navigation: given }: Props) {
  const own = useNavigation<ItineraryNavigation>();
  const navigation = given ?? own;
  const dispatch = useDispatch<AppDispatch>();
  const booking = useSelector((state: RootState) => state.booking.booking) as BookingRecord | null;
  const images = useSelector((state: RootState) => state.booking.itineraryImages);
  const imagesFetched = useSelector((state: RootState) => state.booking.itineraryImagesFetched);
  const connected = useSelector((state: RootState) => state.status.connected);
  const flights = useSelector((state: RootState) => state.flights.live) as LiveFlight[] | null;

  // Built once per booking record: a load replaces the record whole.
  const model = itineraryModelOf(booking);

  useEffect(() => {
    navigation.setParams({ title: 'Itinerary' });
    const unsubscribe = navigation.addListener?.('focus', () =>
      navigation.setParams({ title: 'Itinerary' }),
    );
    if (!imagesFetched && !images?.length && connected) void dispatch(loadItineraryImages());
    return unsubscribe;
    // Once per mount: a later mount while online asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReload = useCallback(() => dispatch(loadBookingAction(true)), [dispatch]);

  const info = booking?.booking_information;
  return (
    <ItineraryView
      view={model?.view ?? null}
      returnDeparture={model?.returnDeparture}
      firstFlightDepCity={model?.firstFlightDepCity}
      bookingHash={booking?.hash}
      destination={optionalText(info?.destination)}
      fil={optionalText(info?.fil)}
      dfiMenu={optionalText(info?.dfi_menu)}
      bookingNumber={optionalText(at(booking, 'user_information', 'bookingNumber'))}
      createdTime={str(at(booking, 'user_information', 'viewdate'))}
      allItemsDropped={hasItems(booking) && !model?.view.items.length}
      flights={flights}
      itineraryImages={images}
      navigation={navigation}
      onReload={onReload}
    />
  );
}

export const ItineraryPage = ErrorBoundaryHOC('itinerary-page')(ItineraryContainer);
