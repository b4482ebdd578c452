/**
 * How the last query went: null before any, false while on its way, true once taken, "failed"
 * when it could not be sent.
 */
export type SendResult = boolean | 'failed' | null;

export interface AssistanceState {
  result: SendResult;
}

export const initialAssistanceState: AssistanceState = { result: null };

export const ASSISTANCE_SENT_RESULT = 'ASSISTANCE_SENT_RESULT';

export type AssistanceAction = {
  type: typeof ASSISTANCE_SENT_RESULT;
  data: SendResult;
};

export function assistanceReducer(
  state: AssistanceState = initialAssistanceState,
  action: AssistanceAction,
): AssistanceState {
  switch (action.type) {
    case ASSISTANCE_SENT_RESULT:
      return { ...state, result: action.data };
    default:
      return state;
  }
}
