/*
 * Draws the home screen as a greeting followed by rows that open other pages. One selector turns
 * the store and the clock into a flat set of props, and these decide which rows appear and what
 * the panel row says. Without a connection, the rows that need one are left out. On opening, the
 * page makes sure it has its title and then asks whether the office is open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { officeOpen } from '@/actions/booking';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { OfflineBanner } from '@/components/partials/OfflineBanner';
import { PageLayout } from '@/components/partials/PageLayout';
import { VideoLink } from '@/components/partials/VideoLink';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { config } from '@/config';
import { getPanelType, mapFirstFlightTimeFromState, type PanelType } from '@/helpers/home';
import { isUrgentCheck } from '@/helpers/tripWindows';
import type { PageNavigation, PagesStackParamList } from '@/navigators/types';
import type { RootState } from '@/reducers';
import { isProvisional } from '@/reducers/bookingFacts';
import { useAppDispatch, useAppSelector, useAppStore } from '@/reducers/hooks';

import { GreetingPanel } from './GreetingPanel';
import { IntroVideoGate } from './IntroVideoGate';
import { MenuRow } from './MenuRow';
import { panelRow, type PanelRow } from './homeRows';

export interface HomeProps {
  /**
   * Null means no booking is held and nothing is drawn; an empty string means a booking without a
   * number, and the page still draws.
   */
  bookingNumber: string | null;
  FIL: string;
  connected: boolean;
  firstFlightTime?: string;
  /**
   * Held as text, not a boolean: only the exact value 'true' swaps the row of all bookings for the
   * welcome video.
   */
  newToKestrova: string;
  isUrgent: boolean | undefined;
  panelThreeType: PanelType;
}

// The trip windows and the panel are read against the clock each time the store changes.
export function selectHomeProps(state: RootState, now: Date = new Date()): HomeProps {
  // The result is a new object on every call, so the page compares it field by field with
  // shallowEqual. The clock is a parameter, so one reading serves both the urgency check and the
  // panel.
  const booking = state.booking.booking;
  const info = booking?.booking_information;
  return {
    bookingNumber: booking ? (booking.user_information?.bookingNumber ?? '') : null,
    FIL: info?.fil ?? '',
    connected: state.status.connected,
    firstFlightTime: mapFirstFlightTimeFromState(state),
    newToKestrova: info?.NEWTOKESTROVA ?? '',
    isUrgent: isUrgentCheck(state, now),
    panelThreeType: getPanelType(booking?.booking_itinerary, info, now),
  };
}

// Addresses on the maker's video host.
const NEW_CUSTOMER_VIDEO = `${config.videoHost}/new-to-kestrova.mp4`;
const NEW_CUSTOMER_THUMB = `${config.videoHost}/new-to-kestrova.jpg`;

function Home() {
  const navigation = useNavigation<PageNavigation<'Home'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const props = useAppSelector((state) => selectHomeProps(state), shallowEqual);
  const { params } = useRoute<RouteProp<PagesStackParamList, 'Home'>>();
  // A stack starts Home with that title: setting it again would draw every navigator anew.
  const [titled] = useState(() => params?.title === 'Home');

  // The title check is kept from the first drawing. If it were worked out each time, setting the
  // title would turn it from false to true, and this effect would clear its timer and run again.
  useEffect(() => {
    if (!titled) navigation.setParams({ title: 'Home' });
    // Asked on the next turn, once the page is up, and only when it can be answered.
    const timer = setTimeout(() => {
      // Reads the connection from the store when the timer fires, not from the props. The
      // connection is therefore not a dependency, and losing or regaining it does not run the
      // effect again.
      if (store.getState().status.connected) void dispatch(officeOpen());
    }, 0);
    // A page closed before the timer fires asks nothing.
    return () => clearTimeout(timer);
  }, [navigation, dispatch, store, titled]);

  // Any route other than the first two ends at WhatHappensWhen, so a new route in the panel rows
  // needs its own branch here.
  const openPanel = (route: PanelRow['route']) => {
    if (route === 'ContactUs') navigation.navigate('ContactUs');
    else if (route === 'KestrovaDifference') navigation.navigate('KestrovaDifference');
    else navigation.navigate('WhatHappensWhen');
  };
  const { bookingNumber, FIL, connected } = props;
  // The file status counts as well as the panel type and the urgency. A trip under way with status
  // 'P' gets the provisional panel, not the urgent one.
  const panel = panelRow(props.panelThreeType, FIL, props.isUrgent);

  // The greeting, the banner, the booking row and the panel row do not depend on the connection.
  // The guide row has a second condition, since its gate can hide it online too.
  return (
    <PageLayout>
      {bookingNumber !== null && (
        <ScrollView style={styles.page} scrollsToTop={false} {...keyboardScrollable}>
          <GreetingPanel firstFlightTime={props.firstFlightTime} />
          <OfflineBanner />
          <MenuRow
            label={isProvisional(FIL) ? 'PROVISIONAL TRAVEL PLAN' : 'LAST VIEWED BOOKING'}
            detail={bookingNumber}
            icon={{ type: 'font-awesome', name: 'calendar' }}
            onPress={() => navigation.navigate('HomeLastBooking')}
          />
          {connected &&
            (props.newToKestrova === 'true' ? (
              <VideoLink thumb={NEW_CUSTOMER_THUMB} videoUrl={NEW_CUSTOMER_VIDEO} />
            ) : (
              <MenuRow
                label="ALL BOOKINGS"
                icon={{ type: 'ionicon', name: 'time' }}
                onPress={() => navigation.navigate('AllBookings')}
              />
            ))}
          <MenuRow label={panel.label} icon={panel.icon} onPress={() => openPanel(panel.route)} />
          {connected && (
            <IntroVideoGate>
              <MenuRow
                label="A GUIDE TO ROAMDECK"
                icon={{ type: 'material', name: 'play-arrow' }}
                onPress={() => navigation.navigate('Video', { videoUrl: config.guideVideoUrl })}
              />
            </IntroVideoGate>
          )}
          {connected && (
            <MenuRow
              label="MY PROFILE"
              icon={{ type: 'material', name: 'perm-contact-calendar' }}
              onPress={() => navigation.navigate('MyProfile')}
            />
          )}
        </ScrollView>
      )}
    </PageLayout>
  );
}

/**
 * Navigators receive the wrapped page, so an error while drawing stays inside this boundary.
 */
export const HomePage = ErrorBoundaryHOC('home-page')(Home);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
