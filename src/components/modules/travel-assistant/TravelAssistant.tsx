/*
 * Builds the travel assistant page as four swipeable slides. On mount it starts loading the
 * currency codes and the local info for the booking's cities, without waiting for either. The
 * local info arrives through the store, where a slide such as the weather one picks it up by
 * itself, so no data is passed down as props.
 */
import React from 'react';

import { loadCurrencyCodesAction, loadLocalInfoAction } from '@/actions/localTools';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { PageLayout } from '@/components/partials/PageLayout';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { PageScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { CurrencyConverterSlide } from './CurrencyConverterSlide';
import { PageSwiper } from './PageSwiper';
import { TimeZonesSlide } from './TimeZonesSlide';
import { TranslateSlide } from './TranslateSlide';
import { WeatherSlide } from './WeatherSlide';

/**
 * Names and slides are matched by position, so a change of order here needs the same change in the
 * children of PageSwiper.
 */
const SLIDES = ['Time Zones', 'Weather', 'Translate', 'Currency Converter'];

function TravelAssistantPage({ navigation }: PageScreenProps<'LocalTools'>) {
  const dispatch = useAppDispatch();
  // Either value may be undefined when no booking is held. Both are read for the load on mount,
  // and a later change to them does not start another one.
  const codes = useAppSelector((state) => state.booking.booking?.booking_information?.citylink);
  const itinerary = useAppSelector((state) => state.booking.booking?.booking_itinerary?.itinerary);

  // Both loads run once per visit.
  useMountEffect(() => {
    void dispatch(loadCurrencyCodesAction());
    void dispatch(loadLocalInfoAction(codes, itinerary));
    navigation.setParams({ title: 'Travel Assistant' });
    // The title is set again whenever the page regains focus. addListener returns its unsubscribe
    // function, which is handed back as the cleanup of the effect.
    return navigation.addListener('focus', () =>
      navigation.setParams({ title: 'Travel Assistant' }),
    );
  });

  return (
    <PageLayout>
      <PageSwiper names={SLIDES}>
        {[
          <TimeZonesSlide key="zones" />,
          <WeatherSlide key="weather" />,
          <TranslateSlide key="translate" />,
          <CurrencyConverterSlide key="currency" />,
        ]}
      </PageSwiper>
    </PageLayout>
  );
}

export const TravelAssistant = ErrorBoundaryHOC('travel-assistant')(TravelAssistantPage);
