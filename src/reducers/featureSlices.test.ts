/*
 * Checks the feature reducers one by one and then all slices together under the root reducer.
 * Tables drive the shared tests: `featureSlices` pairs a state key with its reducer, and a row of
 * `actionRows` names a slice, an action and the fields that action must change. The shared tests
 * freeze the records they pass in, so a reducer that writes into its input fails. Later blocks
 * cover slices with rules of their own, and the last one runs the action rows through the root
 * reducer to test signing in and out.
 */
import type { UnknownAction } from 'redux';

import { amexReducer, initialAmexState } from './amex';
import { assistanceReducer, initialAssistanceState } from './assistance';
import { initialAuthState } from './auth';
import { baggageReducer, initialBaggageState } from './baggage';
import { bookingReducer, initialBookingState } from './booking';
import { initialCachedFilesState } from './cachedFiles';
import { cancellationsReducer, initialCancellationsState } from './cancellations';
import { conditionsReducer, initialConditionsState } from './conditions';
import { emergencyContactReducer, initialEmergencyContactState } from './emergencyContact';
import { essentialInfoReducer, initialEssentialInfoState } from './essentialInfo';
import { faqReducer, initialFaqState } from './faq';
import { feedbackReducer, initialFeedbackState } from './feedback';
import { flightsReducer, initialFlightsState } from './flights';
import { friendsFamilyReducer, initialFriendsFamilyState } from './friendsFamily';
import { holidaysEssentialsReducer, initialHolidaysEssentialsState } from './holidayEssentials';
import { BOOKING_SCOPED_SLICES, rootReducer, SLICE_KEYS, type RootState } from './index';
import { initialLoaderState } from './loader';
import { initialLocalToolsState, localToolsReducer } from './localTools';
import { initialLocalToursState, localToursReducer } from './localTours';
import { initialPaymentFormState, paymentFormReducer } from './paymentForm';
import { initialPaymentHistoryState, paymentHistoryReducer } from './paymentHistory';
import { initialProfileState, profileReducer } from './profile';
import { initialQuilloState, quilloReducer } from './quillo';
import { initialSettingsState } from './settings';
import { initialStatusState } from './status';
import { initialTourInfoState, tourInfoReducer } from './tourInfo';
import { initialTravelDocumentsState, travelDocumentsReducer } from './travelDocuments';

// Reducers are typed with their own action unions; tests also feed them foreign and malformed ones.
type AnyReducer = (state: any, action: UnknownAction) => any;
const as = (reducer: unknown) => reducer as AnyReducer;
// The store offers the root reducer actions of every kind, foreign ones included.
const offerAny = as(rootReducer) as (
  state: RootState | undefined,
  action: UnknownAction,
) => RootState;

/**
 * Freezes the value and what its enumerable properties reach, then returns the same object. In
 * strict module code a write to a frozen object throws, so a reducer that changes its input cannot
 * pass unseen.
 */
