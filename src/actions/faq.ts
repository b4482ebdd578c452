/*
 * Loads the three levels of the FAQ, each list narrowed by the names chosen above it, and builds
 * the actions for the current choice. Every load dispatches only after its answer has arrived, so
 * a failure is reported and leaves the stored lists alone.
 */
import { FaqApi } from '@/api/faq';
import { errorReporting } from '@/helpers/errorReporting';
import {
  CURRENT_AREA_RECEIVED,
  CURRENT_CATEGORY_RECEIVED,
  FAQ_AREAS_RECEIVED,
  FAQ_CATEGORIES_RECEIVED,
  FAQ_QUESTIONS_RECEIVED,
  type FaqAction,
} from '@/reducers/faq';
import type { AppThunk } from '@/reducers/store';

export const loadFAQCategoriesAction =
  (system: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await FaqApi().fetchCategories(system);
      dispatch({ type: FAQ_CATEGORIES_RECEIVED, data: answer });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'faq.categories.get', getState());
    }
  };

export const loadFaqAreasAction =
  (category: string, system: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await FaqApi().fetchAreas(category, system);
      // The category travels with the list so that the reducer can file it under that name.
      dispatch({ type: FAQ_AREAS_RECEIVED, category, data: answer });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'faq.areas.get', getState());
    }
  };

/**
 * Takes the narrowest name first: area, then category, then system.
 */
export const loadFaqQuestionsAction =
  (area: string, category: string, system: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await FaqApi().fetchQuestions(area, category, system);
      // Carries the area but not the category, so questions are filed by area name alone.
      dispatch({ type: FAQ_QUESTIONS_RECEIVED, area, data: answer });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'faq.questions.get', getState());
    }
  };

/**
 * A plain action, not a thunk: it makes no request, and null stands for no current category.
 */
export const setFaqCurrentCategoryAction = (value: string | null): FaqAction => ({
  type: CURRENT_CATEGORY_RECEIVED,
  data: value,
});

export const setFaqCurrentAreaAction = (value: string | null): FaqAction => ({
  type: CURRENT_AREA_RECEIVED,
  data: value,
});
