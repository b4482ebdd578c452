/*
 * Sends enquiries and asks for the opening hours through a store signed in to the Irish demo
 * booking, with the sandbox as the server. A sent enquiry leaves true in `quillo.result` and a
 * failed one leaves the `SEND_FAILED` message, while the dispatch resolves true or false and does
 * not reject. The table for `enquiryTaken` sets out which answers count as success, the rule
 * behind the cases with empty and unreadable answers.
 */
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { initialAuthState } from '@/reducers/auth';
import { initialFaqState } from '@/reducers/faq';
import { createAppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings } from '@fixtures/bookings';

import { SEND_FAILED } from './assistance';
import { checkHours, enquiryTaken, requestSendQuillo, type QuilloValues } from './quillo';

const irish = demoBookings(new Date()).find((b) => b.id === 'confirmed-ie')!;

/**
 * Signs in by preset state, with no login and no start chain. The `quillo` part is not preset, so
 * it starts from its initial values.
 */
const signedIn = () =>
  createAppStore({
    auth: { ...initialAuthState, authenticated: true, userData: irish.userData },
    booking: {
      booking: irish.booking as never,
      itineraryImages: null,
      itineraryImagesFetched: false,
    },
    faq: initialFaqState,
  });

const sandbox = setupSandbox();
beforeEach(() => {
  resetFakeErrorClient();
});

/**
 * The first enquiry the sandbox recorded. The cast hides that this is undefined when nothing was
 * sent.
 */
const sent = () => sandbox().state.records.quillo?.[0] as Record<string, unknown>;
const values: QuilloValues = {
  userEmail: 'siobhan.byrne@example.com',
  tel1: '+353 87 555 0142',
  message: 'Can we add a night in Montreal?',
};

describe('requestSendQuillo', () => {
  it('posts the enquiry with the booking, branch and consultant in field order', async () => {
    const store = signedIn();
    await expect(
      store.dispatch(requestSendQuillo(values, { category: null, area: null })),
    ).resolves.toBe(true);
    // Comparing entries makes the order of the fields part of the check, which comparing two
    // objects would not. `tel2`, `category` and `area` are missing from the list: a number not
    // given and a null choice add no field at all.
    expect(Object.entries(sent())).toEqual([
      ['booking', 'R5100442'],
      ['branch', 'DUB'],
      ['consultant', 'Aoife O’Brien'],
      ['contactbranch', 'DUB'],
      ['copy', false],
      ['crsbkg', ''],
      ['email', values.userEmail],
      ['message', values.message],
      ['name', 'BYRNE'],
      ['sdesks', '0'],
      ['tel1', values.tel1],
      ['tel3', ''],
      ['tsd', ' '],
    ]);
    expect(store.getState().quillo.result).toBe(true);
  });

  // A cleared second number is not the same as one never given: '' is still sent as `tel2`,
  // whereas a null `area` is left out.
  it.each([
    [
      'a typed second number and a full FAQ choice',
      { tel2: '01 555 0100' },
      { category: 'Visas / Entry', area: 'ESTA / eTA' },
      { tel2: '01 555 0100', category: 'Visas / Entry', area: 'ESTA / eTA' },
    ],
    [
      'a cleared second number and a category only',
      { tel2: '' },
      { category: 'Flights', area: null },
      { tel2: '', category: 'Flights' },
    ],
  ])('with %s', async (_name, extra, faq, expected) => {
    await signedIn().dispatch(requestSendQuillo({ ...values, ...extra }, faq));
    const body = sent();
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores additional fields, so it would let an unwanted `area` pass; this
    // line checks that the key itself is absent.
    expect('area' in body).toBe('area' in expected);
  });

  // Neither answer has a body to read, and both must still count as success, or the customer would
  // be told that a sent enquiry had failed.
  it.each([
    ['a 204 with no body', { kind: 'status', status: 204 }],
    ['an empty 200', { kind: 'malformed', body: '' }],
  ] as const)('takes %s as sent', async (_case, fault) => {
    sandbox().state.faults.push({ path: '/api/quillo', ...fault, times: 1 });
    const store = signedIn();
    await expect(store.dispatch(requestSendQuillo(values))).resolves.toBe(true);
    expect(store.getState().quillo.result).toBe(true);
  });

  // The malformed row matters most: status 200 alone is not enough when the body cannot be read.
  it.each([
    ['a dropped connection', 'drop'],
    ['an unreadable answer with status 200', 'malformed'],
    ['a server error', 'status'],
  ] as const)('keeps %s as a failure for the page and reports it', async (_case, kind) => {
    sandbox().state.faults.push({ path: '/api/quillo', kind, times: 1 });
    const store = signedIn();
    await expect(store.dispatch(requestSendQuillo(values))).resolves.toBe(false);
    expect(store.getState().quillo.result).toBe(SEND_FAILED);
    expect(store.getState().loader.loading).toBe(false);
    expect(fakeErrorClient.last().tags.module).toBe('quillo.send');
  });
});

// Nothing at all, blank text and an object without a sign of failure count as taken. Other text,
// null and a list do not, so `{}` passes while `[]` fails.
it.each([
  [{ success: true }, true],
  [{}, true],
  ['', true],
  ['  \n', true],
  [undefined, true],
  [{ success: false }, false],
  [{ error: 'Mailbox unavailable' }, false],
  ['{"success": tr', false],
  ['<html>Service unavailable</html>', false],
  [null, false],
  [[], false],
])('an enquiry answered %j counts as taken: %s', (answer, taken) => {
  expect(enquiryTaken(answer)).toBe(taken);
});

describe('checkHours', () => {
  it('stores the whole answer and resolves with it', async () => {
    const store = signedIn();
    const answer = await store.dispatch(checkHours());
    // The caller and the store get the same answer, so a page may use either.
    expect(answer).toEqual(store.getState().quillo.hourstilopen);
    expect(typeof (answer as { formatted: unknown }).formatted).toBe('string');
  });

  it('reports a failure and leaves the last answer', async () => {
    sandbox().state.faults.push({ path: '/api/hoursuntilopen', kind: 'status', times: 1 });
    const store = signedIn();
    await expect(store.dispatch(checkHours())).resolves.toBeUndefined();
    // The store is new and has no answer yet, so null here means that the failure wrote nothing.
    expect(store.getState().quillo.hourstilopen).toBeNull();
    expect(fakeErrorClient.last().tags.module).toBe('checkhours.send');
  });
});