function deepFreeze<T>(value: T): T {
  // Null is ruled out because typeof null is 'object'. An object is frozen before its children are
  // visited, so the isFrozen check also ends the walk on a cyclic value.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Taken from the slices' own constants, so tests can compare by identity. The RootState type makes
 * the compiler ask for an entry when a slice is added.
 */
const initialRecords: RootState = {
  auth: initialAuthState,
  booking: initialBookingState,
  flights: initialFlightsState,
  assistance: initialAssistanceState,
  quillo: initialQuilloState,
  loader: initialLoaderState,
  profile: initialProfileState,
  baggage: initialBaggageState,
  essentialInfo: initialEssentialInfoState,
  holidaysessentials: initialHolidaysEssentialsState,
  conditions: initialConditionsState,
  localTours: initialLocalToursState,
  cancellations: initialCancellationsState,
  paymenthistory: initialPaymentHistoryState,
  friendsFamily: initialFriendsFamilyState,
  feedback: initialFeedbackState,
  settings: initialSettingsState,
  paymentForm: initialPaymentFormState,
  status: initialStatusState,
  cachedFiles: initialCachedFilesState,
  emergencyContact: initialEmergencyContactState,
  faq: initialFaqState,
  tourInfo: initialTourInfoState,
  localtools: initialLocalToolsState,
  amex: initialAmexState,
  travelDocuments: initialTravelDocumentsState,
};

/**
 * Leaves out auth, loader, settings, status and cachedFiles, which are tested here through the
 * root reducer only. Auth could not join: the shared test expects UNAUTHENTICATED to change
 * nothing, and authReducer answers it with a new record.
 */
const featureSlices: [keyof RootState, AnyReducer][] = [
  ['booking', as(bookingReducer)],
  ['flights', as(flightsReducer)],
  ['assistance', as(assistanceReducer)],
  ['quillo', as(quilloReducer)],
  ['profile', as(profileReducer)],
  ['baggage', as(baggageReducer)],
  ['essentialInfo', as(essentialInfoReducer)],
  ['holidaysessentials', as(holidaysEssentialsReducer)],
  ['conditions', as(conditionsReducer)],
  ['localTours', as(localToursReducer)],
  ['cancellations', as(cancellationsReducer)],
  ['paymenthistory', as(paymentHistoryReducer)],
  ['friendsFamily', as(friendsFamilyReducer)],
  ['feedback', as(feedbackReducer)],
  ['paymentForm', as(paymentFormReducer)],
  ['emergencyContact', as(emergencyContactReducer)],
  ['faq', as(faqReducer)],
  ['tourInfo', as(tourInfoReducer)],
  ['localtools', as(localToolsReducer)],
  ['amex', as(amexReducer)],
  ['travelDocuments', as(travelDocumentsReducer)],
];
/**
 * A key outside the table gives undefined despite the cast, so an action row for such a slice
 * would fail on the call.
 */
const reducerOf = Object.fromEntries(featureSlices) as Record<keyof RootState, AnyReducer>;

/**
 * Builds one message whose supplements carry the file names in order: essentials('a', 'b') gives {
 * message: [{ essentialsupps: [{ filename: 'a' }, { filename: 'b' }] }] }.
 */
const essentials = (...fileNames: string[]) => ({
  message: [{ essentialsupps: fileNames.map((filename) => ({ filename })) }],
});

// One row per action: the slice it belongs to, the action, and the fields it must set.
const actionRows: [keyof RootState, UnknownAction, Record<string, unknown>][] = [
  ['booking', { type: 'BOOKING_RECEIVED', data: { bookno: '1' } }, { booking: { bookno: '1' } }],
  [
    'booking',
    { type: 'BOOKING_HISTORY_RECEIVED', data: [{ bookno: '1' }] },
    { bookingHistory: [{ bookno: '1' }] },
  ],
  [
    'booking',
    { type: 'ITINERARY_IMAGES_RECEIVED', data: ['a.jpg'] },
    { itineraryImages: ['a.jpg'], itineraryImagesFetched: true },
  ],
  ['booking', { type: 'OFFICE_OPEN', data: { officeOpen: true } }, { officeOpen: true }],
  ['flights', { type: 'FLIGHTS_RECEIVED', data: [{ id: 1 }] }, { live: [{ id: 1 }] }],
  ['assistance', { type: 'ASSISTANCE_SENT_RESULT', data: 'ok' }, { result: 'ok' }],
  ['quillo', { type: 'QUILLO_SENT_RESULT', data: 'sent' }, { result: 'sent' }],
  ['quillo', { type: 'HOURS_TIL_OPEN', data: { hours: 2 } }, { hourstilopen: { hours: 2 } }],
  ['profile', { type: 'PROFILE_INFO_RECEIVED', data: { name: 'A' } }, { data: { name: 'A' } }],
  [
    'profile',
    { type: 'PASSPORT_SCANNED_DATA_RECEIVED', data: { no: 'P1' } },
    { passportScannedData: { no: 'P1' } },
  ],
  ['baggage', { type: 'BAGGAGE_DATA_RECEIVED', data: [{ kg: 20 }] }, { items: [{ kg: 20 }] }],
  [
    'essentialInfo',
    { type: 'ESSENTIAL_INFO_RECEIVED', data: [{ t: 1 }] },
    { info: [{ t: 1 }], fetched: true },
  ],
  [
    'holidaysessentials',
    { type: 'HOLIDAY_ESSENTIALS_RECEIVED', data: essentials('he.pdf') },
    { info: essentials('he.pdf'), show: true, fetched: true },
  ],
  [
    'conditions',
    { type: 'CONDITIONS_RECEIVED', data: '<p>c</p>' },
    { data: '<p>c</p>', fetched: true },
  ],
  [
    'localTours',
    {
      type: 'LOCAL_TOURS_BY_CITY_RECEIVED',
      cityCode: 'ROM',
      data: [{ id: 1 }],
    },
    { listByCity: { ROM: [{ id: 1 }] } },
  ],
  [
    'cancellations',
    { type: 'CANCELLATIONS_RECEIVED', data: '<p>x</p>' },
    { data: '<p>x</p>', fetched: true },
  ],
  [
    'paymenthistory',
    { type: 'PAYMENT_HISTORY_RECEIVED', data: { summary: [1], paid: 10 } },
    { receipts: { summary: [1], paid: 10 }, fetched: true },
  ],
  [
    'paymenthistory',
    { type: 'UPDATED_PAYMENT_HISTORY_RECEIVED', data: { summary: [2] } },
    { receipts: { summary: [2] }, fetched: true },
  ],
  ['friendsFamily', { type: 'FRIENDS_FAMILY_SEND_RESULT', data: 'sent' }, { result: 'sent' }],
  [
    'feedback',
    { type: 'FEEDBACK_CHECKED', data: [{ q: 1 }] },
    { feedback: [{ q: 1 }], 0: { q: 1 } },
  ],
  ['paymentForm', { type: 'PAYMENT_DONE', result: { ok: true } }, { result: { ok: true } }],
  [
    'paymentForm',
    { type: 'PASSENGERS_NAMES_RECEIVED', data: [{ name: 'A' }] },
    { passengersNames: [{ name: 'A' }] },
  ],
  [
    'paymentForm',
    { type: 'PASSENGERS_NAMES_CHECKED', data: true },
    { passengersNamesChecked: true },
  ],
  [
    'emergencyContact',
    { type: 'EMERGENCY_CONTACT_RECEIVED', data: { name: 'B' } },
    { data: { name: 'B' }, fetched: true },
  ],
  [
    'emergencyContact',
    { type: 'EMERGENCY_CONTACT_SENT_RESULT', data: 'saved' },
    { result: 'saved' },
  ],
  ['faq', { type: 'FAQ_CATEGORIES_RECEIVED', data: [{ id: 'c' }] }, { categories: [{ id: 'c' }] }],
  [
    'faq',
    { type: 'FAQ_AREAS_RECEIVED', category: 'c', data: [{ id: 'a' }] },
    { areas: { c: [{ id: 'a' }] } },
  ],
  [
    'faq',
    { type: 'FAQ_QUESTIONS_RECEIVED', area: 'a', data: [{ id: 'q' }] },
    { questions: { a: [{ id: 'q' }] } },
  ],
  ['faq', { type: 'CURRENT_CATEGORY_RECEIVED', data: 'c' }, { currentCategory: 'c' }],
  ['faq', { type: 'CURRENT_AREA_RECEIVED', data: 'a' }, { currentArea: 'a' }],
  [
    'tourInfo',
    { type: 'TOUR_INFO_RECEIVED', data: { name: 'T' }, code: 'QCDO' },
    { data: { name: 'T' }, code: 'QCDO' },
  ],
  [
    'tourInfo',
    { type: 'TOUR_INFO_RECEIVED', data: null, code: 'QCDO' },
    { data: null, code: null },
  ],
  [
    'localtools',
    { type: 'LOCALTOOLDATA_RECEIVED', data: [{ k: 1 }] },
    { localinfo: [{ k: 1 }], fetched: true },
  ],
  [
    'localtools',
    { type: 'CURRENCYCODES_RECEIVED', data: { EUR: { rate: 1 } } },
    { currencycodes: { EUR: { rate: 1 } } },
  ],
  ['amex', { type: 'AMEX_PAYMENT_DATA_SET', data: { amount: 5 } }, { data: { amount: 5 } }],
  [
    'travelDocuments',
    { type: 'TRAVEL_DOCUMENTS_RECEIVED', documents: [{ id: 1 }] },
    { documents: [{ id: 1 }] },
  ],
  [
    'travelDocuments',
    { type: 'TRAVEL_DOCUMENT_RECEIVED', document: { id: 1 } },
    { document: { id: 1 } },
  ],
];

describe('feature slices', () => {
  it.each(featureSlices)('%s starts from its initial record', (key, reducer) => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initialRecords[key]);
  });

  it.each(featureSlices)(
    '%s returns the same record for an action it does not take',
    (key, reducer) => {
      // The extra field shows that the record itself comes back, not one rebuilt from known
      // fields. The spread is shallow, so nested values shared with the initial record stay frozen
      // for the tests that follow.
      const populated = deepFreeze({ ...initialRecords[key], extra: 'kept' });
      expect(reducer(populated, { type: 'SOMETHING_ELSE', data: 'x' })).toBe(populated);
      // These slices do not handle signing out themselves; the root reducer resets them, which the
      // last block checks.
      expect(reducer(initialRecords[key], { type: 'UNAUTHENTICATED' })).toBe(initialRecords[key]);
    },
  );

  it.each(actionRows)('%s takes %o', (key, action, changes) => {
    // `untouched` stands for a field that the action must leave alone: the expected record is the
    // old one with just the row's changes laid over it.
    const before = deepFreeze({ ...initialRecords[key], untouched: 'kept' });
    const after = reducerOf[key](before, action);
    expect(after).not.toBe(before);
    // A further field set by the reducer fails here as well, unless its value is undefined, which
    // toEqual ignores.
    expect(after).toEqual({ ...before, ...changes });
  });

  it('leaves the fields that only an action adds out of the initial records', () => {
    // Looks at the keys themselves, so a field present with the value undefined would fail too.
    expect(Object.keys(initialBookingState)).not.toEqual(
      expect.arrayContaining(['bookingHistory']),
    );
    expect(initialBookingState).not.toHaveProperty('officeOpen');
    expect(initialHolidaysEssentialsState).not.toHaveProperty('show');
    expect(initialEmergencyContactState).not.toHaveProperty('fetched');
  });
});

