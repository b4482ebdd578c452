import { at } from '@/helpers/read';

import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import type { Router } from '../router';
import { accountTokenFor } from './accountTokens';

/** Every demo customer signs in with their booking e-mail address and this password. */
export const DEMO_ACCOUNT_PASSWORD = 'Roamdeck-demo-1';
/** Addresses at this domain are refused by the register and password-reset service. */
export const REFUSED_MAIL_DOMAIN = '@refused.example';
const WRONG_CREDENTIALS = 'The e-mail address or password is not correct.';

export interface DemoAccount {
  email: string;
  custno: string;
  surname: string;
}

export function demoAccounts(today: Date): DemoAccount[] {
  const seen = new Map<string, DemoAccount>();
  for (const demo of demoBookingList(today).all) {
    const email = demo.booking.user_information?.email;
    if (typeof email === 'string' && email && !seen.has(email.toLowerCase())) {
      seen.set(email.toLowerCase(), { email, custno: demo.userData.custno, surname: demo.surname });
    }
  }
  return [...seen.values()];
}

/** The e-mail sign-in, register and password reset, and the push registration. */
export function registerAccounts(router: Router, context: SandboxContext) {
  let accounts: DemoAccount[] | null = null;
  const all = () => (accounts ??= demoAccounts(context.today));
  let sent = 0;

  router.post('/api/user/login', (req) => {
    const username = at(req.body, 'username');
    const password = at(req.body, 'password');
    const account = all().find(
      (a) => typeof username === 'string' && a.email.toLowerCase() === username.toLowerCase(),
    );
    // Like the maker's server: a refusal is an answer without a token, not an error status.
    if (!account || password !== DEMO_ACCOUNT_PASSWORD) {
      return { body: { error: true, message: WRONG_CREDENTIALS } };
    }
    return { body: { token: accountTokenFor(account.custno) } };
  });

  router.post('/api/user/forgotten', (req) => {
    const username = at(req.body, 'username');
    if (typeof username !== 'string' || !username.trim()) return { body: { accepted: false } };
    context.state.record('forgotten', { username });
    if (username.toLowerCase().endsWith(REFUSED_MAIL_DOMAIN)) return { body: { accepted: true } };
    sent += 1;
    return { body: { accepted: true, messageId: `sandbox-mail-${sent}` } };
  });

  router.post('/api/pushnotification/register', (req) => {
    context.state.record('pushRegistrations', req.body);
    return { body: { registered: true } };
  });
}
