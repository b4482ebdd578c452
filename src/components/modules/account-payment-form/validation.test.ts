import { emptyPaymentValues, expiryYears, validatePayment } from './validation';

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
      'an empty gift card',
      { giftcard: true, CARDNO: '', CARDEXPMO: '', CARDCHECKNO: '' },
      'M',
      { CARDNO: 'Required' },
    ],
    ['a gift card number', { giftcard: true, CARDNO: '6280001234567890', CARDEXPYR: '' }, 'M', {}],
  ])('%s', (_case, values, fil, errors) => {
    expect(validatePayment({ ...filled, ...values }, fil, 941)).toEqual(errors);
  });
});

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