describe('lists kept by key', () => {
  // The last two columns are the action's field that carries the key and the slice's map that the
  // list lands in.
  it.each([
    ['localTours', 'LOCAL_TOURS_BY_CITY_RECEIVED', 'cityCode', 'listByCity'],
    ['faq', 'FAQ_AREAS_RECEIVED', 'category', 'areas'],
    ['faq', 'FAQ_QUESTIONS_RECEIVED', 'area', 'questions'],
  ] as const)(
    '%s %s keeps other keys and replaces the same key',
    (key, type, keyField, listField) => {
      // Three steps on one slice: A gets [1], B gets [2], then A gets [3]. The end must be { A:
      // [3], B: [2] }: the list under A is replaced, not extended to [1, 3], and B survives.
      const reducer = reducerOf[key];
      const first = reducer(initialRecords[key], {
        type,
        [keyField]: 'A',
        data: [1],
      });
      // Frozen before the last step, so a reducer that wrote the new list into the old map would
      // throw.
      const second = deepFreeze(reducer(first, { type, [keyField]: 'B', data: [2] }));
      expect(second[listField]).toEqual({ A: [1], B: [2] });
      expect(reducer(second, { type, [keyField]: 'A', data: [3] })[listField]).toEqual({
        A: [3],
        B: [2],
      });
    },
  );
});

