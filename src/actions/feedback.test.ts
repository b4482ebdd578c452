/*
 * Checks the feedback action from its request to the menu entry that depends on it. Each test
 * queues answers on the fake API, dispatches the action on a fresh signed-in store, then reads the
 * slice, the recorded calls or the error reports. The answers must be queued before the dispatch
 * that uses them.
 */
import { buildMenuConditions } from '@/helpers/menuConditions';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { createAppStore } from '@/reducers/store';
import { setupFakeApi, noAnswer, refused } from '@/test-utils/fakeApi';

import { checkFeedbackAction } from './feedback';
import { signedInState } from '../components/modules/contact-us/contactUs.testing';

const api = setupFakeApi();

function storeFor(bookingNumber = 'ABC123', fil = 'M') {
  return createAppStore(
    signedInState('confirmed-uk', {
      user_information: { bookingNumber },
      booking_information: { fil, rddate_authorised: undefined },
    }),
  );
}

/**
 * Runs the menu's own decision on the stored answer, so the tests cover what the customer is
 * offered and not the slice alone.
 */
const offersReview = (store: ReturnType<typeof storeFor>) => {
  const state = store.getState();
  return buildMenuConditions(state.booking, [], state.feedback.feedback, true).showFB;
};

describe('checkFeedbackAction', () => {
  it('asks for the booking number and file status as path segments', async () => {
    api.answer('feedback/ABC123/M', { data: [] });
    await storeFor().dispatch(checkFeedbackAction());
    expect(api.calls.map((c) => [c.method, c.path, c.options])).toEqual([
      ['get', 'feedback/ABC123/M', {}],
    ]);
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query.
  // "AB/..?1" must arrive as the single segment "AB%2F..%3F1".
  it('percent-encodes a booking number that would change the path', async () => {
    api.answer('feedback/AB%2F..%3F1/P', { data: [] });
    await storeFor('AB/..?1', 'P').dispatch(checkFeedbackAction());
    expect(api.paths()).toEqual(['feedback/AB%2F..%3F1/P']);
  });

  it.each([
    ['an empty list offers the review', [], true],
    ['one entry keeps it hidden', [{ id: 1 }], false],
    ['several entries keep it hidden', [{ id: 1 }, { id: 2 }], false],
  ])('%s', async (_name, answer, offered) => {
    api.answer('feedback/ABC123/M', { data: answer });
    const store = storeFor();
    // Before an answer the review is hidden, so "not asked yet" must stay distinct from an empty
    // list.
    expect(offersReview(store)).toBe(false);
    await store.dispatch(checkFeedbackAction());
    expect(store.getState().feedback.feedback).toEqual(answer);
    expect(offersReview(store)).toBe(offered);
    expect(fakeErrorClient.reports).toEqual([]);
  });

  it.each([
    ['a text that is not JSON', { data: '<html>Bad gateway</html>' }],
    ['a record', { data: { feedback: [] } }],
    ['nothing', { data: null }],
    ['a refused request', refused(500)],
    ['no answer', noAnswer()],
  ])('%s is reported and keeps the earlier answer', async (_name, answer) => {
    // The first dispatch gets the good empty list and the second the bad answer, so the single
    // report below belongs to the second.
    api.answer('feedback/ABC123/M', { data: [] }, answer);
    const store = storeFor();
    await store.dispatch(checkFeedbackAction());
    await store.dispatch(checkFeedbackAction());
    expect(store.getState().feedback.feedback).toEqual([]);
    expect(fakeErrorClient.reports).toHaveLength(1);
    expect(fakeErrorClient.last().tags).toMatchObject({
      module: 'sidemenu.actions.checkfeedback',
      bookingNumber: expect.any(String),
    });
  });
});
