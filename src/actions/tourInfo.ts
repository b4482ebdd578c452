import { TourInfoApi } from '@/api/tourInfo';
import { errorReporting } from '@/helpers/errorReporting';
import type { AppThunk } from '@/reducers/store';
import { TOUR_INFO_RECEIVED } from '@/reducers/tourInfo';

import { withLoader } from './loader';

/**
 * Loads a tour dossier into the store. Resolves true when the dossier of `code` is the one
 * held, so the page can tell its own tour from the one held before.
 */
export const loadTourInfoAction =
  (code: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const answer = await withLoader(dispatch, () => TourInfoApi().fetchTourInfo(code));
      dispatch({ type: TOUR_INFO_RECEIVED, data: answer, code });
      return answer !== null;
    } catch (error) {
      errorReporting.exceptionWithState(error, 'tour.info.get', getState());
      return false;
    }
  };
