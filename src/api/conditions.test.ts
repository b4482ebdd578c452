/*
 * Runs tables of answers through the two decoders and checks that each gives the HTML text or
 * null. No request is sent.
 */
import { decodeCancellations, decodeConditions } from './conditions';

describe('conditions decoders', () => {
  it.each([
    ['an HTML text with 200', { status: 200, data: '<p>Terms</p>' }, '<p>Terms</p>'],
    ['another success status', { status: 203, data: '<p>Terms</p>' }, null],
    ['a record', { status: 200, data: { error: 'none' } }, null],
    ['nothing', { status: 200, data: null }, null],
  ])('conditions from %s', (_, answer, expected) => {
    expect(decodeConditions(answer)).toBe(expected);
  });

  // The first row puts 38 filler characters before the text and a two-character line break after
  // it, exactly what the decoder cuts away.
  it.each([
    ['the wrapped text', { brvlinfo: `${'<'.repeat(38)}<p>Charges</p>\r\n` }, '<p>Charges</p>'],
    ['no text', { brvlinfo: null }, null],
    ['a number for the text', { brvlinfo: 5 }, null],
    ['a text body', '<html>', null],
  ])('cancellations from %s', (_, data, expected) => {
    expect(decodeCancellations(data)).toBe(expected);
  });
});
