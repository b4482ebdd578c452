/*
 * Answers three kinds of question about a trip from fixed texts: how much baggage is allowed, what
 * a message code says, and which conditions apply. registerBookingInfo attaches the routes, and
 * the constants and helpers above it supply the content. The baggage, message and
 * booking-conditions answers depend on the request alone, while the cancellation conditions also
 * need a demo booking found under the context's day. Nothing is stored between requests, so the
 * routes can be called in any order.
 */
import { customerOfAuthorization } from './accountTokens';
import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import type { Router } from '../router';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

// ---------------------------------------------------------------------------------------------
// baggage

interface Leg {
  /**
   * Both fields are unknown because they arrive in a request body; processBaggage checks that they
   * are strings before it answers.
   */
  cityfrom?: unknown;
  cityto?: unknown;
}

/**
 * One object serves as the adult, child and other dimensions in checkedAllowance, so changing it
 * here changes all three. Infants have their own smaller size.
 */
const perBag = { depth: 90, width: 75, height: 43 };

/** The checked allowance: one bag on a single flight, two on connecting journeys. */
function checkedAllowance(connecting: boolean) {
  // Adults and children share this piece count, so a connecting journey gives both 2PC. The infant
  // allowance stays at 1PC either way.
  const pieces = connecting ? '2PC' : '1PC';
  return {
    pieces,
    weight: '23K',
    dims: perBag,
    dims_general: 158,
    generaldimensions: true,
    pieceschild: pieces,
    weightchild: '23K',
    dimschild: perBag,
    dimschild_general: 158,
    generaldimensionschild: true,
    piecesinfant: '1PC',
    weightinfant: '10K',
    dimsinfant: { depth: 55, width: 40, height: 20 },
    dimsinfant_general: '',
    generaldimensionsinfant: false,
    piecesother: 'NOL',
    weightother: '32K',
    dimsother: perBag,
    generaldimensionsother: false,
    description:
      'Each bag may weigh no more than 32kg. A collapsible pushchair or car seat per infant is carried free of charge.',
  };
}

/**
 * Unlike the checked allowance, this one is the same for single and connecting journeys. Its
 * general dimension is the sum of the three sides: 56 + 45 + 25 = 126, so change them together.
 */
const handAllowance = {
  pieces: '1PC',
  weight: '7K',
  dims: { depth: 56, width: 45, height: 25 },
  dims_general: 126,
  generaldimensions: false,
  description:
    'One small personal item such as a handbag or laptop bag may be carried in addition, to fit under the seat in front.',
};

// ---------------------------------------------------------------------------------------------
// message store

const MESSAGES: Record<string, string> = {
  AIRSEAT01:
    'Seats can be chosen online up to 24 hours before departure.\r\nSome airlines charge for seats with extra legroom.',
  AIRDOC01:
    'Please read the documents below before you fly.\nThey hold your joining instructions and the baggage policy of your airline.',
  INSGEN01:
    'Travel insurance is a condition of booking.\r\nKeep your policy number with you while you travel.',
  INSKES01:
    'To make a claim call the 24 hour claims line on +44 (0)20 7946 0111 and quote your policy number.',
  MONEY01:
    'Singapore uses the Singapore dollar (SGD) and Australia the Australian dollar (AUD).\rCards are widely accepted.',
  TIP01: 'Tipping is not expected in Singapore; in Australia rounding up the bill is welcome.',
  HEALTH01:
    'No vaccinations are required for this trip. See <a href="https://www.fitfortravel.nhs.uk/">fitfortravel.nhs.uk</a> for advice.',
  VOUCH01: 'Your e-vouchers are listed on the Travel Vouchers page.',
  HOLESS01: 'Your Holiday Essentials document is ready to view.',
};

// ---------------------------------------------------------------------------------------------
// booking conditions

const KIND_TITLES: Record<string, string> = {
  general: 'Booking Conditions',
  package: 'Package Holiday Booking Conditions',
  flight_plus: 'Flight-Plus Booking Conditions',
};
/**
 * The keys are the market part of the conditions address. Each entry fills the three gaps in the
 * shared text of conditionsHtml, so a new market needs all of company, law and protection.
 */
const MARKETS: Record<string, { company: string; law: string; protection: string }> = {
  uk: {
    company: 'Kestrova Travel Ltd',
    law: 'the laws of England and Wales',
    protection: 'ATOL 11872, protected by the Civil Aviation Authority',
  },
  ie: {
    company: 'Kestrova Travel (Ireland) DAC',
    law: 'the laws of Ireland',
    protection: 'licensed by the Commission for Aviation Regulation, TO 284',
  },
};

/**
 * Kind and market are looked up separately, so each listed title can be combined with each listed
 * market. The kind changes only the heading; the market changes the company, the law and the
 * protection sentence.
 */
