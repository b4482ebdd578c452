import { BookingApi, type BookingHistoryRequest } from '@/api/booking';
import { decodeBookingRecord } from '@/api/bookingDecoder';
import { ApiError } from '@/api/client';
import { errorReporting } from '@/helpers/errorReporting';
import { alertClient } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { SIGN_IN_DRAFT_KEPT, TOKEN_FAILURE } from '@/reducers/auth';
import {
  BOOKING_HISTORY_RECEIVED,
  BOOKING_RECEIVED,
  ITINERARY_IMAGES_RECEIVED,
  OFFICE_OPEN,
  type BookingAction,
} from '@/reducers/booking';
import { bookingNumberOf, typedBookingNumberOf } from '@/reducers/bookingFacts';
import type { AppDispatch, AppGetState, AppThunk, RootState } from '@/reducers/store';
import type { BookingRecord } from '@/types/booking';
import type { MarketSystem } from '@/types/session';

import { loadFlightsAction } from './flights';
import { withLoader } from './loader';
import { BOOKING_DATA_KEY, BOOKING_UNAVAILABLE, logoutTokenUser, logoutUser } from './session';

export { BOOKING_UNAVAILABLE } from './session';
export const HISTORY_CREDENTIALS_MISMATCH =
  'The credentials supplied do not match the booking you are using.';
const UNAVAILABLE_DELAY_MS = 500;
const ITINERARY_IMAGE_WIDTH = 954;

export type BookingReceivedAction = {
  type: typeof BOOKING_RECEIVED;
  data: BookingRecord | null;
};

/** 1 to 99999: tells one server load from the next. */
export function newBookingHash(): number {
  return Math.floor(99999 * Math.random()) + 1;
}

const sameNumber = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The stored copy, when it is usable for the signed-in booking. Unreadable, corrupt or
 * another booking's copy (left behind by a switch whose reset could not remove it) counts as
 * none.
 */
async function readStoredBooking(state: RootState): Promise<BookingRecord | null> {
  let parsed: unknown;
  try {
    const text = await keyValueStore.getItem(BOOKING_DATA_KEY);
    if (!text) return null;
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const booking = decodeBookingRecord(parsed);
  if (!booking) return null;
  const storedNumber = booking.user_information?.bookingNumber;
  const signedIn = bookingNumberOf(state) || typedBookingNumberOf(state);
  if (storedNumber && signedIn && !sameNumber(storedNumber, signedIn)) return null;
  return booking;
}

/**
 * The server's own word that this booking does not exist (or is no longer the customer's),
 * as against an answer that failed: only that signs a held booking out on a refresh.
 */
const isRefusal = (error: unknown) =>
  error instanceof ApiError &&
  error.kind === 'status' &&
  error.status !== null &&
  [401, 403, 404, 410].includes(error.status);

/** The sign-in that a load began under; any later one (a switch, a notification) replaces it. */
const signInOf = (state: RootState) => state.auth.authData;

export const REFRESH_FAILED_TITLE = 'Refresh failed';
export const REFRESH_FAILED =
  'Your itinerary could not be refreshed. It shows what was loaded before; please try again later.';

export const BOOKING_NOT_KEPT_TITLE = 'Not saved for offline use';
export const BOOKING_NOT_KEPT =
  'Your booking could not be saved on this device, so it will not be available offline.';

/**
 * Keeps the record for offline use. A write that fails (a browser's storage is full with a
 * large booking) is no missing booking: it shows all the same, with a word that it is not
 * kept; an older copy is removed so that the next start asks the server.
 */
async function storeBooking(record: BookingRecord, getState: AppGetState) {
  try {
    await keyValueStore.setItem(BOOKING_DATA_KEY, JSON.stringify(record));
  } catch (error) {
    errorReporting.exceptionWithState(error, 'booking.store', getState());
    await keyValueStore.removeItem(BOOKING_DATA_KEY).catch(() => undefined);
    alertClient.show(BOOKING_NOT_KEPT_TITLE, BOOKING_NOT_KEPT, [{ text: 'OK' }]);
  }
}

/**
 * Cache first: a usable stored copy is taken without a request unless `force` (pull to
 * refresh). Resolves to the BOOKING_RECEIVED action it dispatched, or undefined when it failed,
 * a refresh failed, or the answer came for a sign-in that has since been replaced; callers end
 * their refresh when it resolves.
 */
export const loadBookingAction =
  (force = false) =>
  async (
    dispatch: AppDispatch,
    getState: AppGetState,
  ): Promise<BookingReceivedAction | undefined> => {
    const signIn = signInOf(getState());
    // Another booking signed in while this one loaded: its answer must not replace that one.
    const replaced = () => signInOf(getState()) !== signIn;
    if (!force) {
      const stored = await readStoredBooking(getState());
      if (replaced()) return undefined;
      if (stored) {
        const action: BookingReceivedAction = { type: BOOKING_RECEIVED, data: stored };
        dispatch(action);
        return action;
      }
    }
    try {
      const { authData, userData } = getState().auth;
      if (!authData || !userData) throw new Error('No booking is signed in');
      const body = await BookingApi().fetchBooking({
        bookingName: authData.username,
        bookingNumber: authData.number,
        system: userData.system,
      });
      if (replaced()) return undefined;
      const record: BookingRecord = { ...body, hash: newBookingHash() };
      await storeBooking(record, getState);
      if (replaced()) return undefined;
      const action: BookingReceivedAction = { type: BOOKING_RECEIVED, data: record };
      dispatch(action);
      return action;
    } catch (error) {
      if (replaced()) return undefined;
      const state = getState();
      // A refresh that failed keeps the held booking and its stored copy; only the server's
      // refusal of the booking signs out.
      if (force && state.booking.booking && !isRefusal(error)) {
        errorReporting.exceptionWithState(error, 'booking.get', state);
        alertClient.show(REFRESH_FAILED_TITLE, REFRESH_FAILED, [{ text: 'OK' }]);
        return undefined;
      }
      const typed = state.auth.authData;
      const signedOut = dispatch(logoutUser());
      // The sign-in page comes back with what was typed, so trying again is one press.
      if (typed) void signedOut.then(() => dispatch({ type: SIGN_IN_DRAFT_KEPT, data: typed }));
      // The sign-out empties the store, message included; the message must land after it.
      setTimeout(() => {
        void signedOut.then(() => dispatch({ type: TOKEN_FAILURE, message: BOOKING_UNAVAILABLE }));
      }, UNAVAILABLE_DELAY_MS);
      errorReporting.exceptionWithState(error, 'booking.get', state);
      return undefined;
    }
  };

export const LIVE_FLIGHTS_FAILED =
  'The live flight details could not be loaded. Please try again later.';

/**
 * The itinerary's refresh: the booking from the server, then its live flights. Resolves to the
 * word to show when the flights could not be loaded and none are left to show, else null.
 */
export const refreshItineraryAction =
  (): AppThunk<Promise<string | null>> => async (dispatch, getState) => {
    await dispatch(loadBookingAction(true));
    if (!getState().booking.booking) return null;
    const flights = await dispatch(loadFlightsAction());
    return flights === 'failed' && getState().flights.live === null ? LIVE_FLIGHTS_FAILED : null;
  };

/** A failed removal keeps the held booking, so slice and storage still agree. */
export const resetBookingAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    await keyValueStore.removeItem(BOOKING_DATA_KEY);
  } catch (error) {
    errorReporting.exceptionWithState(error, 'booking.reset', getState());
    return;
  }
  dispatch({ type: BOOKING_RECEIVED, data: null });
};

