/*
 * Connects the all-bookings list to the store. On mount it sets the title and loads the history
 * for the signed-in customer; the list then comes from the store, while a failed load is
 * remembered locally and shown as a message. Pressing a card clears the held booking and flights,
 * signs in to the chosen number and pushes Home.
 */
import React, { useCallback, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { loginAction } from '@/actions/auth';
import {
  BOOKING_HISTORY_FAILED,
  loadBookingsHistoryAction,
  resetBookingAction,
} from '@/actions/booking';
import { resetFlightsAction } from '@/actions/flights';
import { logoutTokenUser } from '@/actions/session';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { PageNavigation } from '@/navigators/types';
import type { RootState } from '@/reducers';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { AllBookingsList } from './AllBookingsList';

type AllBookingsNavigation = Pick<PageNavigation<'AllBookings'>, 'setParams' | 'push'>;

interface Props {
  navigation: AllBookingsNavigation;
}

/**
 * Builds a new object on each run, so it must be used with shallowEqual; otherwise each store
 * update would render the page again. Without a user the texts are empty and the system is 'UK'.
 */
const selectUserData = (state: RootState) => {
  const user = state.auth.userData;
  return {
    bookingNumber: user?.bookno ?? '',
    name: user?.name ?? '',
    number: user?.custno ?? '',
    system: user?.system ?? 'UK',
  };
};

function AllBookingsContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData, shallowEqual);
  const authData = useAppSelector((state) => state.auth.authData);
  const bookingHistory = useAppSelector((state) => state.booking.bookingHistory);
  // Stays false while the load runs, so no failure shows before the loader has resolved to a falsy
  // result.
  const [failed, setFailed] = useState(false);

  // Once per visit: the history belongs to the account signed in when the page opened.
  useMountEffect(() => {
    navigation.setParams({ title: 'All Bookings' });
    void dispatch(loadBookingsHistoryAction(userData)).then((loaded) => setFailed(!loaded));
  });

  // Each step starts without waiting for the one before; the sign-in runs the app-start
  // chain, which then finds no stored booking and fetches the chosen one.
  const loginBooking = useCallback(
    (number: string) => {
      void dispatch(resetBookingAction());
      void dispatch(resetFlightsAction());
      // The surname comes from the current sign-in, not from the chosen entry. A missing
      // remember_me counts as false.
      void dispatch(
        loginAction({
          username: authData?.username ?? '',
          number,
          remember_me: authData?.remember_me === true,
        }),
      );
      navigation.push('Home');
    },
    [dispatch, authData, navigation],
  );

  // Drops only the account token; the booking sign-in is not touched here.
  const dropToken = useCallback(() => void dispatch(logoutTokenUser()), [dispatch]);

  return (
    <AllBookingsList
      bookingHistory={bookingHistory}
      logoutTokenUser={dropToken}
      loginBooking={loginBooking}
      message={failed ? BOOKING_HISTORY_FAILED : null}
    />
  );
}

export const AllBookingsScreen = AllBookingsContainer;
