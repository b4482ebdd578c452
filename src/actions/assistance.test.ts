/*
 * Covers the assistance phone number merged into the user data and the sending of a priority
 * request. Requests go to a sandbox server whose recorded bodies and injected faults the tests
 * use, while the store shows the result and the loader flag.
 */
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { initialAuthState } from '@/reducers/auth';
import { createAppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings } from '@fixtures/bookings';

import { requestSendAssistance, SEND_FAILED, setAssistanceCompanyData } from './assistance';

const underWay = demoBookings(new Date()).find((b) => b.id === 'under-way')!;

/**
 * The market is laid over the fixture's user data, so one booking serves both markets.
 */
const signedIn = (system: 'UK' | 'IE' = 'UK') =>
  createAppStore({
    auth: { ...initialAuthState, authenticated: true, userData: { ...underWay.userData, system } },
    booking: {
      booking: underWay.booking as never,
      itineraryImages: null,
      itineraryImagesFetched: false,
    },
  });

describe('setAssistanceCompanyData', () => {
  it.each([
    ['IE', '+ 353 1 555 0100'],
    ['UK', '+ 44 20 7946 0100'],
  ] as const)('%s market', async (system, phone) => {
    const store = signedIn(system);
    await store.dispatch(setAssistanceCompanyData());
    // The fixture's other user fields must survive, since the phone is merged in and does not
    // replace them.
    expect(store.getState().auth.userData).toEqual({
      ...underWay.userData,
      system,
      companyData: { phone },
    });
  });
});

describe('requestSendAssistance', () => {
  const sandbox = setupSandbox();
  beforeEach(() => resetFakeErrorClient());

  const values = {
    name: 'Erik Lindqvist',
    email: 'erik@example.com',
    tel: '07700 900789',
    message: 'Room 214: our ferry has been cancelled',
  };

  it('posts the priority request in field order and shows the confirmation', async () => {
    const store = signedIn();
    await expect(store.dispatch(requestSendAssistance(values))).resolves.toBe(true);
    const [body] = sandbox().state.records.assistance as Record<string, unknown>[];
    // Comparing entries as a list also checks the field order, which comparing two objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['bookingNumber', 'KS239981'],
      ['branch', 'LON'],
      ['description', values.message],
      ['email', values.email],
      ['emailContact', 'priority'],
      ['name', values.name],
      ['sdesks', '0'],
      ['site', 'UK'],
      ['tel', values.tel],
    ]);
    expect(store.getState().assistance.result).toBe(true);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('keeps a failure for the page, hides the loader and reports it', async () => {
    // The fault answers one request with 503 and is then used up.
    sandbox().state.faults.push({ path: '/api/assistance', kind: 'status', status: 503, times: 1 });
    const store = signedIn();
    await expect(store.dispatch(requestSendAssistance(values))).resolves.toBe(false);
    // The failure has its own value because false already means that the request is on its way.
    expect(store.getState().assistance.result).toBe(SEND_FAILED);
    expect(store.getState().loader.loading).toBe(false);
    expect(fakeErrorClient.last().tags).toMatchObject({
      module: 'assistance.send',
      bookingNumber: 'KS239981',
    });
    // The failed request left no record in the sandbox, so nothing counts as sent.
    expect(sandbox().state.records.assistance).toBeUndefined();
  });
});
