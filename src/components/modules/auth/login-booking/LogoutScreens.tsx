import { useLayoutEffect } from 'react';

import { logoutTokenUser, logoutUser } from '@/actions/auth';
import { useAppDispatch } from '@/reducers/hooks';

/** Route `LogoutBooking`: signs the booking out as soon as it opens. */
export function LogoutBookingScreen() {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    void dispatch(logoutUser());
  }, [dispatch]);
  return null;
}

/** Route `LogoutToken`: drops the e-mail sign-in token as soon as it opens. */
export function LogoutTokenScreen() {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    void dispatch(logoutTokenUser());
  }, [dispatch]);
  return null;
}
