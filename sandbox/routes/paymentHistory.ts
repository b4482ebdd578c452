/*
 * Builds the list of payments received for a booking and serves it to a caller who gives the
 * matching booking number and name. Receipts come from three sources in a fixed order: costs in
 * the booking's fixture, card payments recorded by the payment route, and completed transfers
 * among the amexEnd records. They are worked out anew on each request, so nothing is stored here
 * and the list follows the sandbox state.
 */
import { str } from '@/helpers/read';

import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import type { DemoBooking } from '../fixtures/bookings';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { TEST_GIFT_CARD } from './payment';

type Body = Record<string, unknown>;

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const written = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/**
 * Date accepts a day of zero or less and counts back into earlier months: 120 days before 18
 * January 2027 is 20 September 2026.
 */
const daysBefore = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);

// The test cards whose payment the back office takes (the others are declined or fail).
const PAYING_CARDS = [
  '4111111111111111',
  '5555555555554444',
  '378282246310005',
  '36227206271667',
  '6759649826438453',
  TEST_GIFT_CARD,
];
/**
 * Payment records keep just the last four digits, so receipts have to be matched on those. A card
 * newly scripted to pay needs adding to PAYING_CARDS as well, or its payments get no receipt.
 */
const PAYING_ENDINGS = new Set(PAYING_CARDS.map((card) => card.slice(-4)));

const METHODS = [
  ['Debit Card', 'VISA DEBIT ************4242'],
  ['Bank Transfer', 'Faster Payment ref'],
  ['Credit Card', 'MASTERCARD ************5100'],
];

function leadName(held: DemoBooking): string {
  const info = held.booking.booking_information;
  return `${str(info?.lead_firstname)} ${str(info?.lead_surname)}`.trim();
}

/** The payments the booking's fixture says were made, then those taken in this sandbox. */
export function receiptsFor(held: DemoBooking, state: SandboxState, today: Date) {
  const account = (held.booking.account_information ?? {}) as Record<string, unknown>;
  const from = leadName(held);
  // Empty costs are dropped before numbering, so method and date follow the position among the
  // costs that remain. The first is a debit card payment 120 days ago, the second a bank transfer
  // 90 days ago and the third a credit card payment 60 days ago.
  const summary = ['paidCost', 'paidoneCost', 'paidtwoCost']
    .map((key) => str(account[key]))
    .filter(Boolean)
    .map((cost, i) => {
      const [method, details] = METHODS[i % METHODS.length];
      return {
        methodofpayment: method,
        carddetails: method === 'Bank Transfer' ? `${details} ${held.bookingNumber}` : details,
        date: written(daysBefore(today, 120 - i * 30)),
        receivedfrom: from,
        // Shown after the booking's currency sign, so without one of its own.
        amount: cost.replace(/^[^\d]+/, ''),
      };
    });
  // A null problem is not enough, since declined cards are recorded with one too; the card's
  // ending tells which payments were taken.
  const taken = ((state.records.payment ?? []) as Body[]).filter(
    (p) => p.BOOKNO === held.bookingNumber && !p.problem && PAYING_ENDINGS.has(str(p.card)),
  );
  for (const payment of taken) {
    summary.push({
      methodofpayment: 'Card Payment',
      carddetails: `************${str(payment.card)}`,
      date: written(today),
      receivedfrom: from,
      amount: Number(str(payment.amount)).toFixed(2),
    });
  }
  const transfers = ((state.records.amexEnd ?? []) as Body[]).filter(
    (t) => t.orderId === held.bookingNumber && t.status === 'AMEX_COMPLETE',
  );
  for (const transfer of transfers) {
    summary.push({
      methodofpayment: 'Bank Transfer',
      carddetails: 'American Express Pay with Bank Transfer',
      date: written(today),
      receivedfrom: str(transfer.name) || from,
      amount: Number(str(transfer.amount)).toFixed(2),
    });
  }
  return {
    bookno: held.bookingNumber,
    currency: held.booking.booking_information?.booking_currency,
    summary,
  };
}

/** The back office's record of the payments received for a booking. */
export function registerPaymentHistory(router: Router, context: SandboxContext) {
  router.post('/api/bravell/payments', (req) => {
    const body = (req.body ?? {}) as Body;
    const demo = demoBookingList(context.today).byNumber(body.bookingNumber);
    // Only the fixture's name is lowercased here. A wrong name and an unknown number end in the
    // same 404, so the answer doesn't tell which of the two failed.
    const held =
      demo?.userData.clientname.toLowerCase() === str(body.bookingName) ? demo : undefined;
    if (!held) return { status: 404, body: { error: 'Booking not found' } };
    return { body: { receipts: receiptsFor(held, context.state, context.today) } };
  });
}
