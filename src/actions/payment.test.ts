/*
 * Exercises the payment thunks at two levels: the payload builder is called directly with a
 * hand-made state, while the check-then-pay flow runs through the app's store against a sandbox
 * back office. The sandbox supplies the evidence: its recorded requests show whether the check and
 * the payment were reached, its recorded e-mails show what was sent, and queued faults make a
 * chosen path fail. The sandbox, the error client and the key-value fake are shared between tests,
 * so they are reset before each one, and a test's e-mails are awaited before the next begins.
 */
import { number as validateCardNumber } from 'card-validator';

import { PaymentApi } from '@/api/payment';
import { config } from '@/config';
import type { CardPaymentValues } from '@/helpers/payment';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { createAppStore } from '@/reducers/store';
import type { RootState } from '@/reducers/store';
import { TEST_CARD } from '@/test-utils/card';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings, makeBooking, type DemoBooking } from '@fixtures/bookings';

import {
  checkAndPayAction,
  createGeneralPaymentPayload,
  loadPassengersNamesAction,
  passengerNameCheckedAction,
  resetPaymentResult,
} from './payment';
import { TEST_GIFT_CARD } from '../../sandbox/routes/payment';

// Every call of the factory gives the same object here, so its e-mails can be spied on.
jest.mock('@/api/payment', () => {
  // The module's other exports and the API's own methods stay real, so requests still travel to
  // the sandbox. Only the factory is swapped, for one that closes over a single instance.
  const actual = jest.requireActual('@/api/payment');
  const paymentApi = actual.PaymentApi();
  return { ...actual, PaymentApi: () => paymentApi };
});

/**
 * The full-record test expects this as CARDEXPYR, so the shared card's expiry year has to move
 * with the clock in the same way.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

// The shared test card, its card check left to be worked out from the number given.
const { cardData: _testCardCheck, ...testCard } = TEST_CARD;

/**
 * Overrides win over the shared card, and the card check is then worked out from the final number.
 * Changing CARDNO alone therefore changes validity and brand as well.
 */
function cardValues(overrides: Partial<CardPaymentValues> = {}): CardPaymentValues {
  const values: CardPaymentValues = {
    ...testCard,
    ...overrides,
  };
  // `in` looks at the key, not the value: an explicit `cardData: undefined` counts as given and
  // stays undefined.
  if (!values.giftcard && !('cardData' in overrides)) {
    // The validator gives a null card when it settles on no single brand; the `&&` below passes
    // that null on instead of reading a type from it.
    const verdict = validateCardNumber(values.CARDNO);
    values.cardData = {
      isValid: verdict.isValid,
      card: verdict.card && { type: verdict.card.type },
    };
  }
  return values;
}

/**
 * Fills only the two slices the payload builder reads, hence the cast through unknown. It is not
 * enough for checkAndPayAction, which also reads the status slice.
 */
const stateFor = (booking: unknown) =>
  ({
    booking: { booking },
    auth: { userData: { name: 'HARRINGTON', bookno: 'KS240117', clientname: 'Mr J Harrington' } },
  }) as unknown as RootState;

