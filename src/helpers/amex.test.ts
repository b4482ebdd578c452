/*
 * Checks the bank-transfer helpers: which typed forms pass, which balance is due, how an end
 * status reads to the customer, and what is announced to the server. Each helper is called
 * directly and judged by its return value, so no socket is opened. Bookings and the sign-in state
 * are built per case, with overrides for the part a case is about. Expected booking fields are
 * read from a fresh fixture instead of being written out.
 */
import { config } from '@/config';
import type { WithAuth, WithBooking } from '@/reducers/bookingFacts';
import { makeBooking } from '@fixtures/bookings';

import {
  amexServer,
  buildAmexTransaction,
  transferBalance,
  transferOutcome,
  validateBankTransfer,
} from './amex';

describe('bank transfer form checks', () => {
  // Passes every check against a balance of 1000, so an error in a case comes from the fields that
  // case changes.
  const valid = { amount: '250', name: 'James Harrington', email: 'james@example.com' };
  it.each([
    ['a valid form', {}, {}],
    ['an empty amount', { amount: ' ' }, { amount: 'Required' }],
    ['a decimal comma', { amount: '12,5' }, { amount: 'Amount must be a number' }],
    ['zero', { amount: '0' }, { amount: 'Amount must be a number' }],
    ['less than a cent', { amount: '0.009' }, { amount: 'Amount must be a number' }],
    ['a negative amount', { amount: '-5' }, { amount: 'Amount must be a number' }],
    [
      'more than the balance',
      { amount: '1000.01' },
      { amount: 'Amount must not be more than the balance' },
    ],
    ['an empty name and e-mail', { name: '', email: '' }, { name: 'Required', email: 'Required' }],
    ['an e-mail without a domain', { email: 'james@' }, { email: 'Must Be a Valid Email' }],
  ])('confirmed booking, %s', (_case, change, errors) => {
    // The whole error object is compared, so an error on an untouched field fails too. Amounts are
    // compared in whole cents: 1000.01 becomes 100001, which is over 100000.
    expect(validateBankTransfer({ ...valid, ...change }, 'M', 1000)).toEqual(errors);
  });

  it('a provisional plan has no checks at all', () => {
    expect(validateBankTransfer({ amount: '', name: '', email: 'x' }, 'P', 1000)).toEqual({});
  });
});

describe('transfer amounts and outcomes', () => {
  it('is the balance, which holds the insurance already', () => {
    const booking = makeBooking({
      account_information: { balanceCostNoSymbol: '840.40', insuranceCost: '£100.20' },
    });
    // Adding the insurance again would give 940.60.
    expect(transferBalance(booking)).toBe(840.4);
    expect(transferBalance(makeBooking({ account_information: { insuranceCost: '' } }))).toBe(
      Number(makeBooking().account_information?.balanceCostNoSymbol),
    );
  });

  it.each([
    ['AMEX_COMPLETE', 'processed'],
    ['AMEX_PENDING', 'pending'],
    ['SOMETHING_NEW', 'pending'],
    ['AMEX_CANCELLED', 'not-made'],
    ['AMEX_DECLINED', 'not-made'],
    ['amex_complete', 'pending'],
  ])('an end status %s means %s', (status, outcome) => {
    // Completion needs the exact text, so the lower-case form is no success; it holds no refusal
    // word either and stays pending.
    expect(transferOutcome(status)).toBe(outcome);
  });
});

describe('transaction announcement', () => {
  // The blank in the user name must become %20 in the return address, while encodeURIComponent
  // leaves the apostrophe as it is.
  const state = (booking = makeBooking()): WithAuth & WithBooking => ({
    auth: {
      authData: { username: "O'Brien Smith", number: 'KS240117', remember_me: false },
      userData: null,
    },
    booking: { booking },
  });

  it('names the booking, the branch and the return page on the maker site', () => {
    const sent = buildAmexTransaction(state(), {
      amount: 940.6,
      name: 'J H',
      email: 'j@example.com',
    });
    const info = makeBooking().booking_information!;
    expect(sent).toMatchObject({
      app_system: 'Roamdeck Mobile',
      redirect: `${config.siteRootUk}/roamdeck/roamdeck.html#/amexpayment/KS240117/O'Brien%20Smith`,
      orderId: 'KS240117',
      customerId: info.custno,
      orderType: info.fil,
      branch: info.branch,
      branchNo: info.branch_number,
      amount: 940.6,
      logname: info.logname,
      env: 'production',
    });
    // The number itself belongs to the fixture, so one digit is enough to show that a telephone
    // was found.
    expect(sent.branchTelephone).toMatch(/\d/);
  });

  it('a booking without a consultant branch sends an empty branch telephone', () => {
    const booking = makeBooking({ consultant_information: { branchContact: [] } });
    // The property must exist and be empty; leaving the key out would fail.
    expect(buildAmexTransaction(state(booking), { amount: 1, name: '', email: '' })).toHaveProperty(
      'branchTelephone',
      '',
    );
  });

  it('connects to the site origin, never to a path that would name a namespace', () => {
    expect(amexServer('https://www.kestrova.example/uk/')).toBe('https://www.kestrova.example');
  });
});
