/*
 * Runs a table of rows against a sandbox server, one request per row, crossing the rows with six
 * ways a request can go wrong. A case builds a store, arms one fault for the row's path, runs the
 * row's action and checks what the failure left behind; then it clears the fault and runs the same
 * action again on the same store, which must now succeed. The cases share the sandbox's state, the
 * config object, the platform fakes and the loader list, so hooks put these in place and back.
 * Preparation has to come before the fault and the short time-outs, because it sends real requests
 * of its own.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import * as client from '@/api/client';
import { CurrencyApi } from '@/api/currency';
import { DirectionsApi } from '@/api/directions';
import { TranslateApi } from '@/api/translate';
import { config } from '@/config';
import { SiteLinks } from '@/helpers/siteLinks';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { files as fakeFileSystem, fakeFiles } from '@/platform/__fakes__/files';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { fakeWalletPass, walletPass as fakeWallet } from '@/platform/__fakes__/walletPass';
import type { FileSystem } from '@/platform/files.types';
import type { WalletPass } from '@/platform/walletPass.types';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { createAppStore, type AppStore } from '@/reducers/store';
import { TEST_CARD } from '@/test-utils/card';
import { nodeFetch, setupSandbox } from '@/test-utils/sandbox';
import { demoBookings, type DemoBooking } from '@fixtures/bookings';
import { faqAreas, faqCategories } from '@fixtures/faq';

import { appStartsSettled } from './appStart';
import { requestSendAssistance } from './assistance';
import { loginAction } from './auth';
import { loadBaggageAction } from './baggage';
import { loadBookingsHistoryAction, loadItineraryImages, officeOpen } from './booking';
import { viewFileAction } from './cachedFiles';
import { CONDITIONS_FAILED, loadCancellationsAction, loadConditionsAction } from './conditions';
import { loadEssentialInfoAction } from './essentialInfo';
import { loadFAQCategoriesAction, loadFaqAreasAction, loadFaqQuestionsAction } from './faq';
import { checkFeedbackAction } from './feedback';
import { LIVE_FLIGHTS_KEY, loadFlightsAction } from './flights';
import { sendFriendsFamilyAction } from './friendsFamily';
import {
  CURRENCIES_FAILED,
  TIME_ZONES_FAILED,
  loadCurrencyCodesAction,
  loadLocalInfoAction,
} from './localTools';
import { loadLocalToursByCityCode } from './localTours';
import { updateNotificationsUnreadAction } from './notifications';
import { checkAndPayAction, loadPassengersNamesAction } from './payment';
import { loadPaymentHistoryAction } from './paymentHistory';
import { fetchPlacesByCategory } from './places';
import {
  PROFILE_TOKEN_FAILURE_MESSAGE,
  loadProfileInfoAction,
  scanPassportDataAction,
  updateProfileAddressAction,
  updateProfilePersonAction,
} from './profile';
import { pushNotificationsInit } from './pushRegistration';
import { checkHours, requestSendQuillo } from './quillo';
import { registerAction, REGISTER_FAILED_MESSAGE } from './register';
import { startLoaders } from './startLoaders';
import { setConnectedStatus } from './status';
import { loadTourInfoAction } from './tourInfo';
import { tokenLoginAction } from './userLogin';
import type { RecordKind } from '../../sandbox/records';
import { accountTokenFor } from '../../sandbox/routes/accountTokens';
import { DEMO_ACCOUNT_PASSWORD } from '../../sandbox/routes/accounts';
import type { Fault } from '../../sandbox/state';
import { addWalletPass } from '../components/modules/media/WalletPassButton';

// Every request of the app, each driven through the action (or helper) that makes it, against
// each way a request can go wrong. The list of requests is read from the API objects, so a new
// request function without a row here fails the first test.

// Short while a fault is armed, so the time-out rows stay fast; ample for the recovery, which
// must not fail on a busy machine.
const SHORT_TIMEOUT_MS = 500;
const RECOVERY_TIMEOUT_MS = 15_000;
/**
 * Read by the createApiClient spy each time a client is made, so a change applies to clients made
 * after it and not to one that already exists.
 */
let timeoutMs = SHORT_TIMEOUT_MS;
/**
 * Changes the shared config object in place, so code that imports it sees the new values, and
 * keeps timeoutMs equal to them. The three config fields and the variable have to move together,
 * or some requests would keep the previous limit.
 */
function useTimeouts(ms: number) {
  timeoutMs = ms;
  config.requestTimeoutMs = ms;
  config.paymentTimeoutMs = ms;
  config.uploadTimeoutMs = ms;
}
/**
 * Called afresh wherever it is used: the hooks take url and today from it, the helpers and cases
 * its lists of requests, records and faults.
 */
const sandbox = setupSandbox();
/**
 * The real function, kept before beforeAll puts a spy in its place. The spy calls this one;
 * calling client.createApiClient there would call the spy itself without end. A client made
 * without a time-out stays without one, since options.timeout && timeoutMs gives undefined for it,
 * while a fixed one of some seconds becomes timeoutMs.
 */
const createApiClient = client.createApiClient;
/**
 * A copy taken before anything is changed. afterAll puts back from it the seven fields this code
 * writes, so a field newly changed in beforeAll or useTimeouts needs adding there too.
 */
const original = { ...config };
// The chain's later loaders have rows of their own; started here they would run on into the
// next row.
let chainLoaders: typeof startLoaders = [];

// The requests outside the API client use fetch: the browser's adapters are driven here over
// node:http, with a FileReader as small as the one thing they ask of it.
const originalFetch = global.fetch;
class BlobReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Returns at once and reports later through the handlers. The result has to be set before onload
   * is called, because the handler reads it from the reader. The two bytes of "PK" give
   * "data:;base64,UEs=", with no media type before the base64 mark.
   */
  readAsDataURL(blob: Blob) {
    blob.arrayBuffer().then(
      (bytes) => {
        this.result = `data:;base64,${Buffer.from(bytes).toString('base64')}`;
        this.onload?.();
      },
      (error: Error) => {
        // Set before onerror for the same reason: the handler gets no argument and finds the cause
        // on the reader.
        this.error = error;
        this.onerror?.();
      },
    );
  }
}
// An environment that has a FileReader of its own keeps it; the small one fills in where there is
// none.
Object.assign(global, { FileReader: global.FileReader ?? BlobReader });
/**
 * requireActual goes past any module mock, so these are the real browser functions and their
 * requests travel through global.fetch to the sandbox.
 */
