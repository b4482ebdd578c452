/*
 * Simulates a back office for final payments, and also answers e-mail and passenger-name requests.
 * The check and payment routes both run paymentProblem on the posted record first, and a card's
 * script counts once that finds nothing wrong. Each request is written to the shared sandbox state
 * before it is answered, so refused attempts leave a record too. Those payment records are what
 * the payment history later turns into receipts.
 */
import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import { amountDueCents } from '../fixtures/parts';
import { luhnValid } from '../redact';
import type { Router, SandboxReply } from '../router';

type Body = Record<string, unknown>;

/** What one test card makes the back office do; cards not listed pay successfully. */
interface CardScript {
  /** The check's answer (default: {status: "success"} once the payload is valid). */
  check?: SandboxReply;
  /** The payment's answer (default: {status: "success"}); 'hang' answers nothing. */
  pay?: SandboxReply | 'hang';
  /** The answer also carries the record it was sent, as a careless gateway's error page does. */
  echo?: boolean;
  what: string;
}

/**
 * Keyed by the full card number. The check route reads check and the payment route reads pay and
 * echo, and neither looks at what the other answered, so a card scripted to fail its check still
 * gets the default success if its payment is posted anyway.
 */
export const TEST_CARDS: Record<string, CardScript> = {
  '4111111111111111': { what: 'Visa: pays, answers {status: "success"}' },
  '5555555555554444': {
    pay: { body: { status: 'checkok' } },
    what: 'Mastercard: pays, answers {status: "checkok"}',
  },
  '378282246310005': {
    pay: { body: { status: 'OK' } },
    what: 'American Express: pays, answers {status: "OK"}',
  },
  '36227206271667': {
    pay: { body: { data: { status: 'success' } } },
    what: 'Diners Club: pays, status in data.status',
  },
  '6759649826438453': {
    pay: { body: { data: { data: { status: 'SUCCESS' } } } },
    what: 'Maestro: pays, status "SUCCESS" in data.data.status',
  },
  '4000000000000002': {
    pay: { body: { status: 'cardreenter' } },
    what: 'Visa: declined, answers {status: "cardreenter"}',
  },
  '4000000000000010': {
    pay: { body: { status: 'error' } },
    what: 'Visa: not charged, answers {status: "error"}',
  },
  '4000000000000028': {
    check: { body: { status: 'error', message: 'Card refused at check' } },
    what: 'Visa: refused by the check, no payment',
  },
  '4000000000000077': {
    check: { body: { status: 'checkok' } },
    what: 'Visa: the check answers "checkok" (not "success"), so no payment',
  },
  '4000000000000036': {
    pay: { body: { data: { data: { status: 'OK' } } } },
    what: 'Visa: status "OK" in data.data.status (reads "ok", not a success)',
  },
  '4000000000000044': {
    pay: { body: { message: 'Card issuer unavailable' } },
    what: 'Visa: answers a message and no status',
  },
  '4000000000000051': {
    pay: { status: 502, body: { error: 'Bad gateway' } },
    echo: true,
    what: 'Visa: the payment answers HTTP 502, echoing the record it was sent',
  },
  '4000000000000069': { pay: 'hang', what: 'Visa: the payment never answers' },
};

/** Gift cards are not Luhn numbers; this one pays, any other is declined. */
export const TEST_GIFT_CARD = '6280001234567890';

