/*
 * Checks how payment answers of varying shape are reduced to a status, a reply or passenger names.
 * Depending on the decoder, what cannot be read becomes undefined, null or empty texts.
 */
import {
  decodePassengerNames,
  decodePaymentCheck,
  decodePaymentReply,
  readReplyStatus,
} from './payment';

describe('readReplyStatus', () => {
  // The outermost status wins, so OK beats the nested error. A message at the top ends the search
  // even when data holds success, while an empty status is passed over for the next level. The
  // innermost status comes back in lower case, the outer two as sent.
  it.each([
    [{ status: 'success' }, 'success'],
    [{ status: 'OK', data: { status: 'error' } }, 'OK'],
    [{ message: 'Card issuer unavailable' }, undefined],
    [{ message: 'x', data: { status: 'success' } }, undefined],
    [{ data: { status: 'OK' } }, 'OK'],
    [{ data: { status: '', data: { status: 'SUCCESS' } } }, 'success'],
    [{ data: { data: { status: 'OK' } } }, 'ok'],
    [{ data: { data: 'SUCCESS' } }, undefined],
    [null, undefined],
    ['<html>Bad gateway</html>', undefined],
    [{ status: 42 }, '42'],
  ])('%j gives %s', (reply, status) => expect(readReplyStatus(reply)).toBe(status));
});

describe('payment decoders', () => {
  it.each([
    ['a status', { status: 'success' }, { status: 'success' }],
    ['no status', { message: 'x' }, { status: '' }],
    ['a text', '<html>Bad gateway</html>', null],
    ['a list', [{ status: 'success' }], null],
  ])('the check from %s', (_, data, expected) => {
    expect(decodePaymentCheck(data)).toEqual(expected);
  });

  // A 202 does not count as answered, though its body has a status. An unreadable 200 does, with
  // the status left undefined.
  it.each([
    ['a plain 200', 200, { status: 'OK' }, { answered: true, status: 'OK' }],
    ['another success status', 202, { status: 'OK' }, { answered: false }],
    ['an unreadable 200', 200, '<html>', { answered: true, status: undefined }],
  ])('the payment reply from %s', (_, status, data, expected) => {
    expect(decodePaymentReply({ status, data })).toEqual(expected);
  });

  const empty = { title: '', firstname: '', middle: '', surname: '' };
  // An entry that is no record keeps its place with four empty names, so the list stays as long as
  // the answer's.
  it.each([
    ['a record', { title: 'Mr' }, null],
    ['a text', 'none', null],
    [
      'names as texts, numbers written out',
      [{ title: 'Mr', firstname: 'James', middle: 4, surname: 'Harrington' }],
      [{ title: 'Mr', firstname: 'James', middle: '4', surname: 'Harrington' }],
    ],
    ['an entry that is no record', ['x', { surname: { a: 1 } }], [empty, empty]],
  ])('passenger names from %s', (_, data, expected) => {
    expect(decodePassengerNames(data)).toEqual(expected);
  });
});