const webFiles = jest.requireActual<{ files: FileSystem }>('@/platform/files.web').files;
const { postForPass } = jest.requireActual<{ postForPass: WalletPass['requestPass'] }>(
  '@/platform/walletPass.shared',
);
/** The browser's file layer in place of the in-memory one, for the rows of downloads. */
function takeBrowserFiles() {
  // Spies on the fake's own object rather than swapping the module, so code that already holds
  // that object meets the browser functions. The list of names is the one afterEach uses to undo
  // it.
  for (const op of Object.keys(webFiles) as (keyof FileSystem)[]) {
    jest.spyOn(fakeFileSystem, op).mockImplementation(webFiles[op] as never);
  }
}

/**
 * Filled in beforeAll, after the tables below have been built. Rows may therefore read it only
 * inside their functions; reading it while the table is being made would meet undefined.
 */
let confirmed: DemoBooking;
beforeAll(() => {
  global.fetch = nodeFetch as unknown as typeof fetch;
  // The demo bookings are made from the sandbox's own date, so the booking used here and the one
  // the sandbox works with belong to the same day.
  confirmed = demoBookings(sandbox().today).find((d) => d.id === 'confirmed-uk')!;
  // splice(0) empties the shared array itself and hands back what it held. Assigning a new array
  // would not reach the modules that import this one.
  chainLoaders = startLoaders.splice(0);
  // These services are not under the sandbox's /api paths, so each gets a prefix of its own, which
  // returns in the rows: the base ending in /currency makes the request
  // /currency/api/v7/currencies.
  config.currencyBaseUrl = `${sandbox().url}/currency`;
  config.translationBaseUrl = `${sandbox().url}/translate`;
  config.mapsPlacesBaseUrl = `${sandbox().url}/maps/api/place`;
  config.mapsDirectionsBaseUrl = `${sandbox().url}/maps/api/directions`;
  // The fixed time-outs of a few requests (seconds) follow too.
  jest
    .spyOn(client, 'createApiClient')
    .mockImplementation((options = {}) =>
      createApiClient({ ...options, timeout: options.timeout && timeoutMs }),
    );
});
afterAll(() => {
  // Assigned directly and not through a spy, so restoreAllMocks would not bring it back.
  global.fetch = originalFetch;
  // Goes back into the same array that splice emptied, in the same order.
  startLoaders.push(...chainLoaders);
  Object.assign(config, {
    requestTimeoutMs: original.requestTimeoutMs,
    paymentTimeoutMs: original.paymentTimeoutMs,
    uploadTimeoutMs: original.uploadTimeoutMs,
    currencyBaseUrl: original.currencyBaseUrl,
    translationBaseUrl: original.translationBaseUrl,
    mapsPlacesBaseUrl: original.mapsPlacesBaseUrl,
    mapsDirectionsBaseUrl: original.mapsDirectionsBaseUrl,
  });
  // Takes the spy off createApiClient, so clients made afterwards get their own time-outs again.
  jest.restoreAllMocks();
});
beforeEach(() => {
  resetFakeErrorClient();
  fakeFiles.reset();
  fakeWalletPass.reset();
  // The fake wallet still collects the passes, but fetching one goes through the shared posting
  // code and so reaches the sandbox as a request that can be counted and made to fail.
  jest.spyOn(fakeWallet, 'requestPass').mockImplementation(postForPass);
});
afterEach(() => {
  for (const op of Object.keys(webFiles) as (keyof FileSystem)[]) {
    // Most rows never call takeBrowserFiles, and the fake's functions may then be plain ones
    // without a mockRestore; the optional call passes over those. jest.mocked changes only the
    // type.
    jest.mocked(fakeFileSystem[op]).mockRestore?.();
  }
});
// The returned promise is waited for, so the next case does not begin while it is pending.
afterEach(() => appStartsSettled());

/** Every request function of every API object, as "BookingApi.fetchBooking". */
function requestFunctionsInCode(): string[] {
  const dir = join(__dirname, '..', 'api');
  // The pattern allows letters alone before .ts, so "booking.ts" is loaded and "booking.test.ts"
  // is not. From each module the functions whose names end in Api are called with an empty object,
  // and the keys of what they return become names: BookingApi with a key officeOpen gives
  // "BookingApi.officeOpen". A factory therefore has to bear being called with {}, and its object
  // must list its request functions as own keys.
  return readdirSync(dir)
    .filter((file) => /^[A-Za-z]+\.ts$/.test(file))
    .flatMap((file) => {
      // The folder decides which modules there are, so each is loaded by its name.
      const loaded = require(join(dir, file)) as Record<string, unknown>; // eslint-disable-line @typescript-eslint/no-require-imports -- listed at run time
      return Object.entries(loaded)
        .filter(([name, value]) => /Api$/.test(name) && typeof value === 'function')
        .flatMap(([name, factory]) =>
          Object.keys((factory as (options: object) => object)({})).map((fn) => `${name}.${fn}`),
        );
    });
}

const requestsTo = (prefix: string) =>
  sandbox().state.requests.filter((r) =>
    prefix.endsWith('*') ? r.path.startsWith(prefix.slice(0, -1)) : r.path === prefix,
  );
/**
 * A kind that has no list yet reads as empty, so a check for no records needs no special case.
 */
const records = (kind: RecordKind) => sandbox().state.records[kind] ?? [];

async function until(check: () => boolean, what: string) {
  // The check runs before the first pause, so a condition that already holds costs no wait. The
  // counter adds up the 10 ms pauses, not clock time; past 8000 it throws, naming what was
  // awaited.
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 8000) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Runs `act`, then waits for `count` more requests to `path` that it sends without waiting. */
async function andItsRequests(path: string, count: number, act: () => Promise<unknown>) {
  // Counted before the action, because the list keeps earlier requests and the second run of a
  // case would otherwise be satisfied by those of the first. With 2 there already and count 2, it
  // waits for 4.
  const before = requestsTo(path).length;
  await act();
  await until(() => requestsTo(path).length >= before + count, `the requests to ${path}`);
}

type FaultName =
  | 'a 500'
  | 'a time-out'
  | 'text that is not JSON'
  | 'JSON of the wrong shape'
  | 'a dropped connection'
  | 'no connection';

/**
 * The last two arm the same fault and differ in the store: for "no connection" the case also sets
 * the status to offline. An action that sends its request regardless then still gets no answer.
 */
