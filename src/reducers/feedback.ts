import type { FeedbackCheckAnswer } from '@/types/feedback';

export type { FeedbackCheckAnswer };

export interface FeedbackState {
  // The empty record until the check answers; pages tell the two apart by its length.
  feedback: FeedbackCheckAnswer[] | Record<string, never>;
  // The check also spreads its answer onto the slice ("0", "1", ... for a list).
  [position: string]: unknown;
}

export const initialFeedbackState: FeedbackState = { feedback: {} };

export const FEEDBACK_CHECKED = 'FEEDBACK_CHECKED';

export type FeedbackAction = {
  type: typeof FEEDBACK_CHECKED;
  data: FeedbackCheckAnswer[];
};

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  action: FeedbackAction,
): FeedbackState {
  switch (action.type) {
    case FEEDBACK_CHECKED: {
      // Only a list or record has fields to spread; a text would spread into its characters.
      const fields = typeof action.data === 'object' && action.data !== null ? action.data : {};
      // `feedback` goes last so an answer field of that name cannot replace the answer itself.
      return { ...state, ...fields, feedback: action.data };
    }
    default:
      return state;
  }
}
