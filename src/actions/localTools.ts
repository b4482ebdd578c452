import { LocalToolsApi } from '@/api/localTools';
import { errorReporting } from '@/helpers/errorReporting';
import { getFlightCities } from '@/helpers/localTools';
import { isRecord, list, listOf, str } from '@/helpers/read';
import { alertClient } from '@/platform/alert';
import { CURRENCYCODES_RECEIVED, LOCALTOOLDATA_RECEIVED } from '@/reducers/localTools';
import type { AppThunk } from '@/reducers/store';

export const TIME_ZONES_FAILED =
  'Loading time zone info failed. Please contact your local travel centre.';
export const CURRENCIES_FAILED =
  'Loading currrency info failed. Please contact your local travel centre.';

/** Time zones and weather of the trip's cities: the flight cities first, then `citylink`. */
export const loadLocalInfoAction =
  (citylink: unknown, itinerary: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!Array.isArray(itinerary)) return;
    const cities = listOf(citylink);
    if (!Array.isArray(citylink) && cities.length === 0) return;
    const citycodes = [...getFlightCities(itinerary), ...cities.map((code) => str(code))];
    try {
      const answer = await LocalToolsApi().getTimeZoneData({ citycodes });
      if (answer.status === 200 && Array.isArray(answer.data)) {
        // Only records reach the slides, so a stray entry cannot break a box.
        dispatch({ type: LOCALTOOLDATA_RECEIVED, data: list(answer.data).filter(isRecord) });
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
    const answer = await LocalToolsApi().fetchCurrencyCodes();
    const results = isRecord(answer.data) ? answer.data.results : undefined;
    if (answer.status === 200 && isRecord(results)) {
      dispatch({ type: CURRENCYCODES_RECEIVED, data: results as Record<string, never> });
    } else {
      alertClient.show('Alert', CURRENCIES_FAILED);
    }
  } catch (error) {
    alertClient.show('Alert', CURRENCIES_FAILED);
    errorReporting.exception(error, 'currency.get');
  }
};
