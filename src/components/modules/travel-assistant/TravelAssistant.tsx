import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadCurrencyCodesAction, loadLocalInfoAction } from '@/actions/localTools';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { PageLayout } from '@/components/partials/PageLayout';
import { at } from '@/helpers/read';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';

import { CurrencyConverterSlide } from './CurrencyConverterSlide';
import { PageSwiper } from './PageSwiper';
import { TimeZonesSlide } from './TimeZonesSlide';
import { TranslateSlide } from './TranslateSlide';
import { WeatherSlide } from './WeatherSlide';

interface TitleNavigation {
  setParams(params: { title: string }): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

const SLIDES = ['Time Zones', 'Weather', 'Translate', 'Currency Converter'];

function TravelAssistantPage({ navigation: given }: { navigation?: TitleNavigation }) {
  const own = useNavigation<TitleNavigation>();
  const navigation = given ?? own;
  const dispatch = useDispatch<AppDispatch>();
  const codes = useSelector((state: RootState) =>
    at(state.booking.booking, 'booking_information', 'citylink'),
  );
  const itinerary = useSelector((state: RootState) =>
    at(state.booking.booking, 'booking_itinerary', 'itinerary'),
  );

  useEffect(() => {
    void dispatch(loadCurrencyCodesAction());
    void dispatch(loadLocalInfoAction(codes, itinerary));
    navigation.setParams({ title: 'Travel Assistant' });
    return navigation.addListener('focus', () =>
      navigation.setParams({ title: 'Travel Assistant' }),
    );
    // Both loads run once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
