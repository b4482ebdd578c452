/*
 * Connects the store, the route and the itinerary view. The booking record is turned into a
 * display model, and the view receives that model together with a few raw fields, the live flights
 * and a phone number. On mount it sets the tab title and, if needed, requests the header pictures;
 * a reload goes through an action whose result becomes the notice shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { loadItineraryImages, refreshItineraryAction } from '@/actions/booking';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { companyPhone } from '@/helpers/assistancePhones';
import { itineraryModelOf } from '@/helpers/itinerary';
import type { BookingTabsParamList, TabNavigation } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { BookingRecord } from '@/types/booking';

import { ItineraryView } from './ItineraryView';

/**
 * Narrowed to the three methods used here and in the view, so a caller need not supply a full
 * navigation object.
 */
export type ItineraryNavigation = Pick<
  TabNavigation<'Itinerary'>,
  'setParams' | 'navigate' | 'addListener'
>;

interface Props {
  navigation: ItineraryNavigation;
}

const hasItems = (booking: BookingRecord | null) =>
  !!booking?.booking_itinerary?.itinerary?.some((day) => !!day.data?.length);

function ItineraryContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.booking.booking);
  const images = useAppSelector((state) => state.booking.itineraryImages);
  const imagesFetched = useAppSelector((state) => state.booking.itineraryImagesFetched);
  const connected = useAppSelector((state) => state.status.connected);
  const flights = useAppSelector((state) => state.flights.live);
  // The first number that is not empty wins: the booking's contact, the user's company, then the
  // one for the system. With || an empty text is passed over as well, which ?? would let through.
  const travelCentrePhone = useAppSelector(
    (state) =>
      state.booking.booking?.user_information?.bkgcontacts?.[0]?.line0?.telno ||
      state.auth.userData?.companyData?.phone ||
      companyPhone(state.auth.userData?.system),
  );

  // Built once per booking record: a load replaces the record whole.
  const model = itineraryModelOf(booking);

  // Setting the title it already has would draw every navigator again, at every return.
  const { params } = useRoute<RouteProp<BookingTabsParamList, 'Itinerary'>>();
  // The focus listener is registered once and would keep seeing the parameters of the first
  // render. The ref, updated after every render, gives it the current title.
  const title = useRef(params?.title);
  useEffect(() => {
    title.current = params?.title;
  });

  // Once per mount: a later mount while online asks again.
  useMountEffect(() => {
    const setTitle = () => {
      if (title.current !== 'Itinerary') navigation.setParams({ title: 'Itinerary' });
    };
    setTitle();
    const unsubscribe = navigation.addListener('focus', setTitle);
    // Not awaited, so the title and the listener do not depend on how the request ends.
    if (!imagesFetched && !images?.length && connected) void dispatch(loadItineraryImages());
    return unsubscribe;
  });

  const [notice, setNotice] = useState<string | null>(null);
  // Clears the old notice before the request, so it does not stand beside a reload in progress.
  // The action's result is then stored, null meaning nothing to say.
  const onReload = useCallback(async () => {
    setNotice(null);
    setNotice(await dispatch(refreshItineraryAction()));
  }, [dispatch]);

  const info = booking?.booking_information;
  return (
    <ItineraryView
      view={model?.view ?? null}
      returnDeparture={model?.returnDeparture}
      firstFlightDepCity={model?.firstFlightDepCity}
      bookingHash={booking?.hash}
      destination={info?.destination}
      fil={info?.fil}
      dfiMenu={info?.dfi_menu}
      bookingNumber={booking?.user_information?.bookingNumber}
      createdTime={booking?.user_information?.viewdate ?? ''}
      allItemsDropped={hasItems(booking) && !model?.view.items.length}
      flights={flights}
      travelCentrePhone={travelCentrePhone}
      itineraryImages={images}
      navigation={navigation}
      onReload={onReload}
      notice={notice}
    />
  );
}

export const ItineraryPage = ErrorBoundaryHOC('itinerary-page')(ItineraryContainer);
