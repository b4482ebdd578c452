/*
 * Checks that card payments and bank transfers obey the same limit: the balance of one demo
 * booking, exact to the cent. Both problem functions are called directly, without a server, and
 * return null when the payment is acceptable.
 */
import { transactionProblem } from './amex';
import { paymentProblem } from './payment';
import { demoBookings } from '../fixtures/bookings';
import { amountDueCents } from '../fixtures/parts';

const today = new Date(2027, 0, 1);
const irish = demoBookings(today).find((d) => d.id === 'confirmed-ie')!;
/**
 * The fixture counts in cents; the amounts sent are in whole units with two decimals.
 */
const due = amountDueCents(irish.booking) / 100;

const record = (amount: string) => ({
  BOOKNO: irish.bookingNumber,
  CARDHOLDERNAME: 'Ms Siobhán Byrne',
  EMAIL: 'siobhan.byrne@example.com',
  CARDNO: '4111111111111111',
  CARDVALID: true,
  CARDTYPE: 'BC',
  CARDEXPMO: '03',
  CARDEXPYR: '2030',
  CARDCHECKNO: '123',
  CCPAYMENT: amount,
  FIL: 'M',
  OPTION: 'FINALPAY',
  PAYSOURCE: 'VEDavorid',
});

describe("the back office's cap is the balance, to the cent", () => {
  // Guards the tests below: with a round balance they could not show that the cents are compared.
  it('the Irish booking owes pence', () => {
    expect(due.toFixed(2)).not.toMatch(/\.00$/);
  });

  it.each([
    ['the exact amount due', due.toFixed(2), null],
    ['a cent more', (due + 0.01).toFixed(2), 'Amount more than the balance'],
    ['part of it', '100.00', null],
  ])('a card payment of %s', (_case, amount, problem) => {
    expect(paymentProblem(record(amount), today)).toBe(problem);
  });

  it.each([
    ['the exact amount due', due.toFixed(2), null],
    ['a cent more', (due + 0.01).toFixed(2), 'Amount more than the balance'],
  ])('a bank transfer of %s', (_case, amount, problem) => {
    // The redirect address is built from the same origin that is passed to the check, so only the
    // amount differs between the rows.
    const origin = 'http://127.0.0.1:8080';
    const body = {
      app_system: 'Roamdeck Mobile',
      orderId: irish.bookingNumber,
      amount,
      email: 'siobhan.byrne@example.com',
      redirect: `${origin}/roamdeck/roamdeck.html#/amexpayment/R5100442/Byrne`,
    };
    expect(transactionProblem(body, origin, today)).toBe(problem);
  });
});
