import { EssentialInfoApi } from '@/api/essentialInfo';
import { errorReporting } from '@/helpers/errorReporting';
import { pickHolidayEssentialsEntry, processEssentialMenuItems } from '@/helpers/essentialInfo';
import { rec } from '@/helpers/read';
import { ESSENTIAL_INFO_RECEIVED } from '@/reducers/essentialInfo';
import { HOLIDAY_ESSENTIALS_RECEIVED } from '@/reducers/holidayEssentials';
import type { AppThunk } from '@/reducers/store';

export const loadEssentialInfoAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const { auth, booking } = getState();
      const api = EssentialInfoApi({ token: auth.token ? `Bearer ${auth.token}` : undefined });
      const record = rec(booking.booking);
      const data = await processEssentialMenuItems(
        record.essential_information,
        record.booking_itinerary,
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
      const record = rec(getState().booking.booking);
      dispatch({
        type: HOLIDAY_ESSENTIALS_RECEIVED,
        data: pickHolidayEssentialsEntry(record.essential_information),
      });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'holiday-essentials.get', getState());
    }
  };