describe('booking', () => {
  it('marks the itinerary pictures fetched with none to show when the data is null', () => {
    const state = bookingReducer(initialBookingState, {
      type: 'ITINERARY_IMAGES_RECEIVED',
      data: null,
    });
    expect(state).toMatchObject({
      itineraryImages: null,
      itineraryImagesFetched: true,
    });
  });

  it('reads no office hours out of an empty answer', () => {
    const state = as(bookingReducer)(initialBookingState, {
      type: 'OFFICE_OPEN',
      data: null,
    });
    expect(state.officeOpen).toBeUndefined();
  });
});

describe('holiday essentials', () => {
  const receive = (data: unknown) =>
    holidaysEssentialsReducer(initialHolidaysEssentialsState, {
      type: 'HOLIDAY_ESSENTIALS_RECEIVED',
      data: data as never,
    });

  // A file further down the list is not enough: essentials('', 'b.pdf') has a usable second name,
  // yet nothing may be shown. The other rows break the path to the first file name at its
  // different levels, and none of them may throw.
  it.each<[string, unknown]>([
    ['the first file name is empty though later ones have files', essentials('', 'b.pdf')],
    ['the booking has no entry (the empty list)', []],
    ['there is no first message', { message: [] }],
    ['there is no message list', {}],
    ['there is no first supplement', { message: [{ essentialsupps: [] }] }],
    ['the file name is not a text', { message: [{ essentialsupps: [{ filename: 42 }] }] }],
    ['the data is null', null],
  ])('shows nothing when %s', (_case, data) => {
    // Malformed data is replaced by the empty list instead of being stored, while `fetched` still
    // turns true because an answer did arrive.
    expect(receive(data)).toEqual({ info: [], show: false, fetched: true });
  });
});

