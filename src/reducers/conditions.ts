/**
 * Keeps the booking conditions text. The first CONDITIONS_RECEIVED turns `fetched` true and no
 * action here turns it back; a later one just replaces the text.
 */
export interface ConditionsState {
  // The booking conditions text.
  data: string;
  fetched: boolean;
}

export const initialConditionsState: ConditionsState = {
  data: '',
  fetched: false,
};

export const CONDITIONS_RECEIVED = 'CONDITIONS_RECEIVED';

export type ConditionsAction = {
  type: typeof CONDITIONS_RECEIVED;
  data: string;
};

export function conditionsReducer(
  state: ConditionsState = initialConditionsState,
  action: ConditionsAction,
): ConditionsState {
  switch (action.type) {
    case CONDITIONS_RECEIVED:
      return { ...state, data: action.data, fetched: true };
    default:
      return state;
  }
}