const FAULTS: Record<FaultName, Omit<Fault, 'path'>> = {
  'a 500': { kind: 'status', status: 500 },
  'a time-out': { kind: 'timeout' },
  'text that is not JSON': { kind: 'malformed' },
  'JSON of the wrong shape': { kind: 'malformed', body: { unexpected: [1, 'two', { three: 3 }] } },
  'a dropped connection': { kind: 'drop' },
  'no connection': { kind: 'drop' },
};
/**
 * The two faults in which an answer does arrive but its body is unfit. An action that never reads
 * the body cannot tell them from success, which is what answerNotRead is for.
 */
const MALFORMED: FaultName[] = ['text that is not JSON', 'JSON of the wrong shape'];

/**
 * Whatever act resolves to. It differs from row to row, so checks that need its shape cast it
 * themselves.
 */
type Outcome = unknown;

/**
 * After the faulted run one of three checks is used: answerNotRead if the row has it and the body
 * was malformed, else textAnswer if the row has it and the text was not JSON, else failed. The
 * check succeeded follows in each case, after the second run.
 */
interface Row {
  /** The request's path on the sandbox; "*" at the end takes every path below. */
  path: string;
  /** The store the action meets; signed in to the confirmed UK booking unless said. */
  store?: () => AppStore;
  /** Anything the action needs done first, with no fault armed. */
  prepare?: (store: AppStore) => Promise<unknown>;
  /**
   * Runs twice in a case on one store, first with the fault and then without, so it must not rely
   * on state that its first run uses up unless retry brings that state back.
   */
  act: (store: AppStore) => Promise<Outcome>;
  /** The clear state a failed request leaves: a message or the empty view, nothing as done. */
  failed: (store: AppStore, outcome: Outcome, fault: FaultName) => void;
  /** What a working request gives. */
  succeeded: (store: AppStore, outcome: Outcome) => void;
  /** A send whose answer is not read: a 200 of any body is the server taking it. */
  answerNotRead?: (store: AppStore, outcome: Outcome) => void;
  /** An HTML or XML answer: text that is not JSON is an answer of the right kind. */
  textAnswer?: (store: AppStore, outcome: Outcome) => void;
  /** What the customer does before trying again (sign in with the e-mail once more, ...). */
  retry?: (store: AppStore) => void;
  /** Offline the action sends nothing at all, since nothing it could send would be answered. */
  offlineSendsNothing?: true;
}

/**
 * A function because the booking is not known when the module loads. It gives the same token the
 * sandbox's account login answers with, as the loginForToken row checks.
 */
const TOKEN = () => accountTokenFor(confirmed.userData.custno);

/**
 * Builds the state a finished sign-in leaves, without sending a request. It holds the very object
 * confirmed.booking, so a later toBe can tell an untouched booking from an equal one that was
 * loaded again.
 */
function signedIn({ token = null as string | null, booking = true } = {}): AppStore {
  return createAppStore({
    auth: {
      ...initialAuthState,
      authenticated: true,
      authData: { username: confirmed.surname, number: confirmed.bookingNumber, remember_me: true },
      userData: confirmed.userData,
      token,
    },
    booking: { ...initialBookingState, booking: booking ? confirmed.booking : null },
  });
}

const withToken = () => signedIn({ token: TOKEN() });
/**
 * Puts the token back by the action that an e-mail sign-in ends in, without the login request, so
 * the retry's own request stays the one under test.
 */
const giveToken = (store: AppStore) =>
  store.dispatch({
    type: 'TOKEN_AUTHENTICATED',
    token: TOKEN(),
    showAutoBiometricsCreate: false,
    encodedTokenCredentials: null,
  });

const signIn = (store: AppStore) =>
  store.dispatch(
    loginAction({
      username: confirmed.surname,
      number: confirmed.bookingNumber,
      remember_me: true,
    }),
  );

/** Signs in and waits for the booking, or for the message that says why there is none. */
async function signInAndLoad(store: AppStore) {
  // The sign-in can resolve before the booking is there, hence the polling. Waiting for the loader
  // as well matters because the case checks loading straight after act. A message left from the
  // first attempt would end the wait at once, so a new sign-in has to have cleared it by this
  // point.
  await signIn(store);
  await until(() => {
    const { auth, booking, loader } = store.getState();
    return auth.errorMessage !== null || (booking.booking !== null && !loader.loading);
  }, 'the booking or its failure');
}

/**
 * Takes the first number of at least five characters. Days without data and items without a number
 * drop out on the way: a missing number becomes '' and its length 0 fails the test. The same
 * voucher then serves the document row and the wallet row.
 */
const voucherNumber = () =>
  confirmed.booking
    .booking_itinerary!.itinerary!.flatMap((day) => day.data ?? [])
    .map((item) => item.vouchno ?? '')
    .find((n) => n.length >= 5)!;

/**
 * Either title stands for a taken payment; the payment rows accept both.
 */
const SUCCESS_TITLES = ['Payment has been successful', 'Your Payment has been processed.'];
/**
 * Undefined as long as the form has no result, which the checks use to tell an untouched form from
 * a finished attempt.
 */
const paymentTitle = (store: AppStore) => store.getState().paymentForm.result?.title;
/**
 * The three rows for check, payment and e-mail all run this one action. What differs is the path
 * the fault is armed on, and so the stage at which the payment is stopped.
 */
const pay = (store: AppStore) => store.dispatch(checkAndPayAction(TEST_CARD));

const ENQUIRY = {
  userEmail: 'james.harrington@example.com',
  tel1: '07700 900123',
  message: 'Can we add a night in Sydney?',
};
const HOTEL = { latitude: 1.2948, longitude: 103.8547 };
const PHOTO = `${fakeFiles.root}/camera/photo.jpg`;

/**
 * The keys are compared with the names found in the API folder, so they must read exactly as
 * factory, dot, function. Their order does not matter.
 */
