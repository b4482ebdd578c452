/*
 * Feeds nextReviewCheck a clock time, the last counted time and a count, then compares the whole
 * returned record, so a branch that moves `last` or resets `checked` wrongly fails. The rows sit
 * around the limits: three counts, 24 hours and 21 calendar days.
 */
import { nextReviewCheck } from './reviewCheck';

const HOUR = 60 * 60 * 1000;
// Local noon, so calendar days and 24-hour days agree unless a case says otherwise.
const T0 = new Date(2027, 0, 4, 12, 0).getTime();
/**
 * Day numbers past the end of January roll into later months, so daysLater(90) asks for January 94
 * and gets 4 April at local noon.
 */
const daysLater = (days: number, minutes = 0) => new Date(2027, 0, 4 + days, 12, minutes).getTime();

describe('nextReviewCheck', () => {
  it.each([
    [
      'a third count asks at once, however soon',
      T0 + 60_000,
      T0,
      3,
      { last: T0 + 60_000, checked: 0, show: true },
    ],
    ['more than three counts also asks', T0, T0, 7, { last: T0, checked: 0, show: true }],
    [
      'under 24 hours changes nothing',
      T0 + 23 * HOUR,
      T0,
      1,
      { last: T0, checked: 1, show: false },
    ],
    [
      'exactly 24 hours counts',
      T0 + 24 * HOUR,
      T0,
      1,
      { last: T0 + 24 * HOUR, checked: 2, show: false },
    ],
    [
      '20 days and 23 hours counts',
      daysLater(20) + 23 * HOUR,
      T0,
      0,
      { last: daysLater(20) + 23 * HOUR, checked: 1, show: false },
    ],
    [
      'exactly 21 calendar days starts again',
      daysLater(21),
      T0,
      2,
      { last: daysLater(21), checked: 0, show: false },
    ],
    [
      'months later starts again',
      daysLater(90),
      T0,
      2,
      { last: daysLater(90), checked: 0, show: false },
    ],
  ])('%s', (_name, now, last, checked, expected) => {
    expect(nextReviewCheck(now, last, checked)).toEqual(expected);
  });
});