const isCardNumber = (number: string) => /^\d{12,19}$/.test(number) && luhnValid(number);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a back office would refuse in a payment record, or null when it is acceptable. */
export function paymentProblem(body: Body, today: Date): string | null {
  // Values that are not strings read as empty through text, so a numeric CCPAYMENT of 840.2 is
  // reported as missing; the app has to send "840.20".
  for (const field of ['BOOKNO', 'CARDHOLDERNAME', 'EMAIL', 'CARDNO', 'CCPAYMENT', 'FIL']) {
    if (!text(body[field]).trim()) return `${field} missing`;
  }
  if (body.OPTION !== 'FINALPAY' || body.PAYSOURCE !== 'VEDavorid') return 'Unknown payment source';
  if (body.CARDVALID !== true) return 'Card not validated';
  const cardNo = text(body.CARDNO);
  // A gift card is tested for its length alone: no Luhn sum, expiry or security code. Whether it
  // pays is decided later, in the payment route.
  if (body.CARDTYPE === 'GC') {
    if (!/^\d{12,19}$/.test(cardNo)) return 'Gift card number invalid';
  } else {
    if (!['AX', 'BC', 'XS', 'SW', 'DC'].includes(text(body.CARDTYPE)))
      return 'Card type not accepted';
    if (!isCardNumber(cardNo)) return 'Card number invalid';
    const month = Number(text(body.CARDEXPMO));
    const year = Number(text(body.CARDEXPYR));
    if (!/^\d{2}$/.test(text(body.CARDEXPMO)) || month < 1 || month > 12)
      return 'Expiry month invalid';
    if (!/^\d{4}$/.test(text(body.CARDEXPYR))) return 'Expiry year invalid';
    // The card's month counts from 1 and Date's from 0, so this is the first day of the month
    // after expiry. A card for 01/2027 gives 1 February 2027: it passes on 18 January and is
    // refused from midnight on 1 February. Month 12 rolls over to January of the next year.
    const endOfExpiryMonth = new Date(year, month, 1);
    if (endOfExpiryMonth <= today) return 'Card expired';
    const cvvLength = body.CARDTYPE === 'AX' ? 4 : 3;
    if (!new RegExp(`^\\d{${cvvLength}}$`).test(text(body.CARDCHECKNO)))
      return 'Security code invalid';
  }
  const amount = Number(text(body.CCPAYMENT));
  if (!Number.isFinite(amount) || amount <= 0) return 'Amount invalid';
  // A booking on the demo list is limited by its own balance. For any other number the limit comes
  // from the record's full or static amount, and with neither it is 0, which refuses the payment.
  const held = demoBookingList(today).byNumber(body.BOOKNO);
  // To the cent: a balance of 840.20 takes 840.20.
  const limit = held
    ? amountDueCents(held.booking)
    : Math.round(Number(text(body.CCPAYMENTFULL) || text(body.CCPAYMENTSTATIC)) * 100);
  // Compared in whole cents because the decimal amounts are floating point. Written as a negated
  // <= so that a limit of NaN, from an unreadable full amount, refuses the payment; a plain >
  // would let it through.
  if (!(Math.round(amount * 100) <= limit)) return 'Amount more than the balance';
  return null;
}

const lastFour = (cardNo: unknown) => text(cardNo).slice(-4);

/** The final payment's back office, the e-mail endpoint and the passenger names. */
export function registerPayment(router: Router, context: SandboxContext) {
  const { state } = context;

  router.post('/api/finalpayment/check', (req) => {
    const body = (req.body ?? {}) as Body;
    const problem = paymentProblem(body, context.today);
    // Like a real back office it keeps the last four digits only.
    state.record('paymentCheck', { BOOKNO: body.BOOKNO, card: lastFour(body.CARDNO), problem });
    if (problem) return { body: { status: 'error', message: problem } };
    return TEST_CARDS[text(body.CARDNO)]?.check ?? { body: { status: 'success' } };
  });

  router.post('/api/finalpayment/payment', async (req) => {
    const body = (req.body ?? {}) as Body;
    const problem = paymentProblem(body, context.today);
    const cardNo = text(body.CARDNO);
    const script = TEST_CARDS[cardNo];
    // Declined gift cards and scripted declines are recorded with a null problem, because the
    // record itself was acceptable. A reader of the records can't take a null problem to mean that
    // money was taken.
    const declinedGift = body.CARDTYPE === 'GC' && cardNo !== TEST_GIFT_CARD;
    state.record('payment', {
      BOOKNO: body.BOOKNO,
      amount: body.CCPAYMENT,
      card: lastFour(cardNo),
      problem,
    });
    if (problem) return { body: { status: 'error', message: problem } };
    if (declinedGift) return { body: { status: 'cardreenter' } };
    if (script?.pay === 'hang') {
      // Holds the request until the app gives up; the timer must not keep the sandbox alive.
      await new Promise((resolve) => setTimeout(resolve, 10 * 60_000).unref());
      return { body: { status: 'success' } };
    }
    const reply = script?.pay ?? { body: { status: 'success' } };
    if (!script?.echo) return reply;
    // Builds a new reply, so the shared TEST_CARDS entry stays as it was. For the card ending 0051
    // the status remains 502 and the body becomes the error plus the received record.
    return { ...reply, body: { ...(reply.body as Body), received: body } };
  });

  router.post('/api/email', (req) => {
    state.record('email', req.body);
    return { body: { success: true } };
  });

  router.post('/api/getBookingNames', (req) => {
    const bookno = text((req.body as Body | null)?.bookno);
    const held = demoBookingList(context.today).byNumber(bookno);
    // An unknown booking, or one without names, answers an empty list rather than an error.
    const names = held?.booking.user_information?.names ?? [];
    return {
      body: names.map((name) => {
        // Splits on single spaces: "Mr John Paul Smith" gives title Mr, first name John, middle
        // Paul and surname Smith. A name of two words fills title and firstname and leaves the
        // surname empty.
        const [title = '', firstname = '', ...rest] = name.split(' ');
        return {
          title,
          firstname,
          middle: rest.slice(0, -1).join(' '),
          surname: rest.at(-1) ?? '',
        };
      }),
    };
  });
}
