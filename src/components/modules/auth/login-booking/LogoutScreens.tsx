import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { logoutTokenUser, logoutUser } from '@/actions/auth';
import type { AppDispatch } from '@/reducers/store';

/** Route `LogoutBooking`: signs the booking out as soon as it opens. */
export function LogoutBookingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  useLayoutEffect(() => {
    void dispatch(logoutUser());
  }, [dispatch]);
  return null;
}

/** Route `LogoutToken`: drops the e-mail sign-in token as soon as it opens. */
export function LogoutTokenScreen() {
  const dispatch = useDispatch<AppDispatch>();
  useLayoutEffect(() => {
    void dispatch(logoutTokenUser());
  }, [dispatch]);
  return null;
}
