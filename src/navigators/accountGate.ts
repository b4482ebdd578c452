import type { ComponentType } from 'react';

import type { AccountNavigation } from '@/components/modules/account/navigation';

import { lazy, screenOf, type RetryFrame } from './lazyScreen';

// The e-mail sign-in (its form, cipher and sensor offer) comes with the first gated screen
// shown, not with the home page.
const userLogin = lazy(
  () => import('@/components/modules/auth/login-user/withUserLogin'),
  'withUserLogin',
);

/** Wraps the account routes so that they show only with an e-mail sign-in token. */
/** The sign-in stands in for the page, on the page's own route. */
export function accountGate<P extends { navigation: AccountNavigation }>(
  Screen: ComponentType<P>,
  Frame?: RetryFrame,
): ComponentType<P> {
  return screenOf<P>(
    {
      load() {
        const gate = userLogin.load();
        return gate instanceof Promise
          ? gate.then((withUserLogin) => withUserLogin(Screen))
          : gate(Screen);
      },
    },
    Frame,
  );
}