describe('payment history update', () => {
  // `fetched` starts false so that the update turning it true can be seen.
  const before = deepFreeze({
    receipts: { summary: [{ id: 1 }], paid: 10, due: 5 },
    fetched: false,
  });
  const update = (data: unknown) =>
    as(paymentHistoryReducer)(before, {
      type: 'UPDATED_PAYMENT_HISTORY_RECEIVED',
      data,
    });

  it('keeps the receipt fields that the data does not name and empties a missing summary', () => {
    // The data names only `due`. It must become 0, a falsy value that may not pass for missing;
    // `paid` keeps its 10, and the summary, though held before, becomes [] because the update
    // lacks one.
    expect(update({ due: 0 })).toEqual({
      receipts: { summary: [], paid: 10, due: 0 },
      fetched: true,
    });
  });

  // The text and the array are here because spreading them would copy their positions: 'oops'
  // would add the keys 0 to 3 to the receipts, and [1, 2] the keys 0 and 1.
  it.each([undefined, null, 'oops', [1, 2]])('treats %p data as an empty update', (data) => {
    expect(update(data)).toEqual({
      receipts: { summary: [], paid: 10, due: 5 },
      fetched: true,
    });
  });
});

describe('feedback check', () => {
  it('tells the empty answer list from no check by its length', () => {
    // No check reads as undefined and an empty answer as 0. Both are falsy, so a plain truth test
    // on the length could not tell them apart.
    expect((initialFeedbackState.feedback as unknown[]).length).toBeUndefined();
    const checked = feedbackReducer(initialFeedbackState, {
      type: 'FEEDBACK_CHECKED',
      data: [],
    });
    expect(checked.feedback).toEqual([]);
    expect((checked.feedback as unknown[]).length).toBe(0);
  });

  it('copies each answer position onto the slice and keeps the answer under feedback', () => {
    const answers = [{ q: 'a' }, { q: 'b' }];
    const checked = feedbackReducer(initialFeedbackState, {
      type: 'FEEDBACK_CHECKED',
      data: answers,
    });
    expect(checked).toEqual({
      feedback: answers,
      0: answers[0],
      1: answers[1],
    });
    // This data has a `feedback` field of its own. The slice must still hold the whole object, {
    // feedback: 'x' }, and not the 'x' copied from it, so the answer has to be set after its
    // fields are spread.
    const named = as(feedbackReducer)(initialFeedbackState, {
      type: 'FEEDBACK_CHECKED',
      data: { feedback: 'x' },
    });
    expect(named.feedback).toEqual({ feedback: 'x' });
  });
});