function conditionsHtml(kind: string, market: string): string | null {
  const title = KIND_TITLES[kind];
  const m = MARKETS[market];
  // Null tells the route to answer 404; half-filled conditions are never built.
  if (!title || !m) return null;
  return [
    `<h2>${title}</h2>`,
    `<p>These conditions form the contract between you and ${m.company}. They are governed by ${m.law}.</p>`,
    '<h3>1. Making your booking</h3>',
    '<p>A booking is confirmed when we issue the confirmation invoice. The lead passenger accepts these conditions for all travellers named on the booking.</p>',
    '<h3>2. Paying for your holiday</h3>',
    '<ul><li>A deposit is due when you book.</li><li>The balance is due 70 days before departure.</li><li>If the balance is not paid on time we may cancel the booking and keep the deposit.</li></ul>',
    '<h3>3. Cancellation by you</h3>',
    '<table><tr><th>Days before departure</th><th>Charge</th></tr><tr><td>70 or more</td><td>Deposit</td></tr><tr><td>69 to 29</td><td>50%</td></tr><tr><td>28 or fewer</td><td>100%</td></tr></table>',
    '<h3>4. Financial protection</h3>',
    `<p>Your flight-inclusive holiday is ${m.protection}. See <a href="https://www.caa.co.uk/atol-protection/">ATOL protection</a>.</p>`,
  ].join('\n');
}

// The back office wraps the text in an XML declaration and a line break.
const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

/**
 * The pieces are joined without a separator, so the text has no line break of its own; the route
 * adds the single one at the end. The number goes into the markup unescaped, which is why the
 * caller passes the one from the booking record and not the one from the address.
 */
function cancellationsHtml(bookingNumber: string): string {
  return [
    `<h3>Amendment and cancellation conditions for booking ${bookingNumber}</h3>`,
    '<p>Changes to names or dates are charged at <b>£50 per person</b> plus any supplier charges.</p>',
    '<table><tr><th>Service</th><th>Cancellation charge</th></tr>',
    '<tr><td>Scheduled flights</td><td>100% once tickets are issued</td></tr>',
    '<tr><td>Hotel accommodation</td><td>First night within 14 days of arrival</td></tr>',
    '<tr><td>Tours and excursions</td><td>100% within 30 days of travel</td></tr></table>',
    '<p>Please contact your travel consultant before making any change.</p>',
  ].join('');
}

/** Baggage allowances, essential-information texts and the conditions of a booking. */
export function registerBookingInfo(router: Router, context: SandboxContext) {
  // Takes the connecting flag first and returns the handler, so both routes share the same checks.
  // The route decides between one and two bags; the number of flights in the body does not.
  const processBaggage =
    (connecting: boolean) =>
    ({ body, query }: { body: unknown; query: URLSearchParams }) => {
      // A missing or null body gives undefined here and ends in the 400 below instead of throwing.
      const flights = (body as { flights?: unknown } | null)?.flights;
      if (!Array.isArray(flights) || flights.length === 0) {
        return { status: 400, body: { error: 'No flights given' } };
      }
      // The cast checks nothing at run time; the test that follows does. It uses leg?. so that a
      // null entry in the list is refused too.
      const legs = flights as Leg[];
      if (
        legs.some((leg) => typeof leg?.cityfrom !== 'string' || typeof leg?.cityto !== 'string')
      ) {
        return { status: 400, body: { error: 'Each flight needs cityfrom and cityto' } };
      }
      // Only type=hand selects the hand allowance; a missing or different type gets the checked
      // one, under the key Cabin. The city names are required but do not change the answer.
      return query.get('type') === 'hand'
        ? { body: { Hand: handAllowance } }
        : { body: { Cabin: checkedAllowance(connecting) } };
    };
  router.post('/api/v01/baggage/process/single', processBaggage(false));
  router.post('/api/v01/baggage/process/multi', processBaggage(true));

  router.post('/api/mysqlessentialinformation', ({ body, headers }) => {
    // The texts are not personal: an unsigned request is answered, a wrong token is not.
    if (headers.authorization !== undefined && !customerOfAuthorization(headers)) {
      return { status: 401, body: { error: 'Unauthorised' } };
    }
    const codes = (body as { codes?: unknown } | null)?.codes;
    // An empty list passes this check and is answered with an empty list.
    if (!Array.isArray(codes)) return { status: 400, body: { error: 'codes must be a list' } };
    // Unlisted codes are dropped without an error, while order and repeats are kept: TIP01, NOPE,
    // TIP01 gives two TIP01 entries. Callers should match on msgcode and not on position. The
    // texts go out with their line breaks as written, be it \r\n, \n or a lone \r.
    return {
      body: codes
        .filter((code): code is string => typeof code === 'string' && code in MESSAGES)
        .map((code) => ({ msgcode: code, message: MESSAGES[code] })),
    };
  });

  router.get('/api/bravell/bookingconditions/:kind/:market', ({ params }) => {
    const html = conditionsHtml(params.kind, params.market);
    // The failure is a small HTML page as well, so the caller gets the same content type in both
    // cases.
    return html
      ? { headers: HTML, body: html }
      : { status: 404, headers: HTML, body: '<p>No such booking conditions</p>' };
  });

  router.get('/api/xport/CANXCOND/:bookno/:name', ({ params }) => {
    const found = demoBookingList(context.today).byNumber(params.bookno, { ignoreCase: true });
    // The surname must match as well as the number, in either case of letters. With no booking
    // found the left side is undefined, the comparison fails and demo stays undefined.
    const demo = found?.surname.toUpperCase() === params.name.toUpperCase() ? found : undefined;
    // An unknown number and a wrong surname get the same answer, so the reply does not tell which
    // of the two was wrong.
    if (!demo) return { status: 404, body: { error: 'Booking not found' } };
    return {
      body: { brvlinfo: `${XML_DECLARATION}${cancellationsHtml(demo.bookingNumber)}\r\n` },
    };
  });
}
