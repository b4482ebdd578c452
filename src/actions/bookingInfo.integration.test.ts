/*
 * Runs the booking-information loads against the sandbox server and checks three traces of each:
 * the requests sent, the slice left in the store and, for failures, the error report. A test
 * starts from a store that is already signed in, dispatches one load and awaits it before reading
 * anything. Faults sit in the sandbox state, so they have to be pushed before the dispatch they
 * are meant to disturb.
 */
import { checkIfConsistent } from '@/helpers/baggage';
import { rec } from '@/helpers/read';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
// Not a React hook: it sets up the sandbox for this file's tests.
import { setupSandbox } from '@/test-utils/sandbox';

import { loadBaggageAction } from './baggage';
import { demo, signedInStore } from './bookingInfo.testing';
import { loadCancellationsAction, loadConditionsAction } from './conditions';
import { loadEssentialInfoAction } from './essentialInfo';
import { accountTokenFor } from '../../sandbox/routes/accountTokens';

const sandbox = setupSandbox();
/**
 * Goes through sandbox() on each call, so an assertion reads the request list as it stands at that
 * moment.
 */
const requests = () => sandbox().state.requests;
const paths = () =>
  requests().map((r) => {
    // A request without parameters gives its bare path; with type=hand it gives the path plus
    // "?type=hand". The expected lists rely on this form.
    const query = new URLSearchParams(r.query).toString();
    return query ? `${r.path}?${query}` : r.path;
  });

// The fakes are shared by the tests here, so without these resets last() and shown could answer
// with an earlier test's report or alert.
beforeEach(() => {
  resetFakeErrorClient();
  fakeAlert.reset();
});

describe('booking information loads against the sandbox', () => {
  it('baggage: every question in turn, checked and hand, with the allowance of each', async () => {
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadBaggageAction());
    // toEqual fixes the order as well as the content: each question is asked plain first and then
    // for hand baggage, two single ones before the multi one.
    expect(paths()).toEqual([
      '/api/v01/baggage/process/single',
      '/api/v01/baggage/process/single?type=hand',
      '/api/v01/baggage/process/single',
      '/api/v01/baggage/process/single?type=hand',
      '/api/v01/baggage/process/multi',
      '/api/v01/baggage/process/multi?type=hand',
    ]);
    const items = store.getState().baggage.items;
    // Answers are stored in request order, so index 4 is the first multi question, the one that
    // carries two flights.
    expect(items[4].item).toMatchObject({
      flights: [{ cityfrom: 'ADELAIDE' }, { cityfrom: 'SINGAPORE' }],
    });
    // Each answer must hold exactly one allowance. The plain question is answered under the key
    // Cabin, the other under Hand.
    expect(items.map((entry) => Object.keys(rec(entry.info)))).toEqual([
      ['Cabin'],
      ['Hand'],
      ['Cabin'],
      ['Hand'],
      ['Cabin'],
      ['Hand'],
    ]);
    expect(checkIfConsistent(items)).toBe(true);
  });

  it('baggage: a refused question ends the load and is reported', async () => {
    // The wildcard covers single and multi questions alike, so the very first request is refused.
    // One recorded request then proves that the other five were not tried.
    sandbox().state.faults.push({
      path: '/api/v01/baggage/process/*',
      kind: 'status',
      status: 502,
    });
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadBaggageAction());
    expect(requests()).toHaveLength(1);
    expect(store.getState().baggage.items).toEqual([]);
    expect(fakeErrorClient.last().tags.module).toBe('baggage.get');
  });

  it('essential information: texts on one line, signed with the e-mail token', async () => {
    const { booking, userData } = demo('confirmed-uk');
    // The token is made for this user's customer number and must be passed in, because
    // signedInStore leaves it null by default.
    const token = accountTokenFor(userData.custno);
    const store = signedInStore(booking, userData, token);
    await store.dispatch(loadEssentialInfoAction());
    expect(requests().every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    const money = store
      .getState()
      .essentialInfo.info.find((e) => e.title === 'Money and Local Customs');
    expect(money).toMatchObject({
      message: [
        {
          editedtext:
            'Singapore uses the Singapore dollar (SGD) and Australia the Australian dollar (AUD). Cards are widely accepted.',
        },
        { editedtext: expect.stringMatching(/^Tipping/) },
      ],
    });
  });

  it('essential information: refused texts leave the entries without them', async () => {
    const { booking, userData } = demo('confirmed-uk');
    const store = signedInStore(booking, userData, 'expired-token');
    await store.dispatch(loadEssentialInfoAction());
    const { info, fetched } = store.getState().essentialInfo;
    expect(fetched).toBe(true);
    // Without this check an empty list would also satisfy the next line. Together they show that a
    // refused token costs the texts but not the entries.
    expect(info.length).toBeGreaterThan(0);
    expect(JSON.stringify(info)).not.toContain('editedtext');
  });

  it.each([
    [
      'confirmed-uk',
      'UK',
      '/api/bravell/bookingconditions/package/uk',
      'Package Holiday Booking Conditions',
    ],
    ['confirmed-ie', 'IE', '/api/bravell/bookingconditions/package/ie', 'the laws of Ireland'],
  ])('booking conditions of %s', async (id, system, path, text) => {
    const { booking, userData } = demo(id);
    // The user's system selects the path: UK asks for package/uk, IE for package/ie. The cast only
    // satisfies the type, and the value stays IE in the second row.
    const store = signedInStore(booking, { ...userData, system: system as 'UK' });
    await store.dispatch(loadConditionsAction());
    expect(paths()).toEqual([path]);
    expect(store.getState().conditions.data).toContain(text);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('booking conditions that take too long show the alert and are reported', async () => {
    // The load has to give up by itself here, which is why this test is allowed 15 seconds.
    sandbox().state.faults.push({ path: '/api/bravell/bookingconditions/*', kind: 'timeout' });
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadConditionsAction());
    expect(fakeAlert.last()?.title).toBe('Alert');
    expect(fakeErrorClient.last().tags.module).toBe('conditions.get');
    expect(store.getState().conditions.fetched).toBe(false);
  }, 15_000);

  it('cancellation conditions: the booking text without its wrapper', async () => {
    const store = signedInStore(demo('confirmed-uk').booking);
    await store.dispatch(loadCancellationsAction());
    // The path ends in the booking number and the signed-in user's name, so changing the name is
    // enough to make the booking unknown in the cases below.
    expect(paths()).toEqual(['/api/xport/CANXCOND/KS240117/HARRINGTON']);
    const { data } = store.getState().cancellations;
    // The anchors here and on the next line prove that nothing of the wrapper is left before the
    // heading or after the last paragraph.
    expect(data).toMatch(/^<h3>Amendment and cancellation conditions for booking KS240117<\/h3>/);
    expect(data).toMatch(/<\/p>$/);
  });

  it.each([
    ['an unknown booking', () => undefined, { ...demo('confirmed-uk').userData, name: 'SMITH' }],
    [
      'a malformed answer',
      () => sandbox().state.faults.push({ path: '/api/xport/*', kind: 'malformed' }),
      demo('confirmed-uk').userData,
    ],
  ])('cancellation conditions: %s is reported and stores nothing', async (_name, fault, user) => {
    // Table rows are built while Jest collects the tests, so the fault is wrapped in a function
    // and pushed only when its test runs. The first row needs none, as its user already fails.
    fault();
    const store = signedInStore(demo('confirmed-uk').booking, user);
    await store.dispatch(loadCancellationsAction());
    expect(store.getState().cancellations.fetched).toBe(false);
    expect(fakeErrorClient.last().tags.module).toBe('cancellations.get');
  });
});