describe('createGeneralPaymentPayload', () => {
  const confirmed = makeBooking();

  it('builds the record of a confirmed booking paid by card', () => {
    const payload = createGeneralPaymentPayload(cardValues(), stateFor(confirmed));
    // toEqual fails on an extra key that has a value, so a field added to the payload must be
    // added here too. CCPAYMENTFULL is the booking's balance, while CCPAYMENT is the form's amount
    // written with two decimals.
    expect(payload).toEqual({
      BKGSURNAME: 'Harrington',
      BKGTITLE: 'Mr',
      BOOKNO: 'KS240117',
      BRANCH: 'LON',
      BRANCHLCASE: 'LON',
      BRANCHNO: '01',
      CARDHOLDERFIRSTNAME: 'James',
      CARDHOLDERNAME: 'Mr James Harrington',
      CARDHOLDERSURNAME: 'Harrington',
      CARDHOLDERTITLE: 'Mr',
      CARDNO: '4111111111111111',
      CARDVALID: true,
      CURRENCY: 'GBP',
      EMAIL: 'james.harrington@example.com',
      EMAIL_CONF: 'james.harrington@example.com',
      FIL: 'M',
      LOGNAME: 'sturner',
      NAME: 'HARRINGTON',
      OPINSOK: 'FALSE',
      OPTION: 'FINALPAY',
      PAYSOURCE: 'VEDavorid',
      SDESKS: 'AUS',
      SERVICECALLTEXT: '',
      SOURCE: 'EXT',
      TESTVAR: '1',
      VERSION: '1',
      CCPAYMENTFULL: '7442.00',
      CCPAYMENT: '250.00',
      CARDDESC: 'visa',
      CARDTYPE: 'BC',
      CARDEXPMO: '03',
      CARDCHECKNO: '123',
      CARDEXPYR: NEXT_YEAR,
    });
  });

  // The columns are the case name, the booking overrides, the form overrides and the payload
  // fields to look at. In the provisional row the typed '5' is dropped: CCPAYMENT and
  // CCPAYMENTSTATIC are both put from the balance, 7442.00, and CCPAYMENTFULL is put for confirmed
  // bookings only.
  it.each([
    ['a typed amount with decimals', {}, { CCPAYMENT: '99.5' }, { CCPAYMENT: '99.50' }],
    [
      'a provisional booking, whatever was typed',
      { booking_information: { fil: 'P' } },
      { CCPAYMENT: '5' },
      { CCPAYMENT: '7442.00', CCPAYMENTSTATIC: '7442.00', CCPAYMENTFULL: undefined },
    ],
    [
      'a euro booking with insurance taken',
      { booking_information: { booking_currency: '€' }, account_information: { opinscost: '£40' } },
      {},
      { CURRENCY: 'EUR', OPINSOK: 'TRUE' },
    ],
    [
      'a gift card',
      {},
      { giftcard: true, CARDNO: TEST_GIFT_CARD, cardData: undefined },
      {
        CARDTYPE: 'GC',
        CARDVALID: true,
        CARDDESC: undefined,
        CARDEXPMO: undefined,
        CARDEXPYR: undefined,
        CARDCHECKNO: undefined,
      },
    ],
    [
      'a valid card of a brand without a card type',
      {},
      { CARDNO: '6011111111111117' },
      { CARDDESC: 'discover', CARDTYPE: undefined, CARDVALID: true },
    ],
    [
      'an invalid card',
      {},
      { CARDNO: '4111111111111112' },
      { CARDVALID: false, CARDTYPE: undefined, CARDEXPMO: undefined },
    ],
    [
      'a booking missing its branch and lead name',
      { booking_information: { branch: undefined }, user_information: { names: [] } },
      {},
      { BRANCH: undefined, BKGTITLE: undefined },
    ],
  ])('%s', (_case, bookingOverrides, valueOverrides, expected) => {
    const booking = makeBooking(bookingOverrides as Parameters<typeof makeBooking>[0]);
    const payload = createGeneralPaymentPayload(
      cardValues(valueOverrides as Partial<CardPaymentValues>),
      stateFor(booking),
    );
    // An expected undefined stands for a key the builder left out, so absence is what gets
    // checked. Comparing with undefined would also pass for a key that is present without a value.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(payload).not.toHaveProperty(key);
      else expect(payload[key]).toBe(value);
    }
  });
});

