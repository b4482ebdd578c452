import React, { useEffect } from 'react';

import type { LoginBookingScreen as SignInScreen } from '@/components/modules/auth/login-booking/LoginBookingScreen';
import { PhoneFrame } from '@/components/partials/PhoneFrame';
import { afterLoadAndIdle, firstPageShown } from '@/platform/afterLoad';
import { useAppSelector } from '@/reducers/hooks';

import { lazy, preloadableScreen } from './lazyScreen';

const signedIn = preloadableScreen<object>(lazy(() => import('./SignedInApp'), 'SignedInApp'));

/** Fetches and runs the signed-in app's code ahead of its first draw. */
export const preloadSignedInApp = signedIn.preload;

type SignIn = { LoginBookingScreen: typeof SignInScreen };

/**
 * The booking sign-in, whose code (its form and the form library) runs when first drawn: a start
 * on a kept sign-in never draws it. It stays in the first bundle, so it draws at once.
 */
function SignInPage() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw only
  const page: SignIn = require('@/components/modules/auth/login-booking/LoginBookingScreen');
  return <page.LoginBookingScreen />;
}

/** Nothing until start-up has decided; then the booking sign-in or the app. */
export function RootNavigator() {
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  // The sign-in page is up: fetch the app behind it while the user types.
  useEffect(() => {
    if (authenticated !== false) return;
    firstPageShown();
    afterLoadAndIdle(signedIn.preload);
  }, [authenticated]);
  if (authenticated === null) return null;
  const SignedInApp = signedIn.Screen;
  return <PhoneFrame>{authenticated ? <SignedInApp /> : <SignInPage />}</PhoneFrame>;
}
