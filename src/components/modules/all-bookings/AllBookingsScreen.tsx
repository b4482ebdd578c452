import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { loginAction } from '@/actions/auth';
import { loadBookingsHistoryAction, resetBookingAction } from '@/actions/booking';
import { resetFlightsAction } from '@/actions/flights';
import { logoutTokenUser } from '@/actions/session';
import type { RootState } from '@/reducers';
import type { AppDispatch } from '@/reducers/store';

import { AllBookingsList } from './AllBookingsList';

interface AllBookingsNavigation {
  setParams(params: { title?: string }): void;
  push(name: 'Home'): void;
}

interface Props {
  navigation?: AllBookingsNavigation;
}

/** A kept sign-in may hold the flag as text; only a real yes keeps the switch remembered. */
const rememberedOf = (value: unknown) => value === true || value === 'true';

const selectUserData = (state: RootState) => {
  const user = state.auth.userData;
  return {
    bookingNumber: user?.bookno ?? '',
    name: user?.name ?? '',
    number: user?.custno ?? '',
    system: user?.system ?? 'UK',
  };
};

function AllBookingsContainer({ navigation: given }: Props) {
  const own = useNavigation<AllBookingsNavigation>();
  const navigation = given ?? own;
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector(selectUserData, shallowEqual);
  const authData = useSelector((state: RootState) => state.auth.authData);
  const bookingHistory = useSelector((state: RootState) => state.booking.bookingHistory);

  useEffect(() => {
    navigation.setParams({ title: 'All Bookings' });
    void dispatch(loadBookingsHistoryAction(userData));
    // Once per visit: the history belongs to the account signed in when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each step starts without waiting for the one before; the sign-in runs the app-start
  // chain, which then finds no stored booking and fetches the chosen one.
  const loginBooking = useCallback(
    (number: string) => {
      void dispatch(resetBookingAction());
      void dispatch(resetFlightsAction());
      void dispatch(
        loginAction({
          username: authData?.username ?? '',
          number,
          remember_me: rememberedOf(authData?.remember_me),
        }),
      );
      navigation.push('Home');
    },
    [dispatch, authData, navigation],
  );

  const dropToken = useCallback(() => void dispatch(logoutTokenUser()), [dispatch]);

  return (
    <AllBookingsList
      bookingHistory={bookingHistory}
      logoutTokenUser={dropToken}
      loginBooking={loginBooking}
    />
  );
}

export const AllBookingsScreen = AllBookingsContainer;
