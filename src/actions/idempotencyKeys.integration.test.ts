import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { createAppStore, type AppStore } from '@/reducers/store';
import { TEST_CARD } from '@/test-utils/card';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings } from '@fixtures/bookings';

import { checkAndPayAction } from './payment';
import { requestSendQuillo } from './quillo';
import { tokenLoginAction } from './userLogin';
import { DEMO_ACCOUNT_PASSWORD } from '../../sandbox/routes/accounts';

// The requests a customer's press sends once and the browser may send again carry a key of
// their own, so the server can answer a resend with its first answer.
const sandbox = setupSandbox();
const demo = () => demoBookings(sandbox().today).find((b) => b.id === 'confirmed-uk')!;

const signedIn = () =>
  createAppStore({
    auth: { ...initialAuthState, authenticated: true, userData: demo().userData },
    booking: { ...initialBookingState, booking: demo().booking },
  });

const PRESSES: [string, string[], (store: AppStore) => Promise<unknown>][] = [
  [
    'PAY',
    ['/api/finalpayment/check', '/api/finalpayment/payment'],
    (store) => store.dispatch(checkAndPayAction(TEST_CARD)),
  ],
  [
    'the enquiry',
    ['/api/quillo'],
    (store) =>
      store.dispatch(
        requestSendQuillo({
          userEmail: 'james.harrington@example.com',
          tel1: '07700 900123',
          message: 'Can we add a night in Sydney?',
        }),
      ),
  ],
  [
    'the e-mail sign-in',
    ['/api/user/login'],
    (store) =>
      store.dispatch(
        tokenLoginAction({
          username: 'james.harrington@example.com',
          password: DEMO_ACCOUNT_PASSWORD,
        }),
      ),
  ],
];

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const keysTo = (path: string) =>
  sandbox()
    .state.requests.filter((r) => r.path === path)
    .map((r) => r.headers['idempotency-key']);

describe('a key for each press', () => {
  it.each(PRESSES)('%s sends a new key with each press', async (_name, paths, press) => {
    const store = signedIn();
    await press(store);
    await press(store);
    const keys = paths.flatMap(keysTo);
    expect(keys).toHaveLength(paths.length * 2);
    for (const key of keys) expect(key).toMatch(UUID);
    // No two requests share a key: not the two presses, nor the check and the payment.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
