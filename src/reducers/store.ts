import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';

import { rootReducer, type AppAction, type RootState } from './index';

// The checks for mutated state and for values that are not plain data walk the whole state on
// every action, which with a large booking stalls a development build. Jest runs them, so a
// reducer that mutates its state or an action that carries a class still fails a test.
const checkInTests = process.env.NODE_ENV === 'test';
const devChecks = checkInTests
  ? { immutableCheck: { warnAfter: 1000 }, serializableCheck: { warnAfter: 1000 } }
  : { immutableCheck: false, serializableCheck: false };

/**
 * A booking reaches the slice only through the booking decoder; a preloaded one (a test's) is
 * read the same way, so no page ever holds a booking of another shape than its type.
 */
function withDecodedBooking(state?: Partial<RootState>): Partial<RootState> | undefined {
  if (!state?.booking?.booking) return state;
  type Decoder = typeof import('@/api/bookingDecoder');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only for a preloaded booking
  const { decodeBookingFields } = require('@/api/bookingDecoder') as Decoder;
  const booking = decodeBookingFields(state.booking.booking);
  return { ...state, booking: { ...state.booking, booking } };
}

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: withDecodedBooking(preloadedState) as RootState | undefined,
    middleware: (getDefault) => getDefault(devChecks),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
/** Takes the app's own actions only, so a misspelt type or field does not compile. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppGetState = () => RootState;
/** An async action's operation: given `dispatch` and `getState`, gives back `R`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
export type { AppAction, RootState };