const ROWS: Record<string, Row> = {
  'AuthApi.login': {
    path: '/api/bravell/check',
    // Signed out, so the case stores no kept sign-in or booking for this row.
    store: () => createAppStore(),
    act: signInAndLoad,
    // authenticated stays null here, while a booking that fails after a good check leaves false.
    // Offline only the message differs: the row does not set offlineSendsNothing, so the check
    // must still reach the sandbox.
    failed: (store, _outcome, fault) => {
      expect(store.getState().auth).toMatchObject({
        authenticated: null,
        errorMessage:
          fault === 'no connection'
            ? 'You cannot login when you are offline'
            : 'Your booking could not be loaded. Please try again.',
      });
    },
    succeeded: (store) => expect(store.getState().auth.authenticated).toBe(true),
  },
  'BookingApi.fetchBooking': {
    path: '/api/roamdeck/booking',
    store: () => createAppStore(),
    act: signInAndLoad,
    // The fault is on the second request of the sign-in: the check has passed and the booking
    // itself does not come.
    failed: (store) => {
      expect(store.getState().auth).toMatchObject({
        authenticated: false,
        errorMessage: 'Booking unavailable',
      });
      expect(store.getState().booking.booking).toBeNull();
    },
    succeeded: (store) => {
      expect(store.getState().auth.authenticated).toBe(true);
      expect(store.getState().booking.booking?.user_information).toMatchObject({
        bookingNumber: confirmed.bookingNumber,
      });
    },
  },
  'BookingApi.officeOpen': {
    path: '/api/officeOpen',
    act: (store) => store.dispatch(officeOpen()),
    // Undefined, not false: a request that failed must not read as the office being closed.
    failed: (store) => expect(store.getState().booking.officeOpen).toBeUndefined(),
    succeeded: (store) => expect(typeof store.getState().booking.officeOpen).toBe('boolean'),
  },
  'BookingApi.fetchBookingHistory': {
    path: '/api/getBookingHistory',
    store: withToken,
    act: (store) => {
      // The names shift on the way: bookno is passed as bookingNumber, and number carries the
      // customer number.
      const { bookno, name, custno, system } = store.getState().auth.userData!;
      return store.dispatch(
        loadBookingsHistoryAction({ bookingNumber: bookno, name, number: custno, system }),
      );
    },
    // A failed request is no refusal of the token: the e-mail sign-in stays for the retry.
    failed: (store) => {
      expect(store.getState().auth).toMatchObject({ token: TOKEN(), errorMessage: null });
      expect(store.getState().booking.bookingHistory ?? null).toBeNull();
    },
    // toMatchObject compares the length of arrays, so the history must hold exactly this one
    // booking.
    succeeded: (store) =>
      expect(store.getState().booking.bookingHistory).toMatchObject({
        history: { history: [expect.objectContaining({ histbookno: confirmed.bookingNumber })] },
      }),
  },
  'BookingApi.fetchItineraryImages': {
    path: '/api/cloudinary/roamdeck',
    act: (store) => store.dispatch(loadItineraryImages()),
    failed: (store) => expect(store.getState().booking.itineraryImages).toBeNull(),
    succeeded: (store) =>
      expect(store.getState().booking.itineraryImages).toContainEqual(
        expect.stringMatching(/^http/),
      ),
  },
  'AuthApi.loginForToken': {
    path: '/api/user/login',
    act: (store) =>
      store.dispatch(
        tokenLoginAction({
          username: 'james.harrington@example.com',
          password: DEMO_ACCOUNT_PASSWORD,
        }),
      ),
    failed: (store) => {
      expect(store.getState().auth.token).toBeNull();
      // Asks for a string with at least one word character, which rejects null and an empty
      // message without fixing the wording.
      expect(store.getState().auth.errorMessage).toEqual(expect.stringMatching(/\w/));
    },
    succeeded: (store) => expect(store.getState().auth.token).toBe(TOKEN()),
  },
  'AuthApi.register': {
    path: '/api/user/forgotten',
    act: (store) => store.dispatch(registerAction({ username: 'new.customer@example.com' })),
    failed: (store) => {
      expect(store.getState().auth.registerErrorMessage).toBe(REGISTER_FAILED_MESSAGE);
      expect(store.getState().auth.registerResult).toBeNull();
    },
    succeeded: (store) => expect(store.getState().auth.registerResult).toBe(true),
  },
  'BaggageApi.fetchBaggageAllowance': {
    path: '/api/v01/baggage/process/*',
    // The allowance is searched for in the items as JSON, where the quote after PC marks the end
    // of a value: "1PC" matches wherever it sits in the structure.
    act: (store) => store.dispatch(loadBaggageAction()),
    // No allowance is shown that the service did not give.
    failed: (store) => expect(JSON.stringify(store.getState().baggage.items)).not.toMatch(/PC"/),
    succeeded: (store) => expect(JSON.stringify(store.getState().baggage.items)).toMatch(/1PC"/),
  },
  'EssentialInfoApi.fetchEssentialInfo': {
    path: '/api/mysqlessentialinformation',
    store: withToken,
    act: (store) => store.dispatch(loadEssentialInfoAction()),
    // The pattern needs a word character straight after the opening quote, so entries whose text
    // is empty do not count as information.
    failed: (store) =>
      expect(JSON.stringify(store.getState().essentialInfo.info)).not.toMatch(/"editedtext":"\w/),
    succeeded: (store) =>
      expect(JSON.stringify(store.getState().essentialInfo.info)).toMatch(/"editedtext":"\w/),
  },
  'ConditionsApi.fetchConditions': {
    path: '/api/bravell/bookingconditions/*',
    act: (store) => store.dispatch(loadConditionsAction()),
    // With fetched still false the empty text is not taken for a loaded one. The alert list is
    // compared whole, so a second message would fail as well.
    failed: (store) => {
      expect(store.getState().conditions).toMatchObject({ data: '', fetched: false });
      expect(fakeAlert.shown).toEqual([expect.objectContaining({ message: CONDITIONS_FAILED })]);
    },
    textAnswer: (store) => expect(store.getState().conditions.fetched).toBe(true),
    succeeded: (store) => expect(store.getState().conditions.data).toMatch(/<\w+/),
  },
  'CancellationsApi.fetchCancellations': {
    path: '/api/xport/CANXCOND/*',
    act: (store) => store.dispatch(loadCancellationsAction()),
    // This row has no textAnswer, so plain text counts as a failure here, unlike the booking
    // conditions above.
    failed: (store) =>
      expect(store.getState().cancellations).toMatchObject({ data: '', fetched: false }),
    succeeded: (store) => expect(store.getState().cancellations.data).toMatch(/\w/),
  },
  'FlightsApi.fetchFlights': {
    path: '/api/bravell/flight/*',
    act: (store) => store.dispatch(loadFlightsAction()),
    // Checks the store and the kept copy: a failed answer must not be written under the key
    // either.
    failed: (store) => {
      expect(store.getState().flights.live).toBeNull();
      expect(fakeKeyValueStore.data.has(LIVE_FLIGHTS_KEY)).toBe(false);
    },
    // Text that holds no trip document: no live detail, the booking shows its own flights.
    textAnswer: (store) => expect(store.getState().flights.live ?? []).toEqual([]),
    succeeded: (store) => expect(store.getState().flights.live?.length).toBeGreaterThan(0),
  },
  'FeedbackApi.checkFeedback': {
    path: '/api/feedback/*',
    act: (store) => store.dispatch(checkFeedbackAction()),
    failed: (store) => expect(store.getState().feedback.feedback).toEqual({}),
    succeeded: (store) => expect(store.getState().feedback.feedback).not.toEqual({}),
  },
  'FaqApi.fetchCategories': {
    path: '/api/quillo/question-categories/*',
    act: (store) => store.dispatch(loadFAQCategoriesAction('UK')),
    failed: (store) => expect(store.getState().faq.categories ?? []).toEqual([]),
    succeeded: (store) => expect(store.getState().faq.categories?.length).toBeGreaterThan(0),
  },
  'FaqApi.fetchAreas': {
    path: '/api/quillo/question-area-by-categories/*',
    act: (store) => store.dispatch(loadFaqAreasAction(faqCategories('UK')[0]._id, 'UK')),
    // Areas are kept in lists under keys. Flattening them lets both no key at all and a key with
    // an empty list pass as nothing to show.
    failed: (store) =>
      expect(Object.values(store.getState().faq.areas).flat() as unknown[]).toEqual([]),
    succeeded: (store) =>
      expect(Object.values(store.getState().faq.areas).flat().length).toBeGreaterThan(0),
  },
  'FaqApi.fetchQuestions': {
    path: '/api/quillo/questions-by-area/*',
    act: (store) => {
      // The questions need an area that belongs to its category, so both ids come from the same
      // fixtures, the area looked up by the category.
      const category = faqCategories('UK')[0]._id;
      const area = faqAreas('UK', category)[0]._id;
      return store.dispatch(loadFaqQuestionsAction(area, category, 'UK'));
    },
    failed: (store) =>
      expect(Object.values(store.getState().faq.questions).flat() as unknown[]).toEqual([]),
    succeeded: (store) =>
      expect(Object.values(store.getState().faq.questions).flat().length).toBeGreaterThan(0),
  },
  'QuilloApi.sendQuillo': {
    path: '/api/quillo',
    act: (store) => store.dispatch(requestSendQuillo(ENQUIRY)),
    // The answer is read: only a record that does not say it failed is the enquiry recorded.
    failed: (store, sent, fault) => {
      // The armed body { unexpected: [...] } is such a record, so it counts as sent. With the
      // other five faults the action gives false and the form shows the failure.
      if (fault === 'JSON of the wrong shape') {
        expect([sent, store.getState().quillo.result]).toEqual([true, true]);
      } else {
        expect(sent).toBe(false);
        expect(store.getState().quillo.result).toBe('failed');
      }
    },
    succeeded: (store, sent) => {
      expect([sent, store.getState().quillo.result]).toEqual([true, true]);
      // The list covers both runs of the case, so exactly one record also means that the faulted
      // attempt left none.
      expect(records('quillo')).toHaveLength(1);
    },
  },
  'QuilloApi.openHours': {
    path: '/api/hoursuntilopen',
    act: (store) => store.dispatch(checkHours()),
    failed: (store) => expect(store.getState().quillo.hourstilopen?.formatted).toBeUndefined(),
    succeeded: (store) =>
      expect(store.getState().quillo.hourstilopen?.formatted).toEqual(expect.any(String)),
  },
  'AssistanceApi.sendAssistance': {
    path: '/api/assistance',
    act: (store) =>
      store.dispatch(
        requestSendAssistance({
          name: 'James Harrington',
          email: 'james.harrington@example.com',
          tel: '+65 6337 1886',
          message: 'Our transfer has not arrived.',
        }),
      ),
    failed: (store, sent) => {
      expect(sent).toBe(false);
      expect(store.getState().assistance.result).toBe('failed');
    },
    // The malformed faults end here and not in failed, since the action looks no further than the
    // status.
    answerNotRead: (store, sent) =>
      expect([sent, store.getState().assistance.result]).toEqual([true, true]),
    succeeded: (store, sent) => {
      expect([sent, store.getState().assistance.result]).toEqual([true, true]);
      expect(records('assistance')).toHaveLength(1);
    },
  },
  'FriendsFamilyApi.sendFriendsFamily': {
    path: '/api/email',
    act: (store) =>
      store.dispatch(
        sendFriendsFamilyAction({
          friendEmail: 'friend@example.com',
          userName: 'James',
          userEmail: 'james.harrington@example.com',
          message: 'Our trip',
        }),
      ),
    // The action reports no failure through its result value, so the store is what tells it apart:
    // anything but true will do.
    failed: (store, outcome) => {
      expect(outcome).toBeUndefined();
      expect(store.getState().friendsFamily.result).not.toBe(true);
    },
    answerNotRead: (store) => expect(store.getState().friendsFamily.result).toBe(true),
    succeeded: (store) => {
      expect(store.getState().friendsFamily.result).toBe(true);
      expect(records('email')).toHaveLength(1);
    },
  },
  'PaymentApi.checkPayment': {
    path: '/api/finalpayment/check',
    act: pay,
    offlineSendsNothing: true,
    // A check that was never answered, or answered with an error or unreadable text, charged
    // nothing: the payment was not sent, and the form stays as it was typed. A check that
    // answered a record without a success is a refused payment.
    failed: (store, outcome, fault) => {
      if (fault === 'JSON of the wrong shape') {
        expect(paymentTitle(store)).toBe('Payment Failed');
      } else {
        // The other five faults, each with the reason the action must report. The wrong-shape case
        // has been narrowed away above, so a fault name added to FaultName needs an entry here
        // too.
        const reason = {
          'a 500': 'server',
          'text that is not JSON': 'server',
          'a time-out': 'timeout',
          'a dropped connection': 'network',
          'no connection': 'offline',
        }[fault];
        expect(outcome).toMatchObject({ notSent: true, reason });
        expect(paymentTitle(store)).toBeUndefined();
      }
      // Holds for all six faults: a payment must not follow a check that did not succeed.
      expect(records('payment')).toEqual([]);
    },
    succeeded: (store) => {
      expect(SUCCESS_TITLES).toContain(paymentTitle(store));
      expect(records('payment')).toHaveLength(1);
    },
  },
  'PaymentApi.pay': {
    path: '/api/finalpayment/payment',
    act: pay,
    offlineSendsNothing: true,
    // The card may have been charged: neither a failure nor a success. Offline nothing is sent.
    failed: (store, outcome, fault) => {
      // The check before it is not faulted and passes, so the failure falls after the card details
      // were sent.
      if (fault === 'no connection') expect(outcome).toMatchObject({ notSent: true });
      else expect(paymentTitle(store)).toBe('Payment outcome not known');
    },
    succeeded: (store) => expect(SUCCESS_TITLES).toContain(paymentTitle(store)),
  },
  'PaymentApi.sendEmail': {
    path: '/api/email',
    // The e-mails go out without being waited for.
    act: (store) =>
      store.getState().status.connected === false
        ? pay(store)
        : andItsRequests('/api/email', 2, () => pay(store)),
    offlineSendsNothing: true,
    // A taken payment stays taken when its e-mails cannot go out; offline nothing is paid.
    failed: (store, outcome, fault) => {
      // act looks at status.connected for the same case: offline no e-mails would come, and
      // waiting for two of them would end in the error that until throws.
      if (fault === 'no connection') expect(outcome).toMatchObject({ notSent: true });
      else expect(SUCCESS_TITLES).toContain(paymentTitle(store));
      // Two e-mail requests have gone out by now and neither may be recorded, so the single armed
      // fault has to hold for both. It stays armed until the case empties the list.
      expect(records('email')).toEqual([]);
    },
    answerNotRead: (store) => expect(SUCCESS_TITLES).toContain(paymentTitle(store)),
    succeeded: (store) => {
      expect(SUCCESS_TITLES).toContain(paymentTitle(store));
      expect(records('email').length).toBeGreaterThan(0);
    },
  },
  'PaymentApi.getProfileInfo': {
    path: '/api/getBookingNames',
    act: (store) => store.dispatch(loadPassengersNamesAction()),
    failed: (store) => expect(store.getState().paymentForm.passengersNames ?? []).toEqual([]),
    succeeded: (store) =>
      expect(store.getState().paymentForm.passengersNames?.length).toBeGreaterThan(0),
  },
  'PaymentHistoryApi.fetchPaymentHistory': {
    path: '/api/bravell/payments',
    act: (store) => store.dispatch(loadPaymentHistoryAction()),
    failed: (store) =>
      expect(store.getState().paymenthistory).toMatchObject({ receipts: {}, fetched: false }),
    succeeded: (store) => expect(store.getState().paymenthistory.fetched).toBe(true),
  },
  'ProfileApi.fetchProfileInfo': {
    path: '/api/getProfileInfo',
    store: withToken,
    act: (store) => store.dispatch(loadProfileInfoAction()),
    failed: (store, _outcome, fault) => {
      expect(store.getState().profile.data.paxnames).toBeUndefined();
      // A malformed answer leaves the check at the missing names. The other four faults, offline
      // included, must also drop the token and say why, which is what giveToken makes good before
      // the second run.
      if (MALFORMED.includes(fault)) return;
      expect(store.getState().auth).toMatchObject({
        token: null,
        errorMessage: PROFILE_TOKEN_FAILURE_MESSAGE,
      });
    },
    retry: giveToken,
    succeeded: (store) => expect(store.getState().profile.data.paxnames).toEqual(expect.any(Array)),
  },
  'ProfileApi.updateProfileAddress': {
    path: '/api/updateProfileAddress',
    store: withToken,
    act: (store) =>
      store.dispatch(
        updateProfileAddressAction({
          addr1: '14 Alder Way',
          addr2: 'Hexham',
          addr3: '',
          postcode: 'NE46 3PL',
        }),
      ),
    // These actions resolve to whether the change was taken, so the outcome alone is checked.
    failed: (_store, taken) => expect(taken).toBe(false),
    answerNotRead: (_store, taken) => expect(taken).toBe(true),
    succeeded: (_store, taken) => expect(taken).toBe(true),
  },
  'ProfileApi.updateProfilePerson': {
    path: '/api/updateProfilePerson',
    store: withToken,
    // Loads the passengers that act picks from. It runs before the fault is armed and while the
    // store is still online.
    prepare: (store) => store.dispatch(loadProfileInfoAction()),
    act: (store) => {
      // Takes the first passenger; without a loaded profile there would be no list to take it
      // from.
      const [person] = store.getState().profile.data.paxnames as Record<string, unknown>[];
      return store.dispatch(
        updateProfilePersonAction({ mobile: '07700 900123', ispermitted: 'Y' }, person as never),
      );
    },
    failed: (_store, taken) => expect(taken).toBe(false),
    answerNotRead: (_store, taken) => expect(taken).toBe(true),
    succeeded: (_store, taken) => expect(taken).toBe(true),
  },
  'ProfileApi.uploadToScanPassportImage': {
    path: '/api/passport',
    store: withToken,
    prepare: async () => {
      // The folder is entered along with the file, as the in-memory file system keeps the two
      // apart.
      fakeFiles.folders.add(`${fakeFiles.root}/camera`);
      // Two hundred letters, not a picture: the passport number expected below comes from the
      // sandbox's answer.
      fakeFiles.data.set(PHOTO, 'J'.repeat(200));
    },
    act: (store) => store.dispatch(scanPassportDataAction(`file://${PHOTO}`)),
    failed: (store) =>
      expect(store.getState().profile.passportScannedData?.passport ?? '').toBe(''),
    succeeded: (store) =>
      expect(store.getState().profile.passportScannedData).toMatchObject({ passport: 'X7654321' }),
  },
  'PushApi.registerPush': {
    path: '/api/pushnotification/register',
    // The registration is not waited for: its arrival is.
    act: (store) =>
      andItsRequests('/api/pushnotification/register', 1, () =>
        store.dispatch(pushNotificationsInit()),
      ),
    failed: () => expect(records('pushRegistrations')).toEqual([]),
    // Nothing in the store to look at, but the entry has to be there: without it a malformed
    // answer would go to failed, which expects no registration.
    answerNotRead: () => undefined,
    succeeded: () => expect(records('pushRegistrations')).toHaveLength(1),
  },
  'NotificationsApi.updateNotifications': {
    path: '/api/roamdeck/op-client-emails-read/*',
    act: (store) => store.dispatch(updateNotificationsUnreadAction()),
    // Nothing on the page depends on it; the unread mark changes with the next booking load.
    failed: (store) => expect(store.getState().booking.booking).toBe(confirmed.booking),
    answerNotRead: () => undefined,
    succeeded: () =>
      expect(requestsTo('/api/roamdeck/op-client-emails-read/*').at(-1)?.path).toBe(
        `/api/roamdeck/op-client-emails-read/${confirmed.bookingNumber}`,
      ),
  },
  'LocalToursApi.fetchLocalToursByCityCode': {
    path: '/api/localtour/uk/*',
    act: (store) => store.dispatch(loadLocalToursByCityCode('SIN')),
    // Nothing kept for the city, so the next card asks again.
    failed: (store) => expect(store.getState().localTours.listByCity).toEqual({}),
    succeeded: (store) =>
      expect(store.getState().localTours.listByCity.SIN?.length).toBeGreaterThan(0),
  },
  'TourInfoApi.fetchTourInfo': {
    path: '/api/gadventure/tour/*',
    act: (store) => store.dispatch(loadTourInfoAction('QCDO')),
    failed: (store, own, fault) => {
      // A record of no known fields shows the page's empty view.
      if (fault === 'JSON of the wrong shape') {
        expect(store.getState().tourInfo.data?.name).toBeUndefined();
        return;
      }
      // act resolves to true for a tour that was loaded; here it must be false with no data kept.
      expect(own).toBe(false);
      expect(store.getState().tourInfo.data).toBeNull();
    },
    succeeded: (store, own) => {
      expect(own).toBe(true);
      expect(store.getState().tourInfo.data).toEqual(expect.any(Object));
    },
  },
  'LocalToolsApi.getTimeZoneData': {
    path: '/local-info-api/local-tools',
    act: (store) => {
      // Both arguments come from the booking in the store, so this row relies on the store being
      // signed in with one.
      const booking = store.getState().booking.booking!;
      return store.dispatch(
        loadLocalInfoAction(
          booking.booking_information?.citylink,
          booking.booking_itinerary?.itinerary,
        ),
      );
    },
    failed: (store) => {
      expect(store.getState().localtools.fetched).toBe(false);
      expect(fakeAlert.shown).toEqual([expect.objectContaining({ message: TIME_ZONES_FAILED })]);
    },
    succeeded: (store) => expect(store.getState().localtools.localinfo.length).toBeGreaterThan(0),
  },
  'LocalToolsApi.fetchCurrencyCodes': {
    path: '/currency/api/v7/currencies',
    act: (store) => store.dispatch(loadCurrencyCodesAction()),
    failed: (store) => {
      expect(store.getState().localtools.currencycodes).toEqual([]);
      expect(fakeAlert.shown).toEqual([expect.objectContaining({ message: CURRENCIES_FAILED })]);
    },
    // Object.keys counts an array and a record alike, so the check does not depend on which of
    // them the codes are kept in.
    succeeded: (store) =>
      expect(Object.keys(store.getState().localtools.currencycodes).length).toBeGreaterThan(0),
  },
  'PlacesApi.fetchLocalPointsOfInterest': {
    path: '/maps/api/place/nearbysearch/json',
    act: () => fetchPlacesByCategory('hotels', HOTEL),
    // The map shows no markers for the category, and no error.
    failed: (_store, places) => expect(places).toEqual([]),
    succeeded: (_store, places) => expect((places as unknown[]).length).toBeGreaterThan(0),
  },
  'CurrencyApi.fetchExchangeRate': {
    path: '/currency/api/v7/convert',
    // The converter shows no result for a rate it did not get.
    act: () =>
      CurrencyApi()
        .fetchExchangeRate('GBP', 'USD')
        .catch(() => 'failed'),
    // Two outcomes count as no rate: a rejected request, turned into 'failed' by act, and an
    // answer in which no rate was found.
    failed: (_store, rate) => expect(rate === 'failed' || rate === undefined).toBe(true),
    succeeded: (_store, rate) =>
      expect(rate).toEqual({ value: expect.any(Number), text: expect.any(String) }),
  },
  'DirectionsApi.fetchRoadRoute': {
    path: '/maps/api/directions/json',
    // The map pages draw the straight line, with a notice, for a road they did not get.
    act: () =>
      DirectionsApi(timeoutMs)
        .fetchRoadRoute({ latitude: 1.3005, longitude: 103.8452 }, HOTEL, 'key')
        .catch(() => 'failed'),
    // Each of the six faults must reject, the wrong shape included; an empty road would not pass.
    failed: (_store, road) => expect(road).toBe('failed'),
    // A straight line needs just two points, so more than two shows that a road was received.
    succeeded: (_store, road) => expect((road as unknown[]).length).toBeGreaterThan(2),
  },
  'TranslateApi.translateText': {
    path: '/translate/language/translate/v2',
    // The translation box stays empty and nothing is spoken.
    act: () =>
      TranslateApi()
        .translateText('Where is the hotel?', 'fr')
        .catch(() => null),
    failed: (_store, text) => expect(text).toBeNull(),
    succeeded: (_store, text) => expect(text).toBe("Où est l'hôtel ?"),
  },
  'DocumentsApi.voucherShow': {
    path: '/api/bravell/voucher/show',
    // The document itself is served by the in-memory file layer. The sandbox sees the availability
    // request, which is the one the fault strikes.
    prepare: async () =>
      fakeFiles.serve(SiteLinks.Voucher(confirmed.bookingNumber, voucherNumber())),
    act: (store) =>
      store.dispatch(
        viewFileAction(
          'voucher',
          { bookingNumber: confirmed.bookingNumber, voucherNumber: voucherNumber() },
          false,
        ),
      ),
    // Nothing downloaded, nothing listed as kept for offline, and the press says so.
    failed: (store, outcome) => {
      // Either word is accepted, since a failed availability request may be reported as both.
      expect(outcome).toMatch(/^(failed|unavailable)$/);
      expect(store.getState().cachedFiles.items).toEqual([]);
      // The download comes after the availability answer, so without a good answer it must not
      // even start.
      expect(fakeFiles.downloads).toEqual([]);
    },
    succeeded: (store, outcome) => {
      expect(outcome).toBe('opened');
      expect(store.getState().cachedFiles.items).toHaveLength(1);
    },
  },
};

/** The requests made outside the API objects, each with its adapter. */
const OUTSIDE_ROWS: Record<string, Row> = {
  'files.download (browser)': {
    path: '/travel-vouchers/*',
    // From here to the end of the case downloads go through fetch to the sandbox; afterEach gives
    // the in-memory functions back.
    prepare: async () => takeBrowserFiles(),
    // The whole-booking voucher needs no availability request: the download is the one request.
    act: (store) =>
      store.dispatch(
        viewFileAction(
          'voucher',
          { bookingNumber: confirmed.bookingNumber, voucherNumber: '000000' },
          false,
        ),
      ),
    // Nothing kept as the document, so the press shows the download failure message.
    failed: (store, outcome) => {
      expect(outcome).toBe('failed');
      expect(store.getState().cachedFiles.items).toEqual([]);
    },
    succeeded: (store, outcome) => {
      expect(outcome).toBe('opened');
      // The name is built with the booking number in capitals: a number "ab123" would give
      // voucher_AB123_000000.pdf.
      expect(store.getState().cachedFiles.items).toEqual([
        `voucher_${confirmed.bookingNumber.toUpperCase()}_000000.pdf`,
      ]);
    },
  },
  'walletPass.requestPass': {
    path: '/api-passes-stream',
    // The cast passes an item with nothing but its voucher number; the booking number goes in
    // beside it.
    act: () => addWalletPass({ vouchno: voucherNumber() } as never, confirmed.bookingNumber),
    failed: () => {
      expect(fakeAlert.shown).toEqual([expect.objectContaining({ title: 'Apple Wallet Error' })]);
      expect(fakeWalletPass.added).toEqual([]);
    },
    // The pass is not read by the app: the wallet decides what it makes of a 200's body.
    answerNotRead: () => {
      expect(fakeAlert.shown).toEqual([]);
      // The pass is added whatever its body holds, so in the malformed cases the list already has
      // one entry before the retry.
      expect(fakeWalletPass.added).toHaveLength(1);
    },
    succeeded: () => {
      // Takes the newest pass for that reason. A pass file is a ZIP archive, whose first two bytes
      // are the letters PK.
      const pass = Buffer.from(fakeWalletPass.added.at(-1) ?? '', 'base64');
      expect(pass.subarray(0, 2).toString()).toBe('PK');
    },
  },
};
/**
 * The two tables stay apart because the first test compares ROWS alone with the API objects; the
 * outside requests have no function there to match.
 */
const ALL_ROWS: Record<string, Row> = { ...ROWS, ...OUTSIDE_ROWS };

describe('the fault matrix', () => {
  it('has a row for every request function of the API objects', () => {
    // Both lists are sorted and compared whole, so it also fails on a row whose request function
    // is gone.
    expect(Object.keys(ROWS).sort()).toEqual(requestFunctionsInCode().sort());
  });

  // One case for each pair, so a new row brings six cases and a new fault one case per row.
  const cases = Object.keys(ALL_ROWS).flatMap((name) =>
    (Object.keys(FAULTS) as FaultName[]).map((fault) => [name, fault] as const),
  );

  it.each(cases)('%s meeting %s ends clearly and recovers', async (name, faultName) => {
    const row = ALL_ROWS[name];
    // Preparation sends requests that must succeed, so it gets the long limits; the short ones
    // follow just before the fault.
    useTimeouts(RECOVERY_TIMEOUT_MS);
    const store = row.store?.() ?? signedIn();
    await row.prepare?.(store);
    // What the customer holds: a kept sign-in and the stored booking, when signed in.
    if (store.getState().auth.authenticated) {
      // What is stored need not be complete: it is there to be compared after the failure, which
      // must not erase or rewrite it.
      fakeKeyValueStore.data.set('@authData', JSON.stringify({ authData: {}, userData: {} }));
      fakeKeyValueStore.data.set('@bookingData', JSON.stringify(confirmed.booking));
    }
    // A copy, since the fake goes on changing its own map. Taken after prepare, so anything stored
    // there is guarded too.
    const held = new Map(fakeKeyValueStore.data);
    const heldBooking = store.getState().booking.booking;
    // Several failed checks compare the whole list of alerts, so whatever preparation showed must
    // be gone.
    fakeAlert.reset();
    // Set after prepare, because some rows load data there and need the connection for it.
    if (faultName === 'no connection') store.dispatch(setConnectedStatus(false, 'none'));
    useTimeouts(SHORT_TIMEOUT_MS);
    sandbox().state.faults.push({ path: row.path, ...FAULTS[faultName] });
    // Counted after prepare, so the checks below see just what the action itself sends.
    const before = requestsTo(row.path).length;

    const outcome = await row.act(store);

    if (faultName === 'no connection' && row.offlineSendsNothing) {
      expect(requestsTo(row.path)).toHaveLength(before);
    } else {
      // Guards the table itself: with a wrong path in the row the fault would never be met and the
      // failure checks would prove nothing. It applies offline too, unless the row says that
      // nothing is sent.
      expect(requestsTo(row.path).length).toBeGreaterThan(before);
    }
    // A failed request must not leave the loading sign up.
    expect(store.getState().loader.loading).toBe(false);
    // The row that loads the booking is left out, since the booking is its own subject. For the
    // rest toBe asks for the same object, so even an equal reloaded booking fails.
    if (name !== 'BookingApi.fetchBooking') {
      expect(store.getState().booking.booking).toBe(heldBooking);
      // Goes through the keys held before, so an action may add keys but not change or remove
      // these.
      for (const [key, value] of held) expect(fakeKeyValueStore.data.get(key)).toBe(value);
    }
    if (MALFORMED.includes(faultName) && row.answerNotRead) {
      row.answerNotRead(store, outcome);
    } else if (faultName === 'text that is not JSON' && row.textAnswer) {
      row.textAnswer(store, outcome);
    } else {
      row.failed(store, outcome, faultName);
    }

    // An empty list lifts the fault before the second run; it would otherwise go on meeting the
    // same path.
    sandbox().state.faults = [];
    useTimeouts(RECOVERY_TIMEOUT_MS);
    // The connection has to be back before act, since some actions send nothing while the status
    // is offline.
    if (faultName === 'no connection') store.dispatch(setConnectedStatus(true, 'wifi'));
    row.retry?.(store);
    // Clears the failure's message, so the last check speaks of the second run alone.
    fakeAlert.reset();
    // The same store on purpose: whatever the failure left in it must not stand in the way of the
    // next try.
    const again = await row.act(store);
    expect(store.getState().loader.loading).toBe(false);
    row.succeeded(store, again);
    expect(fakeAlert.shown).toEqual([]);
  });
});
