/*
 * Loads the local tools' data, city time zones and weather as well as currency codes, into the
 * store. Both actions alert the customer when the answer is missing or the request throws, but
 * only a throw is also reported. Neither rejects on a failed request, so callers need no catch of
 * their own.
 */
import { LocalToolsApi } from '@/api/localTools';
import { errorReporting } from '@/helpers/errorReporting';
import { getFlightCities } from '@/helpers/localTools';
import { alertClient } from '@/platform/alert';
import { CURRENCYCODES_RECEIVED, LOCALTOOLDATA_RECEIVED } from '@/reducers/localTools';
import type { AppThunk } from '@/reducers/store';
import type { ItineraryDay } from '@/types/booking';

export const TIME_ZONES_FAILED =
  'Loading time zone info failed. Please contact your local travel centre.';
export const CURRENCIES_FAILED =
  'Loading currrency info failed. Please contact your local travel centre.';

/** Time zones and weather of the trip's cities: the flight cities first, then `citylink`. */
export const loadLocalInfoAction =
  (
    citylink: readonly string[] | undefined,
    itinerary: readonly ItineraryDay[] | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A missing argument ends the action silently, with no request and no alert. An empty citylink
    // passes, and the flight cities are then asked for alone.
    if (!itinerary || !citylink) return;
    // A city found in both lists is sent twice, as nothing here removes duplicates.
    const citycodes = [...getFlightCities(itinerary), ...citylink];
    try {
      const entries = await LocalToolsApi().getTimeZoneData({ citycodes });
      if (entries) {
        dispatch({ type: LOCALTOOLDATA_RECEIVED, data: entries });
      } else {
        alertClient.show('Alert', TIME_ZONES_FAILED);
      }
    } catch (error) {
      alertClient.show('Alert', TIME_ZONES_FAILED);
      errorReporting.exception(error, 'localtools.get');
    }
  };

export const loadCurrencyCodesAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const codes = await LocalToolsApi().fetchCurrencyCodes();
    if (codes) {
      dispatch({ type: CURRENCYCODES_RECEIVED, data: codes });
    } else {
      alertClient.show('Alert', CURRENCIES_FAILED);
    }
  } catch (error) {
    alertClient.show('Alert', CURRENCIES_FAILED);
    errorReporting.exception(error, 'currency.get');
  }
};
