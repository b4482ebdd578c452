/*
 * Checks how a booking's balance is read, when it can be paid, and which figure goes into the
 * payment record. Accounts pass through the booking decoder before the helpers see them. The cases
 * keep an unreadable balance (null) apart from a balance of zero, since the two lead to different
 * messages.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';

import { balanceForPayment, dueBalance, readMoney, unpayableReason } from './balance';

// As the app holds it: the account part went through the booking decoder.
const booking = (account: Record<string, unknown>) =>
  decodeBookingFields({ account_information: account });

describe('dueBalance', () => {
  it.each([
    ['840.40', '£100.20', 840.4],
    ['840.20', '', 840.2],
    ['840.20', undefined, 840.2],
    ['1000.50', '£0.00', 1000.5],
    ['2,500.00', '€1,200.00', 2500],
    ['500', 'n/a', 500],
  ])(
    'balance %s with insurance %s is %s: the insurance is in it',
    (balance, insurance, expected) => {
      // The insurance text plays no part in the result, so even 'n/a' does no harm.
      expect(dueBalance(booking({ balanceCostNoSymbol: balance, insuranceCost: insurance }))).toBe(
        expected,
      );
    },
  );

  it.each([
    ['a text with its sign', { balanceCostNoSymbol: '£500.00' }, 500],
    ['an object, with the shown amount', { balanceCostNoSymbol: {}, balanceCost: '£500.00' }, 500],
    ['missing, with the shown amount', { balanceCost: '€1,234.56' }, 1234.56],
    ['an object and nothing shown', { balanceCostNoSymbol: { v: 500 } }, null],
    ['a word', { balanceCostNoSymbol: 'five hundred', balanceCost: 'TBC' }, null],
    ['missing altogether', {}, null],
  ])('a balance that is %s reads as %s, never as 0', (_case, account, expected) => {
    // The plain figure is tried first, then balanceCost; null comes back when neither reads as
    // money.
    expect(dueBalance(booking(account))).toBe(expected);
  });
});

describe('readMoney', () => {
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['£1,000', 1000],
    ['EUR 12', 12],
    ['1,2', null],
    ['1e3', null],
    ['12abc', null],
    [Number.NaN, null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    // A comma must be followed by three digits, so '1,2' is refused instead of being read as 12 or
    // 1.2.
    expect(readMoney(value)).toBe(expected);
  });
});

describe('paying a balance', () => {
  it.each([
    [940.6, null],
    [null, 'The balance of this booking cannot be read'],
    [0, 'There is no outstanding balance'],
    [-20, 'There is no outstanding balance'],
  ])('a balance of %s gives %s', (balance, reason) => {
    // Null is tested before the comparison with zero; otherwise an unreadable balance would be
    // reported as nothing due.
    const got = unpayableReason(balance);
    if (reason === null) expect(got).toBeNull();
    else expect(got).toMatch(new RegExp(`^${reason}`));
  });

  it.each([
    [{ balanceCostNoSymbol: '840.20' }, '840.20'],
    [{ balanceCostNoSymbol: '£840.20' }, '840.20'],
    [{ balanceCostNoSymbol: {}, balanceCost: '£840.2' }, '840.20'],
    [{ balanceCostNoSymbol: {} }, undefined],
  ])('the payment record carries %j as %s', (account, expected) => {
    // Plain digits are passed on as they came. Other forms are read and rewritten with two
    // decimals, so '£840.2' becomes '840.20'.
    expect(balanceForPayment(booking(account))).toBe(expected);
  });
});
