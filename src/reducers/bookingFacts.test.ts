/*
 * Checks the booking fact selectors on small hand-built states: signed in and signed out for the
 * sign-in facts, loaded and not yet loaded for the booking facts. The tables pair a selector with
 * the value it must read, and the empty string is expected where the source record is null.
 */
import { initialAuthState } from './auth';
import {
  bookingCurrencyOf,
  bookingNumberOf,
  bookingSiteOf,
  fileStatusOf,
  heldBookingNumberOf,
  isConfirmed,
  isProvisional,
  marketOf,
  siteCurrencyCodeOf,
  typedBookingNumberOf,
  type WithAuth,
  type WithBooking,
} from './bookingFacts';

describe('file status', () => {
  // The match is exact: a lower-case "p", an empty text, undefined and the number 1 are neither
  // status.
  it.each([
    ['P', true, false],
    ['M', false, true],
    ['p', false, false],
    ['', false, false],
    [undefined, false, false],
    [1, false, false],
  ])('%p: provisional %p, confirmed %p', (fil, provisional, confirmed) => {
    expect([isProvisional(fil), isConfirmed(fil)]).toEqual([provisional, confirmed]);
  });
});

/**
 * The typed number and `bookno` differ in case, so a selector that read the wrong record would
 * fail.
 */
const signedIn: WithAuth = {
  auth: {
    authData: { username: 'Byrne', number: 'r5100442', remember_me: false },
    userData: { bookno: 'R5100442', system: 'IE', clientname: 'Byrne', name: 'Byrne', custno: '7' },
  },
};
const signedOut: WithAuth = { auth: initialAuthState };

describe('sign-in facts', () => {
  it.each([
    ['bookingNumberOf', bookingNumberOf, 'R5100442'],
    ['typedBookingNumberOf', typedBookingNumberOf, 'r5100442'],
    ['marketOf', marketOf, 'IE'],
  ])('%s reads the signed-in booking and gives "" signed out', (_, read, expected) => {
    expect(read(signedIn)).toBe(expected);
    expect(read(signedOut)).toBe('');
  });
});

/**
 * The cast lets a test name only the fields it needs instead of a whole booking record.
 */
const held = (info: Record<string, unknown>, user: Record<string, unknown> = {}): WithBooking => ({
  booking: {
    booking: {
      booking_information: info,
      user_information: user,
    } as WithBooking['booking']['booking'],
  },
});

describe('booking facts', () => {
  const irish = held(
    { fil: 'M', booking_site: 'ie', booking_currency: '€' },
    { bookingNumber: 'R5100442' },
  );
  it.each([
    ['fileStatusOf', fileStatusOf, 'M'],
    ['bookingSiteOf', bookingSiteOf, 'ie'],
    ['bookingCurrencyOf', bookingCurrencyOf, '€'],
    ['heldBookingNumberOf', heldBookingNumberOf, 'R5100442'],
  ])('%s reads the held booking and gives "" before it has loaded', (_, read, expected) => {
    expect(read(irish)).toBe(expected);
    expect(read({ booking: { booking: null } })).toBe('');
  });

  // Without a site bookingSiteOf gives "", which is not "ie", so the code falls to pounds.
  it.each([
    ['ie', 'EUR'],
    ['com', 'GBP'],
    [undefined, 'GBP'],
  ])('the site %p prices in %s', (site, code) => {
    expect(siteCurrencyCodeOf(held({ booking_site: site }))).toBe(code);
  });
});
