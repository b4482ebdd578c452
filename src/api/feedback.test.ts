/*
 * Checks that an empty list stays a list while a body that is no list gives null, which
 * checkFeedback turns into an error.
 */
import { decodeFeedbackCheck } from './feedback';

describe('feedback check decoder', () => {
  it.each([
    ['an empty list', [], []],
    ['entries that are no records, kept as empty ones', [{ id: 1 }, 'x'], [{ id: 1 }, {}]],
    ['a record', { id: 1 }, null],
    ['a text', 'none', null],
  ])('reads %s', (_, data, expected) => {
    expect(decodeFeedbackCheck(data)).toEqual(expected);
  });
});
