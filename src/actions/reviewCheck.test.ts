/*
 * Checks when updateReviewCheck asks for a review and what record it leaves in the key-value
 * store. The time is passed in as a number, so days of visits run without a fake clock, and each
 * case compares both the answer and the stored JSON.
 */
import { REVIEW_CHECKER_KEY } from '@/helpers/reviewCheck';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';

import { updateReviewCheck } from './reviewCheck';

const HOUR = 60 * 60 * 1000;
// Local noon, so calendar days and 24-hour days agree unless a case says otherwise.
const T0 = new Date(2027, 0, 4, 12, 0).getTime();

describe('updateReviewCheck', () => {
  // With nothing written, the fallback text parses to null and does not throw.
  const stored = () => JSON.parse(fakeKeyValueStore.data.get(REVIEW_CHECKER_KEY) ?? 'null');

  it('walks the visits: first, three counts a day apart, then the prompt', async () => {
    const visits: [number, boolean, object][] = [
      [T0, false, { last: T0, checked: 0 }],
      [T0 + 25 * HOUR, false, { last: T0 + 25 * HOUR, checked: 1, show: false }],
      [T0 + 26 * HOUR, false, { last: T0 + 25 * HOUR, checked: 1, show: false }],
      [T0 + 50 * HOUR, false, { last: T0 + 50 * HOUR, checked: 2, show: false }],
      [T0 + 75 * HOUR, false, { last: T0 + 75 * HOUR, checked: 3, show: false }],
      [T0 + 75 * HOUR + 60_000, true, { last: T0 + 75 * HOUR + 60_000, checked: 0, show: true }],
      [T0 + 76 * HOUR, false, { last: T0 + 75 * HOUR + 60_000, checked: 0, show: false }],
    ];
    // The visits share one stored record, so their order matters. At 26 hours only one hour has
    // passed since the last count, so the record stays as it was. Once three are counted, the
    // prompt comes a minute later and sets the count back to 0.
    for (const [now, asks, record] of visits) {
      await expect(updateReviewCheck(now)).resolves.toBe(asks);
      expect(stored()).toEqual(record);
    }
    // The first record has no `show`, and the keys keep their order.
    expect(Object.keys(stored())).toEqual(['last', 'checked', 'show']);
  });

  it.each([
    ['a failed read leaves the record', 'getItem'],
    ['a failed write answers no', 'setItem'],
  ] as const)('%s', async (_name, op) => {
    // A count of 3 makes the next visit ask, so the false below comes from the failed storage call
    // alone.
    const record = { last: T0, checked: 3, show: false };
    fakeKeyValueStore.data.set(REVIEW_CHECKER_KEY, JSON.stringify(record));
    fakeKeyValueStore.failNext(op, REVIEW_CHECKER_KEY);
    await expect(updateReviewCheck(T0 + HOUR)).resolves.toBe(false);
    expect(stored()).toEqual(record);
    // The next visit tries again and asks.
    await expect(updateReviewCheck(T0 + 2 * HOUR)).resolves.toBe(true);
  });

  it.each([
    ['not JSON', '{"last": 17'],
    ['a text', '"hello"'],
    ['wrong field types', '{"last": "yesterday", "checked": 3}'],
    ['a negative count', '{"last": 1, "checked": -2}'],
  ])('a record that is %s starts afresh without asking', async (_name, text) => {
    fakeKeyValueStore.data.set(REVIEW_CHECKER_KEY, text);
    await expect(updateReviewCheck(T0)).resolves.toBe(false);
    expect(stored()).toEqual({ last: T0, checked: 0 });
  });
});
