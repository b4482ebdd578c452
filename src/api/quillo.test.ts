/*
 * Covers two readings: whether an answer confirms an enquiry, and which opening hours an answer
 * holds.
 */
import { decodeHoursUntilOpen, enquiryTaken } from './quillo';

describe('quillo decoders', () => {
  it.each([
    ['a record', { success: true, id: 'q-1' }, true],
    ['no body', undefined, true],
    ['an empty text', '  ', true],
    ['a record that says it failed', { success: false }, false],
    ['a record with an error', { error: 'down' }, false],
    ['an error page', '<html>Bad gateway</html>', false],
  ])('an enquiry answered with %s is taken: %s', (_, data, taken) => {
    // Blank text counts as an empty body, so '  ' confirms the enquiry, while other text does not.
    expect(enquiryTaken(data)).toBe(taken);
  });

  it.each([
    ['the hours', { formatted: '2 hours', hours: 2 }, { formatted: '2 hours', hours: 2 }],
    ['a number for the text', { formatted: 2 }, { formatted: '2' }],
    ['a record for the text', { formatted: { h: 2 } }, {}],
    ['a list', ['2 hours'], {}],
    ['a text', '2 hours', null],
    ['nothing', null, null],
  ])('opening hours from %s', (_, data, expected) => {
    // `{}` and null are different results: a list is an answer without a time, a bare text is no
    // answer.
    expect(decodeHoursUntilOpen(data)).toEqual(expected);
  });
});
