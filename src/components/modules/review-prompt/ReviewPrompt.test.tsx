/*
 * Drives the review prompt by replaying app state changes at chosen times, first where a request
 * may open by itself and then where it needs a press. `AppState.addEventListener` is mocked, so
 * the tests hold the listeners and call them through `change`. The visit record sits in the fake
 * key-value store, where tests can write one that is already due instead of counting up to it. The
 * fake store review collects the requests, and its answer decides whether the prompt regards
 * itself as rated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { REVIEW_CHECKER_KEY } from '@/helpers/reviewCheck';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { fakeStoreReview } from '@/platform/__fakes__/storeReview';

import { ReviewPrompt } from './ReviewPrompt';

const HOUR = 60 * 60 * 1000;
/**
 * The starting point from which the tests count their visits, in local time; month 0 is January.
 */
const T0 = new Date(2027, 0, 4, 12, 0).getTime();

let listeners: ((state: AppStateStatus) => void)[] = [];
let removed = 0;

beforeEach(() => {
  fakeStoreReview.reset();
  listeners = [];
  removed = 0;
  // The mock only collects listeners. Its `remove` counts the call but leaves the listener in the
  // list, so a test that mounts twice has to empty the list itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

async function mount() {
  let now = T0;
  // The component receives a function that reads `now`, so a new time takes effect at the next
  // check without another render.
  const view = await render(<ReviewPrompt now={() => now} />);
  return {
    ...view,
    /** The app comes to `state` at `at`; waits until the check has finished. */
    async change(state: AppStateStatus, at: number) {
      now = at;
      await act(async () => {
        listeners.forEach((listener) => listener(state));
        // The listener does not hand back the promise of its check, so there is nothing to await.
        // Ten microtask turns let the storage and request steps settle; a longer chain of awaits
        // would need more.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
    },
  };
}

/**
 * A missing record is parsed from the text 'null' and so reads as null.
 */
const stored = () => JSON.parse(fakeKeyValueStore.data.get(REVIEW_CHECKER_KEY) ?? 'null');

describe('ReviewPrompt', () => {
  it('counts only foreground changes, asks on the visit after three counts, then stops', async () => {
    const app = await mount();
    expect(stored()).toBeNull();
    await app.change('background', T0);
    await app.change('inactive', T0);
    expect(stored()).toBeNull();

    // Four visits 25 hours apart bring the count to three, and none of them asks.
    for (const hours of [0, 25, 50, 75]) await app.change('active', T0 + hours * HOUR);
    expect(stored()).toEqual({ last: T0 + 75 * HOUR, checked: 3, show: false });
    expect(fakeStoreReview.requests).toEqual([]);

    // Only a minute after the third count, this visit asks: one visit completes the count and the
    // next one acts on it.
    await app.change('active', T0 + 75 * HOUR + 60_000);
    expect(fakeStoreReview.requests).toEqual([
      {
        appleStoreId: expect.any(String),
        googlePackageName: expect.any(String),
        googleStoreUrl: expect.stringMatching(
          /^https:\/\/play\.google\.com\/store\/apps\/details\?id=.+&hl=en_GB$/,
        ),
        preferredAndroidStore: 'google',
        preferInApp: true,
        openStoreOnFailure: true,
        fallbackWebUrl: expect.stringMatching(/\/roamdeck$/),
      },
    ]);
    // Once rated, the check returns before it touches the record, so this snapshot must still
    // match after five more visits.
    const afterPrompt = stored();

    // Rated: later visits neither ask nor touch the record.
    for (const hours of [100, 125, 150, 175, 200]) await app.change('active', T0 + hours * HOUR);
    expect(fakeStoreReview.requests).toHaveLength(1);
    expect(stored()).toEqual(afterPrompt);
  });

  it.each([
    ['no way of reviewing worked', false],
    ['the request threw', new Error('store unavailable')],
  ])('asks again three counts later when %s', async (_name, answer) => {
    // A false answer and a thrown error must end alike: `rated` stays unset and the prompt may
    // come again.
    fakeStoreReview.answerWith(answer);
    fakeKeyValueStore.data.set(REVIEW_CHECKER_KEY, JSON.stringify({ last: T0, checked: 3 }));
    const app = await mount();
    await app.change('active', T0 + HOUR);
    expect(fakeStoreReview.requests).toHaveLength(1);
    // Counting from the request at hour 1, the visits at 26, 51 and 76 are 25 hours apart and fill
    // the count again; the one at 77 asks.
    for (const hours of [26, 51, 76, 77]) await app.change('active', T0 + hours * HOUR);
    expect(fakeStoreReview.requests).toHaveLength(2);
  });

  it('unsubscribes when it unmounts, and a new mount may ask again', async () => {
    fakeKeyValueStore.data.set(REVIEW_CHECKER_KEY, JSON.stringify({ last: T0, checked: 3 }));
    const first = await mount();
    await first.change('active', T0 + HOUR);
    await first.unmount();
    expect(removed).toBe(1);

    // Drops the first mount's listener, which the mocked `remove` left behind and which the next
    // change would otherwise call too.
    listeners = [];
    // The record is made due again, so only the in-memory `rated` flag could hold back a second
    // request, and a new mount starts with its own.
    fakeKeyValueStore.data.set(REVIEW_CHECKER_KEY, JSON.stringify({ last: T0, checked: 3 }));
    const second = await mount();
    await second.change('active', T0 + 2 * HOUR);
    expect(fakeStoreReview.requests).toHaveLength(2);
  });
});

describe('ReviewPrompt where the review opens only from a press (the browser)', () => {
  const due = () =>
    fakeKeyValueStore.data.set(REVIEW_CHECKER_KEY, JSON.stringify({ last: T0, checked: 3 }));
  // Gives null while no card is shown, so it serves for checking both presence and absence.
  const rate = () => screen.queryByRole('button', { name: 'Rate Roamdeck' });

  // The outer `beforeEach` runs first, so this setting is made after the reset.
  beforeEach(() => fakeStoreReview.needsPress(true));

  it('offers the review on the visit that asks, and opens it only from the press', async () => {
    due();
    const app = await mount();
    await app.change('active', T0 + HOUR);
    // The page came to the front: nothing opens by itself.
    expect(fakeStoreReview.requests).toEqual([]);
    expect(screen.getByText('Enjoying Roamdeck?')).toBeOnTheScreen();

    // Not awaited yet, because browsers tend to block a page that opens after the press has ended.
    // The request must already be recorded when this call returns; awaiting the press first would
    // hide a delay.
    const pressing = fireEvent.press(rate()!);
    // Within the press itself, before anything is awaited.
    expect(fakeStoreReview.requests).toHaveLength(1);
    await pressing;
    expect(fakeStoreReview.requests[0].fallbackWebUrl).toMatch(/\/roamdeck$/);
    expect(rate()).toBeNull();

    // Rated: later visits neither offer nor ask.
    for (const hours of [26, 51, 76, 77]) await app.change('active', T0 + hours * HOUR);
    expect(rate()).toBeNull();
    expect(fakeStoreReview.requests).toHaveLength(1);
  });

  it('is not rated when the page did not open (a blocked pop-up)', async () => {
    fakeStoreReview.answerWith(false);
    due();
    const app = await mount();
    await app.change('active', T0 + HOUR);
    await fireEvent.press(rate()!);
    // The false answer left `rated` unset, so three counted visits and one more bring the card
    // back.
    for (const hours of [26, 51, 76, 77]) await app.change('active', T0 + hours * HOUR);
    expect(rate()).toBeOnTheScreen();
  });

  it('"Not now" closes the offer without asking', async () => {
    due();
    const app = await mount();
    await app.change('active', T0 + HOUR);
    // This press only hides the card. It does not set `rated`, so a later due visit can offer the
    // review again.
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(rate()).toBeNull();
    expect(fakeStoreReview.requests).toEqual([]);
  });
});
