/*
 * Checks that an opened notification reads as three texts whatever arrives: a missing or wrongly
 * typed part becomes "", and a number becomes its digits.
 */
import { decodePushMessage } from './push';

describe('push payload decoder', () => {
  it.each([
    [
      'a whole payload',
      { notification: { body: 'Gate changed', additionalData: { name: 'Byrne', bookno: 'R1' } } },
      { body: 'Gate changed', name: 'Byrne', bookno: 'R1' },
    ],
    [
      'a booking number sent as a number',
      { notification: { body: 'x', additionalData: { name: 'Byrne', bookno: 240117 } } },
      { body: 'x', name: 'Byrne', bookno: '240117' },
    ],
    ['no additional data', { notification: { body: 'x' } }, { body: 'x', name: '', bookno: '' }],
    [
      'parts of wrong types',
      { notification: { body: { text: 'x' }, additionalData: 'Byrne' } },
      { body: '', name: '', bookno: '' },
    ],
    ['no notification', {}, { body: '', name: '', bookno: '' }],
    ['nothing', undefined, { body: '', name: '', bookno: '' }],
  ])('%s', (_, opened, expected) => {
    // Each part falls back on its own: without additional data the body stays 'x' while `name` and
    // `bookno` turn empty.
    expect(decodePushMessage(opened)).toEqual(expected);
  });
});
