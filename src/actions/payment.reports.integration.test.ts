import { nodeFetch } from '@/test-utils/sandbox';

import { demoBookings } from '../../sandbox/fixtures/bookings';
import { startSandbox, type Sandbox } from '../../sandbox/server';

jest.unmock('@/platform/errorClient');
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Real reports of failed card checks and payments, as the ingest receives them.
describe('reports of a failed card payment', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    await require('@sentry/react-native').close();
    await sandbox.close();
  });

  it('carry where the request went, never the card details', async () => {
    (globalThis as { fetch: unknown }).fetch = nodeFetch;
    const realSetInterval = global.setInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((
      ...args: Parameters<typeof setInterval>
    ) => {
      const handle = realSetInterval(...args);
      (handle as unknown as { unref?: () => void }).unref?.();
      return handle;
    }) as typeof setInterval);
    const { config } = require('@/config');
    config.errorReportingDsn = `http://sandboxkey@127.0.0.1:${sandbox.port}/sentry/1`;
    config.apiBaseUrl = `${sandbox.url}/api`;
    const { errorReporting } = require('@/helpers/errorReporting');
    const { errorClient } = require('@/platform/errorClient');
    const { createAppStore } = require('@/reducers/store');
    const { checkAndPayAction } = require('./payment');
    errorReporting.init();

    const demo = demoBookings(sandbox.today).find((b) => b.id === 'confirmed-uk')!;
    const store = createAppStore({
      auth: { authenticated: true, userData: demo.userData },
      booking: { booking: demo.booking },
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
    expect(paid.result.title).toBe('Payment outcome not known');
    sandbox.state.faults.push({ path: '/api/finalpayment/check', kind: 'drop' });
    await store.dispatch(checkAndPayAction(card));

    await errorClient.flush();
    for (let i = 0; i < 50 && sandbox.state.reports.length < 2; i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(sandbox.state.reports.map((r) => r.tags.module)).toEqual([
      'payment.do',
      'payment.check',
    ]);
    const sent = JSON.stringify(sandbox.state.reports);
    expect(sent).toContain('finalpayment/payment');
    expect(sent).not.toMatch(/4000000000000051|"987"|CARDCHECKNO/);
  });
});