describe('the card payment against the sandbox', () => {
  const sandbox = setupSandbox();
  let confirmed: DemoBooking;
  let provisional: DemoBooking;

  beforeAll(() => {
    // Short enough for the card that never answers, long enough for a loaded CI machine.
    config.paymentTimeoutMs = 3000;
    // The bookings are built for the sandbox's own date, so the fixtures and the back office work
    // from the same day.
    const held = demoBookings(sandbox().today);
    // The `!` only quiets the compiler: if a fixture id changes, this is undefined and the tests
    // fail later, when storeFor reads its userData.
    confirmed = held.find((b) => b.id === 'confirmed-uk')!;
    provisional = held.find((b) => b.id === 'provisional-uk')!;
  });
  // E-mails are sent without waiting; each test waits for its own so none lands in the next.
  let mails: Promise<unknown>[] = [];
  // Taken while the suite is being described, before a hook has put the spy on. Looking the method
  // up inside the mock would reach the spy itself and recurse without end. It is called detached
  // from its object, so it must not depend on `this`.
  const sendEmail = PaymentApi().sendEmail;
  beforeEach(() => {
    mails = [];
    jest.spyOn(PaymentApi(), 'sendEmail').mockImplementation((email) => {
      const sent = sendEmail(email);
      // The tracked copy swallows a rejection, so Promise.all waits for every e-mail instead of
      // stopping at the first failure. The code under test still gets the original promise.
      mails.push(sent.catch(() => undefined));
      return sent;
    });
    // The tests compare whole lists of requests, e-mails and reports, so leftovers from an earlier
    // test would make them fail.
    sandbox().state.reset();
    resetFakeErrorClient();
    fakeKeyValueStore.reset();
  });

  // Only the sign-in and the booking are preset. The offline guard in checkAndPayAction stops on
  // `connected === false` alone, so the status slice needs no value here.
  const storeFor = (demo: DemoBooking) =>
    createAppStore({
      auth: { authenticated: true, userData: demo.userData } as RootState['auth'],
      booking: { booking: demo.booking } as unknown as RootState['booking'],
    });

  // The e-mails must settle first, while this test's sandbox records are still the current ones.
  // Restoring then takes the spy off, so the next beforeEach wraps the real method again.
  afterEach(async () => {
    await Promise.all(mails);
    jest.restoreAllMocks();
  });

  // Call this after the dispatch has resolved: the e-mails are started before the result is
  // stored, so by then `mails` holds them all. The record list may not exist when nothing was
  // sent, hence the fallback to an empty one.
  async function emailsSent() {
    await Promise.all(mails);
    return ((sandbox().state.records.email ?? []) as { subject: string }[]).map((e) => e.subject);
  }

  const paid = ['KS240117 Balance Payment', 'KS240117 Balance Payment - Action required!'];
  const errorMail = ['KS240117 Error making mobile final payment'];
  // Keeps only the check and payment paths, in request order, so the e-mail requests do not
  // disturb the comparison.
  const calls = () =>
    sandbox()
      .state.requests.map((r) => r.path)
      .filter((p) => p.startsWith('/api/finalpayment'));
  const both = ['/api/finalpayment/check', '/api/finalpayment/payment'];

  // The sandbox's answer depends on the card number. Rows with `both` passed the check and reached
  // the payment; rows with `both.slice(0, 1)` stopped at the check. "Payment outcome not known"
  // appears only where the payment request had gone out. The last number belongs to a brand
  // without a card type, so its payload carries no CARDTYPE.
  it.each([
    ['4111111111111111', 'Your Payment has been processed.', paid, both],
    ['5555555555554444', 'Your Payment has been processed.', paid, both],
    ['378282246310005', 'Your Payment has been processed.', paid, both],
    ['36227206271667', 'Your Payment has been processed.', paid, both],
    ['6759649826438453', 'Your Payment has been processed.', paid, both],
    ['4000000000000002', 'Payment Failed', [], both],
    ['4000000000000010', 'Payment Failed', errorMail, both],
    ['4000000000000028', 'Payment Failed', errorMail, both.slice(0, 1)],
    ['4000000000000077', 'Payment Failed', errorMail, both.slice(0, 1)],
    ['4000000000000036', 'Payment outcome not known', errorMail, both],
    ['4000000000000044', 'Payment outcome not known', errorMail, both],
    ['4000000000000051', 'Payment outcome not known', errorMail, both],
    ['4000000000000069', 'Payment outcome not known', errorMail, both],
    ['6011111111111117', 'Payment Failed', errorMail, both.slice(0, 1)],
  ])('card %s: %s', async (cardNo, title, subjects, requested) => {
    const store = storeFor(confirmed);
    // American Express has a four-digit security code, which the back office checks.
    const CARDCHECKNO = cardNo.startsWith('37') ? '1234' : '123';
    const action = await store.dispatch(
      checkAndPayAction(cardValues({ CARDNO: cardNo, CARDCHECKNO })),
    );
    expect(action?.result?.title).toBe(title);
    expect(store.getState().paymentForm.result).toEqual(action?.result);
    expect(store.getState().loader.loading).toBe(false);
    expect(calls()).toEqual(requested);
    expect(await emailsSent()).toEqual(subjects);
  });

  // The payload builder sets no limit on amount or expiry: 7755 simply goes out as "7755.00" and
  // last year as it stands. The refusal therefore has to come from the check.
  it.each([
    ['an amount over the balance', { CCPAYMENT: '7755' }],
    ['an expired card', { CARDEXPYR: String(new Date().getFullYear() - 1) }],
  ])('the check refuses %s and nothing is paid', async (_case, overrides) => {
    const store = storeFor(confirmed);
    const action = await store.dispatch(checkAndPayAction(cardValues(overrides)));
    // A refusal still gives a result, made from the preset reply with status 'error'. That differs
    // from a check without a usable answer, which gives a null result.
    expect(action?.result?.text).toMatch(/your card has not been charged/);
    expect(calls()).toEqual(['/api/finalpayment/check']);
  });

  it('pays a provisional booking by gift card with the confirmation e-mails', async () => {
    const store = storeFor(provisional);
    const values = cardValues({ giftcard: true, CARDNO: TEST_GIFT_CARD, cardData: undefined });
    const action = await store.dispatch(checkAndPayAction(values));
    expect(action?.result).toMatchObject({
      title: 'Payment has been successful',
      status: 'success',
    });
    // Both e-mails carry the same subject. A provisional booking pays its whole balance, so the
    // amount here is not the one in the card form.
    const subject = 'Payment confirmation for booking reference KS240233 - GBP8775.40 received';
    expect(await emailsSent()).toEqual([subject, subject]);
  });

  // The last column is the fault to queue. With null nothing is queued, because the sandbox gives
  // that answer to this card number by itself.
  it.each([
    ['the connection drops', '5555555555554444', { kind: 'drop' as const }],
    ['a 500 answer', '5555555555554444', { kind: 'status' as const, status: 500 }],
    ['a 502 answer echoing the card', '4000000000000051', null],
  ])(
    'a payment that gets %s is "outcome not known", with no card data reported or kept',
    async (_case, cardNo, fault) => {
      // The fault sits on the payment path only, so the check succeeds first and the payment
      // request really goes out.
      if (fault) sandbox().state.faults.push({ path: '/api/finalpayment/payment', ...fault });
      const store = storeFor(confirmed);
      const action = await store.dispatch(
        checkAndPayAction(cardValues({ CARDNO: cardNo, CARDCHECKNO: '987' })),
      );
      expect(action?.result?.title).toBe('Payment outcome not known');
      // Once the payment request has gone out a charge cannot be ruled out, so the text must not
      // promise that there was none.
      expect(action?.result?.text).not.toMatch(/not been charged/);
      expect(await emailsSent()).toEqual(errorMail);
      // One report, not two: doPayment reports the failure and turns it into a reply without an
      // answer, so nothing is thrown further up.
      expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(['payment.do']);
      // An Error's message is not enumerable and JSON.stringify would drop it, so `m` adds it as
      // text. The key-value data is spread into entries because a Map would stringify to {}.
      const leaked = JSON.stringify([
        fakeErrorClient.reports.map((r) => ({ ...(r.error as object), m: String(r.error), ...r })),
        sandbox().state.reports,
        [...fakeKeyValueStore.data.entries()],
        store.getState(),
        sandbox().state.records,
      ]);
      expect(leaked).not.toContain(cardNo);
      // The quotes belong to the search, so that 987 inside a longer number does not match.
      expect(leaked).not.toContain('"987"');
    },
  );

  it('shows a taken payment even when its e-mails cannot be sent', async () => {
    // Throws at once instead of returning a rejected promise, so the `.catch` in sendEmailQuietly
    // never sees it. The try block in processBravellSuccess has to stop it.
    jest.spyOn(PaymentApi(), 'sendEmail').mockImplementation(() => {
      throw new Error('mail client broken');
    });
    const store = storeFor(confirmed);
    const action = await store.dispatch(checkAndPayAction(cardValues()));
    expect(action?.result).toMatchObject({ title: 'Your Payment has been processed.' });
    expect(fakeErrorClient.last().tags.module).toBe('payment.process.bravell');
  });

  it('a failure after the payment was sent still ends in a result, never the card form', async () => {
    const store = storeFor(confirmed);
    let hides = 0;
    const dispatch = ((action: { type?: string }) => {
      // The counter moves only on LOADER_HIDE. The first hide throws after the payment has run,
      // before reaching the store; the second, sent from the action's catch block, goes through
      // and takes the overlay away.
      if (action?.type === 'LOADER_HIDE' && hides++ === 0) throw new Error('render failed');
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    // The thunk is run by hand because store.dispatch would pass it the store's own dispatch
    // instead of this wrapper.
    const action = await checkAndPayAction(cardValues())(dispatch, store.getState, undefined);
    expect(action?.result?.title).toBe('Payment outcome not known');
    expect(store.getState().paymentForm.result).toEqual(action?.result);
    expect(store.getState().loader.loading).toBe(false);
    expect(fakeErrorClient.last().tags.module).toBe('account.payment.form.check-and-pay');
  });

  // The last column is the reason handed back. Time-outs and network failures keep their own
  // names; every other failure, and a check answer that reads as null, becomes 'server'.
  it.each([
    ['a 503', { kind: 'status' as const, status: 503 }, 'server'],
    ['text that is not JSON', { kind: 'malformed' as const }, 'server'],
    ['a dropped connection', { kind: 'drop' as const }, 'network'],
    ['no answer in time', { kind: 'timeout' as const }, 'timeout'],
  ])(
    'a check that meets %s charges nothing and says so, keeping the form',
    async (_case, fault, reason) => {
      // The shorter limit lets the case without an answer end quickly. The config object is
      // shared, so `finally` puts the old value back even if the dispatch rejects.
      const timeout = config.paymentTimeoutMs;
      config.paymentTimeoutMs = 300;
      sandbox().state.faults.push({ path: '/api/finalpayment/check', ...fault });
      const store = storeFor(confirmed);
      const action = await store
        .dispatch(checkAndPayAction(cardValues()))
        .finally(() => (config.paymentTimeoutMs = timeout));
      expect(action).toMatchObject({ notSent: true, reason, result: null });
      // The action with `notSent` is returned but not dispatched, so the store still has the null
      // it started with.
      expect(store.getState().paymentForm.result).toBeNull();
      expect(store.getState().loader.loading).toBe(false);
      expect(calls()).toEqual(['/api/finalpayment/check']);
      expect(await emailsSent()).toEqual([]);
    },
  );

  it('a failed check is reported without its request', async () => {
    sandbox().state.faults.push({ path: '/api/finalpayment/check', kind: 'status', status: 503 });
    const store = storeFor(confirmed);
    await store.dispatch(checkAndPayAction(cardValues()));
    const [report] = fakeErrorClient.reports;
    expect(report.tags.module).toBe('payment.check');
    // The spread copies the error's own enumerable fields, where an attached request would show
    // up.
    expect(JSON.stringify({ ...(report.error as object) })).not.toContain('4111111111111111');
  });

  it('loads the passenger names, keeps them on a failure and records the check', async () => {
    const store = storeFor(provisional);
    await store.dispatch(loadPassengersNamesAction());
    expect(store.getState().paymentForm.passengersNames).toEqual([
      { title: 'Mrs', firstname: 'Adaeze', middle: '', surname: 'Okafor' },
      { title: 'Mr', firstname: 'Chinedu', middle: '', surname: 'Okafor' },
      { title: 'Miss', firstname: 'Ifeoma', middle: '', surname: 'Okafor' },
    ]);
    // Queued after the first load, so only the second one fails. A failed load dispatches nothing,
    // which is why the three names remain.
    sandbox().state.faults.push({ path: '/api/getBookingNames', kind: 'malformed' });
    await store.dispatch(loadPassengersNamesAction());
    expect(store.getState().paymentForm.passengersNames).toHaveLength(3);
    expect(fakeErrorClient.last().tags.module).toBe('account.payment.form.passengers-names');
    store.dispatch(passengerNameCheckedAction());
    expect(store.getState().paymentForm.passengersNamesChecked).toBe(true);
  });

  it('clears an earlier result', async () => {
    const store = storeFor(confirmed);
    // A declined card puts a result in the store first; without it the reset would have nothing to
    // clear.
    await store.dispatch(checkAndPayAction(cardValues({ CARDNO: '4000000000000002' })));
    store.dispatch(resetPaymentResult());
    expect(store.getState().paymentForm.result).toBeFalsy();
  });
});
