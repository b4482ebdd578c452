import { combineReducers, type ActionFromReducersMapObject } from 'redux';

import { amexReducer } from './amex';
import { assistanceReducer } from './assistance';
import { authReducer } from './auth';
import { baggageReducer } from './baggage';
import { bookingReducer } from './booking';
import { cachedFilesReducer } from './cachedFiles';
import { cancellationsReducer } from './cancellations';
import { conditionsReducer } from './conditions';
import { emergencyContactReducer } from './emergencyContact';
import { essentialInfoReducer } from './essentialInfo';
import { faqReducer } from './faq';
import { feedbackReducer } from './feedback';
import { flightsReducer } from './flights';
import { friendsFamilyReducer } from './friendsFamily';
import { holidaysEssentialsReducer } from './holidayEssentials';
import { loaderReducer } from './loader';
import { localToolsReducer } from './localTools';
import { localToursReducer } from './localTours';
import { paymentFormReducer } from './paymentForm';
import { paymentHistoryReducer } from './paymentHistory';
import { profileReducer } from './profile';
import { quilloReducer } from './quillo';
import { settingsReducer } from './settings';
import { statusReducer } from './status';
import { tourInfoReducer } from './tourInfo';
import { travelDocumentsReducer } from './travelDocuments';

// Key order is the order in which every action is offered to the slices.
const slices = {
  auth: authReducer,
  booking: bookingReducer,
  flights: flightsReducer,
  assistance: assistanceReducer,
  quillo: quilloReducer,
  loader: loaderReducer,
  profile: profileReducer,
  baggage: baggageReducer,
  essentialInfo: essentialInfoReducer,
  holidaysessentials: holidaysEssentialsReducer,
  conditions: conditionsReducer,
  localTours: localToursReducer,
  cancellations: cancellationsReducer,
  paymenthistory: paymentHistoryReducer,
  friendsFamily: friendsFamilyReducer,
  feedback: feedbackReducer,
  settings: settingsReducer,
  paymentForm: paymentFormReducer,
  status: statusReducer,
  cachedFiles: cachedFilesReducer,
  emergencyContact: emergencyContactReducer,
  faq: faqReducer,
  tourInfo: tourInfoReducer,
  localtools: localToolsReducer,
  amex: amexReducer,
  travelDocuments: travelDocumentsReducer,
};

export const SLICE_KEYS = Object.keys(slices) as (keyof typeof slices)[];

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;
/** Every action a slice acts on; each slice returns its state unchanged for any other. */
type SliceAction = ActionFromReducersMapObject<typeof slices>;

export const UPDATE_NOTIFICATIONS_READ = 'UPDATE_NOTIFICATIONS_READ';

/** Dispatched all the same, though no slice takes it: the store stays as it was. */
export type NotificationsReadAction = { type: typeof UPDATE_NOTIFICATIONS_READ; data: boolean };

/** Every action the app dispatches. */
export type AppAction = SliceAction | NotificationsReadAction;

/**
 * What belongs to the booking shown. A booking sign-in (a switch, an opened notification) starts
 * them afresh, so nothing of the previous booking shows under the next one when its load fails,
 * and no page stays marked fetched for it.
 */
export const BOOKING_SCOPED_SLICES = [
  'booking',
  'flights',
  'baggage',
  'essentialInfo',
  'holidaysessentials',
  'conditions',
  'cancellations',
  'paymenthistory',
  'paymentForm',
  'feedback',
  'amex',
  'localtools',
] as const satisfies readonly (keyof typeof slices)[];

function takeSlice<K extends keyof RootState>(to: RootState, from: RootState, key: K) {
  to[key] = from[key];
}

/** `state` with the booking's slices taken from `fresh`. */
function withBookingRecordsOf(fresh: RootState, state: RootState): RootState {
  const next = { ...state };
  for (const key of BOOKING_SCOPED_SLICES) takeSlice(next, fresh, key);
  return next;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === 'UNAUTHENTICATED') {
    // Sign-out empties every slice, so each one starts again from its initial record; the
    // network status describes the phone, not the session, and stays.
    const emptied = combined(undefined, action as SliceAction);
    return state ? { ...emptied, status: state.status } : emptied;
  }
  if (action.type === 'AUTHENTICATED' && state) {
    // The booking's slices start from their initial records; the others go on from theirs.
    return withBookingRecordsOf(combined(undefined, action), combined(state, action));
  }
  // A type no slice takes falls through every slice's default branch.
  return combined(state, action as SliceAction);
}
