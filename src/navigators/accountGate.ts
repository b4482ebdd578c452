import type { ComponentType } from 'react';

import type { AccountNavigation } from '@/components/modules/account/navigation';
import { withUserLogin } from '@/components/modules/auth/login-user/withUserLogin';

/** Wraps the account routes so that they show only with an e-mail sign-in token. */
/** The sign-in stands in for the page, on the page's own route. */
export function accountGate<P extends { navigation: AccountNavigation }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  return withUserLogin(Screen);
}
