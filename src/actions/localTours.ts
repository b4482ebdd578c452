import { LocalToursApi } from '@/api/localTours';
import { errorReporting } from '@/helpers/errorReporting';
import { at, isRecord } from '@/helpers/read';
import { LOCAL_TOURS_BY_CITY_RECEIVED } from '@/reducers/localTours';
import type { AppDispatch, AppGetState } from '@/reducers/store';

/** A city's tours are asked for once; an answer without a list stores nothing, so a later card asks again. */
export const loadLocalToursByCityCode =
  (cityCode: string) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    if (Object.hasOwn(getState().localTours.listByCity, cityCode)) return;
    try {
      const answer = await LocalToursApi().fetchLocalToursByCityCode(cityCode);
      const items = at(answer, 'tours', 'items');
      if (!Array.isArray(items)) return;
      // Only records reach the list, so a stray text in it cannot reach a view.
      dispatch({ type: LOCAL_TOURS_BY_CITY_RECEIVED, cityCode, data: items.filter(isRecord) });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'localtours.load-by-citicode', getState());
    }
  };
