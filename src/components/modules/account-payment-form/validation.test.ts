/*
 * Pins down the error messages of `validatePayment` and the list made by `expiryYears`. The
 * validation cases start from one valid set of values, override what they test and compare the
 * whole error object, so an unexpected extra error fails a case as well.
 */
import { emptyPaymentValues, expiryYears, validatePayment } from './validation';

/**
 * Valid as it stands for 'M' and a balance of 941. The spread comes first so that the fields below
 * replace the empty ones, while the e-mail is the one passed in.
 */
const filled = {
  ...emptyPaymentValues('a@example.com'),
  CARDHOLDERTITLE: 'Mr',
  CARDHOLDERFIRSTNAME: 'James',
  CARDHOLDERSURNAME: 'Harrington',
  CARDNO: '4111111111111111',
  CARDEXPMO: '3',
  CARDEXPYR: '2030',
  CARDCHECKNO: '123',
  CCPAYMENT: '100',
};

describe('validatePayment', () => {
  // The required length depends on the card number: 3 digits for 4111…, 4 for 3782…. Length alone
  // is not enough, as '1 3' has three characters and is still refused.
  it.each([
    ['letters', '4111111111111111', 'abc', 'Security code must be 3 digits'],
    ['two digits', '4111111111111111', '12', 'Security code must be 3 digits'],
    ['four digits on a Visa', '4111111111111111', '1234', 'Security code must be 3 digits'],
    ['a blank inside', '4111111111111111', '1 3', 'Security code must be 3 digits'],
    [
      'three digits on American Express',
      '378282246310005',
      '123',
      'Security code must be 4 digits',
    ],
  ])('a security code of %s is refused', (_case, CARDNO, CARDCHECKNO, message) => {
    expect(validatePayment({ ...filled, CARDNO, CARDCHECKNO }, 'M', 941)).toEqual({
      CARDCHECKNO: message,
    });
  });

  // The limit is inclusive and amounts are compared as numbers, not text: '840.2' and '840.20'
  // both pass against 840.2, while 0.01 more is refused.
  it.each([
    ['the exact balance with pence', '840.20', {}],
    ['the same with one decimal', '840.2', {}],
    ['a cent more', '840.21', { CCPAYMENT: 'Amount must not be more than the balance' }],
  ])('a balance of 840.20 and %s', (_case, amount, errors) => {
    expect(validatePayment({ ...filled, CCPAYMENT: amount }, 'M', 840.2)).toEqual(errors);
  });

  it('the insurance sum is payable to the cent, whatever floating point makes of it', () => {
    expect(validatePayment({ ...filled, CCPAYMENT: '940.60' }, 'M', 840.4 + 100.2)).toEqual({});
  });

  // Columns: case name, overrides, `fil`, expected errors. An empty amount is an error for 'M' but
  // not for 'P'. An empty card number reads 'Card Number is not valid' on a card but 'Required' on
  // a gift card, where expiry and security code are not checked: 'ab' passes as a code. '-5' is
  // rejected as not being a number.
  it.each([
    ['a complete card payment', {}, 'M', {}],
    [
      'an empty form',
      emptyPaymentValues(''),
      'M',
      {
        CARDHOLDERTITLE: 'Required',
        CARDHOLDERFIRSTNAME: 'Required',
        CARDHOLDERSURNAME: 'Required',
        EMAIL: 'Required',
        CARDNO: 'Card Number is not valid',
        CCPAYMENT: 'Required',
        CARDEXPMO: 'Required',
        CARDEXPYR: 'Required',
        CARDCHECKNO: 'Required',
      },
    ],
    [
      'a wrong e-mail',
      { EMAIL: 'a@b' },
      'M',
      { EMAIL: 'You have entered an incorrect email value' },
    ],
    ['an amount with decimals', { CCPAYMENT: '99.50' }, 'M', {}],
    ['the whole balance', { CCPAYMENT: '941' }, 'M', {}],
    [
      'a cent over the balance',
      { CCPAYMENT: '941.01' },
      'M',
      { CCPAYMENT: 'Amount must not be more than the balance' },
    ],
    ['a negative amount', { CCPAYMENT: '-5' }, 'M', { CCPAYMENT: 'Amount must be a number' }],
    ['no amount for a provisional booking', { CCPAYMENT: '' }, 'P', {}],
    [
      'three digits on an American Express card',
      { CARDNO: '378282246310005', CARDCHECKNO: '123' },
      'M',
      { CARDCHECKNO: 'Security code must be 4 digits' },
    ],
    [
      'four digits on an American Express card',
      { CARDNO: '378282246310005', CARDCHECKNO: '1234' },
      'M',
      {},
    ],
    [
      'no security code check on a gift card',
      { giftcard: true, CARDNO: '6280001234567890', CARDCHECKNO: 'ab' },
      'M',
      {},
    ],
    [
      'an empty gift card',
      { giftcard: true, CARDNO: '', CARDEXPMO: '', CARDCHECKNO: '' },
      'M',
      { CARDNO: 'Required' },
    ],
    ['a gift card number', { giftcard: true, CARDNO: '6280001234567890', CARDEXPYR: '' }, 'M', {}],
  ])('%s', (_case, values, fil, errors) => {
    // The overrides are spread last so that they win over `filled`. The balance is 941 in each
    // case, which is why '941' passes and '941.01' does not.
    expect(validatePayment({ ...filled, ...values }, fil, 941)).toEqual(errors);
  });
});

// The date is passed in, so the result does not depend on the day the test runs. Month 0 is
// January, and both ends count: 2027 + 0 up to 2027 + 10 gives eleven strings. Local midnight on 1
// January also catches a year read in UTC, which would be 2026 in zones ahead of it.
it('expiry years run from this year for eleven years', () => {
  expect(expiryYears(new Date(2027, 0, 1))).toEqual([
    '2027',
    '2028',
    '2029',
    '2030',
    '2031',
    '2032',
    '2033',
    '2034',
    '2035',
    '2036',
    '2037',
  ]);
});
