/*
 * Fills two slices from the signed-in booking's essential information. One load has to request the
 * texts that the menu refers to by code, while the other picks a single entry that the booking
 * already carries. Errors in either are reported with the store's state and not passed on to the
 * caller.
 */
import { EssentialInfoApi } from '@/api/essentialInfo';
import { errorReporting } from '@/helpers/errorReporting';
import { pickHolidayEssentialsEntry, processEssentialMenuItems } from '@/helpers/essentialInfo';
import { ESSENTIAL_INFO_RECEIVED } from '@/reducers/essentialInfo';
import { HOLIDAY_ESSENTIALS_RECEIVED } from '@/reducers/holidayEssentials';
import type { AppThunk } from '@/reducers/store';

export const loadEssentialInfoAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const { auth, booking } = getState();
      // Without a token the header value is left undefined instead of becoming "Bearer " followed
      // by nothing useful.
      const api = EssentialInfoApi({ token: auth.token ? `Bearer ${auth.token}` : undefined });
      // The helper receives the request as a function and decides which codes to ask for. The
      // dispatch waits for it, so a rejection leaves the slice not fetched.
      const data = await processEssentialMenuItems(
        booking.booking?.essential_information,
        booking.booking?.booking_itinerary,
        (codes) => api.fetchEssentialInfo(codes),
      );
      dispatch({ type: ESSENTIAL_INFO_RECEIVED, data });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'essential-info.get', getState());
    }
  };

export const loadHolidayEssentialsAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      // Dispatched even when the booking has no such entry, so the slice still becomes fetched.
      dispatch({
        type: HOLIDAY_ESSENTIALS_RECEIVED,
        data: pickHolidayEssentialsEntry(getState().booking.booking?.essential_information),
      });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'holiday-essentials.get', getState());
    }
  };
