/**
 * Keeps the cancellation conditions text with a `fetched` flag that the same action sets, so an
 * empty text that was received can be told from one that has not arrived yet.
 */
export interface CancellationsState {
  // The cancellation conditions text.
  data: string;
  fetched: boolean;
}

export const initialCancellationsState: CancellationsState = {
  data: '',
  fetched: false,
};

export const CANCELLATIONS_RECEIVED = 'CANCELLATIONS_RECEIVED';

export type CancellationsAction = {
  type: typeof CANCELLATIONS_RECEIVED;
  data: string;
};

export function cancellationsReducer(
  state: CancellationsState = initialCancellationsState,
  action: CancellationsAction,
): CancellationsState {
  switch (action.type) {
    case CANCELLATIONS_RECEIVED:
      return { ...state, data: action.data, fetched: true };
    default:
      return state;
  }
}
