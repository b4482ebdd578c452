/*
 * Checks how the payment history request is put together from the sign-in and the booking, and how
 * the two load actions bring receipts into the store. The actions run through the app's store
 * against a fake API that gives prepared answers and records its calls. A failed or unusable
 * answer must end in a report, with the stored receipts left as they were.
 */
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { createAppStore } from '@/reducers/store';
import { setupFakeApi, noAnswer, refused } from '@/test-utils/fakeApi';
import { makeBooking } from '@fixtures/bookings';

import {
  checkForUpdatedHistory,
  loadPaymentHistoryAction,
  paymentHistoryRequest,
} from './paymentHistory';

const userData = { system: 'UK', clientname: 'Mr James HARRINGTON', bookno: 'KS240117' };
const booking = makeBooking();

/**
 * Rows differ only in their amount, which is how the tests tell an old list from a new one.
 */
const row = (amount: string) => ({
  methodofpayment: 'Debit Card',
  carddetails: 'VISA ************4242',
  date: '01 Mar 2026',
  receivedfrom: 'James Harrington',
  amount,
});

/**
 * Without receipts the paymenthistory key is left out altogether, since spreading undefined adds
 * nothing. With receipts the history counts as already fetched.
 */
function store(receipts?: Record<string, unknown>) {
  return createAppStore({
    auth: { authenticated: true, userData },
    booking: { booking },
    ...(receipts && { paymenthistory: { receipts, fetched: true } }),
  } as never);
}

describe('payment history request', () => {
  // A missing section leaves its keys out, while a missing field in a section that exists goes as
  // ''. In the last row only `fil` is known, so branch and source are empty, and bookingNumber is
  // absent along with user_information.
  it.each([
    [
      'a signed-in booking',
      { auth: { userData }, booking: { booking } },
      {
        bookingName: 'mr james harrington',
        system: 'UK',
        fil: booking.booking_information?.fil,
        branch: booking.booking_information?.branch_number,
        source: booking.booking_information?.source,
        bookingNumber: booking.user_information?.bookingNumber,
      },
    ],
    ['no sign-in and no booking', { auth: {}, booking: { booking: null } }, {}],
    [
      'a booking without user information',
      { auth: {}, booking: { booking: { booking_information: { fil: 'P' } } } },
      { fil: 'P', branch: '', source: '' },
    ],
  ])('%s', (_case, state, request) => {
    expect(paymentHistoryRequest(state as never)).toEqual(request);
  });
});

describe('payment history actions', () => {
  const api = setupFakeApi();

  it('loads the receipts on a client without token or time-out', async () => {
    const s = store();
    api.answer('bravell/payments', { data: { receipts: { summary: [row('100.00')], total: 1 } } });
    await s.dispatch(loadPaymentHistoryAction());
    expect(api.calls[0]).toMatchObject({ method: 'post', options: {} });
    expect(s.getState().paymenthistory).toEqual({
      receipts: { summary: [row('100.00')], total: 1 },
      fetched: true,
    });
  });

  it('an update keeps the other fields and replaces the list, also by none', async () => {
    const s = store({ summary: [row('1.00'), row('2.00')], total: 2, bookno: 'KS240117' });
    // The two answers are used in turn, one for each update below.
    api.answer(
      'bravell/payments',
      { data: { receipts: { summary: [row('3.00')], total: 3 } } },
      { data: { receipts: { total: 0 } } },
    );
    await s.dispatch(checkForUpdatedHistory());
    expect(s.getState().paymenthistory.receipts).toEqual({
      summary: [row('3.00')],
      total: 3,
      bookno: 'KS240117',
    });
    await s.dispatch(checkForUpdatedHistory());
    // The second answer has no summary at all, yet the earlier row must not survive: the list
    // becomes empty, total becomes 0, and bookno stays because the answer does not mention it.
    expect(s.getState().paymenthistory.receipts).toEqual({
      summary: [],
      total: 0,
      bookno: 'KS240117',
    });
  });

  it.each([
    ['a refused request', refused(500)],
    ['no answer', noAnswer('network')],
    ['an answer without receipts', { data: { error: 'no booking' } }],
  ])('%s is reported and the store keeps what it had', async (_case, answer) => {
    const held = { summary: [row('1.00')] };
    const s = store(held);
    // This one answer serves both dispatches below, hence the two identical report tags.
    api.answer('bravell/payments', answer);
    await s.dispatch(checkForUpdatedHistory());
    await s.dispatch(loadPaymentHistoryAction());
    expect(s.getState().paymenthistory.receipts).toEqual(held);
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual([
      'payment.history.get',
      'payment.history.get',
    ]);
    expect(fakeErrorClient.last().tags.bookingNumber).toBe('KS240117');
    // Compared with a fresh store's loader, as neither action is meant to leave a trace there.
    expect(s.getState().loader).toEqual(store().getState().loader);
  });

  it('a failed answer body, with its card details, stays out of the report', async () => {
    const s = store();
    const failed = refused(502);
    // Puts an answer body on the error, with a row whose card details end in 4242, the digits
    // searched for in the report.
    Object.assign(failed, { data: { summary: [row('9.00')] } });
    api.answer('bravell/payments', failed);
    await s.dispatch(loadPaymentHistoryAction());
    expect(JSON.stringify(fakeErrorClient.last())).not.toContain('4242');
    expect((fakeErrorClient.last().error as { data?: unknown }).data).toBeUndefined();
  });
});
