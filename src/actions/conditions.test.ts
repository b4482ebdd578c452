/*
 * Checks how the inputs of the conditions requests are derived, then runs both load thunks against
 * a fake API. The exact request paths, the stored slices, the alerts and the error reports are
 * compared. The two loads differ on failure: booking conditions show an alert, whereas
 * cancellation conditions are only reported.
 */
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { setupFakeApi, type FakeAnswer } from '@/test-utils/fakeApi';
import { makeBooking } from '@fixtures/bookings';

import { demo, signedInStore } from './bookingInfo.testing';
import {
  conditionsKind,
  conditionsMarket,
  loadCancellationsAction,
  loadConditionsAction,
  unwrapCancellations,
} from './conditions';

const api = setupFakeApi();
/**
 * The last two segments are the kind and the market, which here follow from cert_number "2" and
 * system "IE".
 */
const CONDITIONS = 'bravell/bookingconditions/flight_plus/ie';
/**
 * Ends with the booking number and the name of the demo booking that the cancellation tests sign
 * in with.
 */
const CANCELLATIONS = 'xport/CANXCOND/KS240117/HARRINGTON';
const FAILED = 'Loading booking conditions failed. Please contact your local travel centre.';

beforeEach(() => {
  resetFakeErrorClient();
  fakeAlert.reset();
});

describe('conditions inputs', () => {
  // The number 2 gives the general kind although the text "2" gives flight_plus, because the
  // comparison is strict and expects text.
  it.each([
    ['1', 'package'],
    ['2', 'flight_plus'],
    ['3', 'general'],
    [2, 'general'],
    [undefined, 'general'],
  ])('cert_number %p gives %p', (cert, kind) => {
    expect(conditionsKind(cert)).toBe(kind);
  });

  // An empty system falls back to "uk" just like a missing one.
  it.each([
    ['IE', 'ie'],
    ['UK', 'uk'],
    ['', 'uk'],
    [undefined, 'uk'],
  ])('system %p is market %p', (system, market) => {
    expect(conditionsMarket(system)).toBe(market);
  });

  // The first 38 characters and the last 2 are wrapping: of 38 + 5 + 2 characters the middle 5
  // remain. A text of 39 is shorter than the wrapping and gives an empty text.
  it.each([
    ['x'.repeat(38) + 'ABCDE' + 'yy', 'ABCDE'],
    ['x'.repeat(39), ''],
    ['', ''],
  ])('unwraps %p to %p', (wrapped, text) => {
    expect(unwrapCancellations(wrapped)).toBe(text);
  });
});

describe('booking conditions load', () => {
  const ieFlightPlus = () =>
    signedInStore(makeBooking({ booking_information: { cert_number: '2' } }), {
      ...demo('confirmed-ie').userData,
      system: 'IE',
    });

  it('asks for the kind and market and stores the text', async () => {
    api.answer(CONDITIONS, { status: 200, data: '<p>Terms</p>' });
    const store = ieFlightPlus();
    await store.dispatch(loadConditionsAction());
    expect(api.paths()).toEqual([CONDITIONS]);
    expect(store.getState().conditions).toEqual({ data: '<p>Terms</p>', fetched: true });
    expect(fakeAlert.shown).toEqual([]);
  });

  // Status 203 is a success in HTTP terms, yet its text is not accepted; a 200 whose body is a
  // record is turned down as well.
  it.each([
    ['another success status', { status: 203, data: '<p>Terms</p>' }],
    ['an answer that is not a text', { status: 200, data: { error: 'none' } }],
  ])('%s shows the alert and stores nothing', async (_name, answer) => {
    api.answer(CONDITIONS, answer);
    const store = ieFlightPlus();
    await store.dispatch(loadConditionsAction());
    expect(store.getState().conditions.fetched).toBe(false);
    expect(fakeAlert.last()).toMatchObject({ title: 'Alert', message: FAILED });
    expect(fakeAlert.last()!.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('a failed request shows the alert and is reported without context', async () => {
    api.answer(CONDITIONS, new Error('timeout of 7000ms exceeded'));
    const store = ieFlightPlus();
    await store.dispatch(loadConditionsAction());
    expect(store.getState().conditions.fetched).toBe(false);
    expect(fakeAlert.last()?.message).toBe(FAILED);
    const report = fakeErrorClient.last();
    expect(report.tags.module).toBe('conditions.get');
    // This failure is reported without the store's state, so no booking number may appear in the
    // tags.
    expect(report.tags.bookingNumber).toBeUndefined();
  });
});

describe('cancellation conditions load', () => {
  it('asks with the booking number and name and stores the unwrapped text', async () => {
    // Builds the wrapping by hand: 38 filler characters in front and the two characters of the
    // line ending behind, so exactly the paragraph should be stored.
    api.answer(CANCELLATIONS, {
      status: 200,
      data: { brvlinfo: `${'<'.repeat(38)}<p>Charges</p>\r\n` },
    });
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadCancellationsAction());
    expect(api.paths()).toEqual([CANCELLATIONS]);
    expect(store.getState().cancellations).toEqual({ data: '<p>Charges</p>', fetched: true });
  });

  // An answer without usable text ends in the same error report as a failed request, and none of
  // these cases shows an alert.
  it.each<[string, FakeAnswer]>([
    ['a failed request', new Error('500')],
    ['an answer without text', { status: 200, data: { brvlinfo: null } }],
    ['an answer that is not a record', { status: 200, data: '<html>' }],
  ])('%s is reported and stores nothing', async (_name, answer) => {
    api.answer(CANCELLATIONS, answer);
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadCancellationsAction());
    expect(store.getState().cancellations.fetched).toBe(false);
    expect(fakeErrorClient.last().tags.module).toBe('cancellations.get');
    expect(fakeAlert.shown).toEqual([]);
  });
});
