import type { ComponentType } from 'react';

import { withUserLogin } from '@/components/modules/auth/login-user/withUserLogin';

/** Wraps the account routes so that they show only with an e-mail sign-in token. */
export function accountGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return withUserLogin(Screen);
}
