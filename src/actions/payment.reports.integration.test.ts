import { startRealErrorClient, type RealErrorClient } from '@/test-utils/errorClient';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings } from '@fixtures/bookings';

jest.unmock('@/platform/errorClient');

// Real reports of failed card checks and payments, as the ingest receives them.
describe('reports of a failed card payment', () => {
  let client: RealErrorClient | undefined;
  // Declared first so that the client has closed before the sandbox does.
  afterAll(() => client?.close());
  const sandbox = setupSandbox();

  it('carry where the request went, never the card details', async () => {
    client = startRealErrorClient(sandbox());
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the real client runs, so that their reports go to the sandbox's ingest */
    const { createAppStore } = require('@/reducers/store') as typeof import('@/reducers/store');
    const { checkAndPayAction } = require('./payment') as typeof import('./payment');
    const { initialAuthState } = require('@/reducers/auth') as typeof import('@/reducers/auth');
    const { initialBookingState } =
      require('@/reducers/booking') as typeof import('@/reducers/booking');
    /* eslint-enable @typescript-eslint/no-require-imports */

    const demo = demoBookings(sandbox().today).find((b) => b.id === 'confirmed-uk')!;
    const store = createAppStore({
      auth: { ...initialAuthState, authenticated: true, userData: demo.userData },
      booking: { ...initialBookingState, booking: demo.booking },
    });
    const card = {
      CARDHOLDERTITLE: 'Mr',
      CARDHOLDERFIRSTNAME: 'James',
      CARDHOLDERSURNAME: 'Harrington',
      EMAIL: 'james.harrington@example.com',
      giftcard: false,
      CARDNO: '4000000000000051',
      CARDEXPMO: '7',
      CARDEXPYR: String(new Date().getFullYear() + 2),
      CARDCHECKNO: '987',
      CCPAYMENT: '100',
      cardData: { isValid: true, card: { type: 'visa' } },
    };
    // This card's payment fails with an answer that echoes the record, card details included.
    const paid = await store.dispatch(checkAndPayAction(card));
    expect(paid?.result?.title).toBe('Payment outcome not known');
    sandbox().state.faults.push({ path: '/api/finalpayment/check', kind: 'drop' });
    await store.dispatch(checkAndPayAction(card));

    await client.delivered(2);
    expect(sandbox().state.reports.map((r) => r.tags.module)).toEqual([
      'payment.do',
      'payment.check',
    ]);
    const sent = JSON.stringify(sandbox().state.reports);
    expect(sent).toContain('finalpayment/payment');
    expect(sent).not.toMatch(/4000000000000051|"987"|CARDCHECKNO/);
  });
});