export const officeOpen = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const data = await BookingApi().officeOpen();
    dispatch({ type: OFFICE_OPEN, data } satisfies BookingAction);
  } catch (error) {
    errorReporting.exceptionWithState(error, 'office-opened.get', getState());
  }
};

export interface BookingHistoryParams {
  bookingNumber: string;
  name: string;
  number: string;
  system: MarketSystem;
}

export const BOOKING_HISTORY_FAILED =
  'Your bookings could not be loaded just now. Please try again later.';

/** The server turning the e-mail sign-in token down, as against a request that failed. */
const isTokenRefusal = (error: unknown) =>
  error instanceof ApiError && (error.status === 401 || error.status === 403);

/**
 * Resolves to true once the history is in the slice. Only the server's refusal of the token
 * ends the e-mail sign-in; any other failure keeps it and resolves to false, for the page to say
 * the list could not be loaded.
 */
export const loadBookingsHistoryAction =
  ({ bookingNumber, name, number, system }: BookingHistoryParams): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { token } = getState().auth;
    try {
      const history = await withLoader(dispatch, async () => {
        if (!token) throw new Error('No e-mail sign-in token');
        const params: BookingHistoryRequest = {
          bkgnumber: bookingNumber,
          name,
          number,
          staffbkg: false,
          system,
        };
        return BookingApi({ token: `Bearer ${token}` }).fetchBookingHistory(params);
      });
      dispatch({ type: BOOKING_HISTORY_RECEIVED, data: history });
      return true;
    } catch (error) {
      if (!token || isTokenRefusal(error)) {
        await dispatch(logoutTokenUser());
        dispatch({ type: TOKEN_FAILURE, message: HISTORY_CREDENTIALS_MISMATCH });
      }
      errorReporting.exceptionWithState(error, 'booking-history.get', getState());
      return false;
    }
  };

export const loadItineraryImages = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const citylink = getState().booking.booking?.booking_information?.citylink ?? [];
  const city = citylink.filter((code) => code !== '');
  if (city.length === 0) {
    dispatch({ type: ITINERARY_IMAGES_RECEIVED, data: null });
    return;
  }
  try {
    const pictures = await BookingApi().fetchItineraryImages({
      city,
      width: ITINERARY_IMAGE_WIDTH,
    });
    dispatch({ type: ITINERARY_IMAGES_RECEIVED, data: pictures.length ? pictures : null });
  } catch (error) {
    // Nothing dispatched: the pictures stay not fetched, so the itinerary asks again.
    errorReporting.exceptionWithState(error, 'itinerary-images.get', getState());
  }
};
