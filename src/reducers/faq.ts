/*
 * Keeps the FAQ on three levels, categories, areas by category and questions by area, plus the
 * current category and area. Categories are replaced whole, while areas and questions are stored
 * under their key, so lists received earlier stay available. The current choice stands on its own:
 * changing the category does not clear the area.
 */
import type { FaqAreaRecord, FaqCategoryRecord, FaqQuestionRecord } from '@/types/faq';

export interface FaqState {
  /**
   * Null until a list arrives; an empty list is already an answer.
   */
  categories: FaqCategoryRecord[] | null;
  // Category to its areas.
  areas: Record<string, FaqAreaRecord[]>;
  // Area to its questions.
  questions: Record<string, FaqQuestionRecord[]>;
  currentCategory: string | null;
  currentArea: string | null;
}

export const initialFaqState: FaqState = {
  categories: null,
  areas: {},
  questions: {},
  currentCategory: null,
  currentArea: null,
};

export const FAQ_CATEGORIES_RECEIVED = 'FAQ_CATEGORIES_RECEIVED';
export const FAQ_AREAS_RECEIVED = 'FAQ_AREAS_RECEIVED';
export const FAQ_QUESTIONS_RECEIVED = 'FAQ_QUESTIONS_RECEIVED';
export const CURRENT_CATEGORY_RECEIVED = 'CURRENT_CATEGORY_RECEIVED';
export const CURRENT_AREA_RECEIVED = 'CURRENT_AREA_RECEIVED';

export type FaqAction =
  | {
      type: typeof FAQ_CATEGORIES_RECEIVED;
      data: FaqCategoryRecord[] | null;
    }
  | {
      type: typeof FAQ_AREAS_RECEIVED;
      category: string;
      data: FaqAreaRecord[];
    }
  | {
      type: typeof FAQ_QUESTIONS_RECEIVED;
      area: string;
      data: FaqQuestionRecord[];
    }
  | { type: typeof CURRENT_CATEGORY_RECEIVED; data: string | null }
  | { type: typeof CURRENT_AREA_RECEIVED; data: string | null };

export function faqReducer(state: FaqState = initialFaqState, action: FaqAction): FaqState {
  switch (action.type) {
    case FAQ_CATEGORIES_RECEIVED:
      return { ...state, categories: action.data };
    case FAQ_AREAS_RECEIVED:
      // Only the named category's list is replaced: { A: [1] } receiving [2] for B gives { A: [1],
      // B: [2] }.
      return {
        ...state,
        areas: { ...state.areas, [action.category]: action.data },
      };
    case FAQ_QUESTIONS_RECEIVED:
      return {
        ...state,
        questions: { ...state.questions, [action.area]: action.data },
      };
    case CURRENT_CATEGORY_RECEIVED:
      return { ...state, currentCategory: action.data };
    case CURRENT_AREA_RECEIVED:
      return { ...state, currentArea: action.data };
    default:
      return state;
  }
}
