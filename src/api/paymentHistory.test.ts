/*
 * Pins how an answer's `receipts` are read: null unless they are a record, and a `summary` only
 * when one came as a list.
 */
import { decodePaymentReceipts } from './paymentHistory';

describe('payment history decoder', () => {
  it.each([
    ['a text', '<html>'],
    ['no receipts', { other: 1 }],
    ['receipts that are a list', { receipts: [] }],
  ])('gives no receipts for %s', (_, data) => {
    expect(decodePaymentReceipts(data)).toBeNull();
  });

  it.each([
    ['no summary', { bookno: 'KS1' }, { bookno: 'KS1' }],
    ['a summary that is no list', { summary: 'none' }, {}],
    [
      'rows read as texts, stray entries left out',
      { summary: ['text', null, { amount: 5, date: ['x'] }] },
      {
        summary: [
          { methodofpayment: '', carddetails: '', date: '', receivedfrom: '', amount: '5' },
        ],
      },
    ],
  ])('reads %s', (_, receipts, expected) => {
    // The cases hold just the value under `receipts`, so an expected `{}` means receipts without
    // rows, not a refused answer.
    expect(decodePaymentReceipts({ receipts })).toEqual(expected);
  });
});