describe('rootReducer', () => {
  // Builds a state that actions of all slices have gone through. The five session actions cover
  // the slices missing from `featureSlices`, and the rows of `actionRows` follow in table order,
  // so for one field the later row wins: tour info ends with null data because its second row
  // comes after the first. Each call folds the actions anew from the root reducer's own start.
  const signedIn = (): RootState => {
    const sessionActions: UnknownAction[] = [
      {
        type: 'AUTHENTICATED',
        data: { authData: { username: 'S' }, userData: { bookno: '1' } },
      },
      { type: 'LOADER_SHOW' },
      {
        type: 'STATUS_CONNECTED_RECEIVED',
        connected: false,
        connectionType: 'none',
      },
      {
        type: 'SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED',
        isAvailable: true,
        sensorType: 'FaceID',
      },
      { type: 'CACHED_FILE_RECEIVED', file: 'a.pdf' },
    ];
    return [...sessionActions, ...actionRows.map(([, action]) => action)].reduce(
      (state, action) => offerAny(state, action),
      offerAny(undefined, { type: '@@INIT' }),
    );
  };

  it('keeps every slice record for an action no slice knows', () => {
    const before = signedIn();
    const after = offerAny(before, { type: 'NOBODY_KNOWS_THIS' });
    // The root object must be the same one too, not just its slices, or an unknown action would
    // look like a change to whoever compares states by reference.
    expect(after).toBe(before);
    SLICE_KEYS.forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it('returns all 26 slices but the network status to their initial records on UNAUTHENTICATED', () => {
    const before = signedIn();
    // Makes sure the network status was really written before the sign-out, so that keeping it
    // means something.
    expect(before.status.connected).toBe(false);
    const after = rootReducer(before, { type: 'UNAUTHENTICATED' });
    // A new slice has to raise this count as well as get its entry in `initialRecords`.
    expect(SLICE_KEYS).toHaveLength(26);
    // toStrictEqual, unlike toEqual, also fails on a key left behind with the value undefined. In
    // auth, `authenticated` must be false, meaning signed out, and not the initial null.
    expect(after).toStrictEqual({
      ...initialRecords,
      auth: { ...initialAuthState, authenticated: false },
      status: before.status,
    });
  });

  it('starts the booking records afresh on a booking sign-in, and keeps the rest', () => {
    const before = signedIn();
    const after = rootReducer(before, {
      type: 'AUTHENTICATED',
      data: { authData: { username: 'Byrne', number: 'R5100442', remember_me: true } },
    } as never);
    // BOOKING_SCOPED_SLICES decides what is expected: a listed slice equals its initial record,
    // another keeps its content. Auth is skipped because this action writes the new login into it.
    SLICE_KEYS.forEach((key) => {
      if (key === 'auth') return;
      const scoped = (BOOKING_SCOPED_SLICES as readonly string[]).includes(key);
      // The key is compared along with the record so that a failure names the slice.
      expect([key, after[key]]).toEqual([key, scoped ? initialRecords[key] : before[key]]);
    });
  });
});
