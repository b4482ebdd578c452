import { LocalToursApi } from '@/api/localTours';
import { errorReporting } from '@/helpers/errorReporting';
import { LOCAL_TOURS_BY_CITY_RECEIVED } from '@/reducers/localTours';
import type { AppDispatch, AppGetState, AppThunk } from '@/reducers/store';

// The requests under way, by store and city: hotel cards of one city mount together, and they
// share the one request rather than each sending its own.
const underWay = new WeakMap<AppGetState, Map<string, Promise<void>>>();

async function fetchCityTours(cityCode: string, dispatch: AppDispatch, getState: AppGetState) {
  try {
    const tours = await LocalToursApi().fetchLocalToursByCityCode(cityCode);
    if (!tours) return;
    dispatch({ type: LOCAL_TOURS_BY_CITY_RECEIVED, cityCode, data: tours });
  } catch (error) {
    errorReporting.exceptionWithState(error, 'localtours.load-by-citicode', getState());
  }
}

/**
 * A city's tours are asked for once: not again once the store has the city's entry, nor while a
 * request for it is under way. An answer without a list stores nothing, so a later card asks
 * again.
 */
export const loadLocalToursByCityCode =
  (cityCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (Object.hasOwn(getState().localTours.listByCity, cityCode)) return Promise.resolve();
    const requests = underWay.get(getState) ?? new Map<string, Promise<void>>();
    underWay.set(getState, requests);
    const running = requests.get(cityCode);
    if (running) return running;
    const request = fetchCityTours(cityCode, dispatch, getState).finally(() =>
      requests.delete(cityCode),
    );
    requests.set(cityCode, request);
    return request;
  };
