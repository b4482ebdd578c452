export interface AssistanceState {
  result: unknown;
}

export const initialAssistanceState: AssistanceState = { result: null };

export const ASSISTANCE_SENT_RESULT = 'ASSISTANCE_SENT_RESULT';

export type AssistanceAction = {
  type: typeof ASSISTANCE_SENT_RESULT;
  data: unknown;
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
