/**
 * Records the latest network report, taking both fields together from one action so they never mix
 * two reports. Until the first report the state reads as connected with a null type.
 */
export interface StatusState {
  connected: boolean;
  connectionType: string | null;
}

export const initialStatusState: StatusState = { connected: true, connectionType: null };

export const STATUS_CONNECTED_RECEIVED = 'STATUS_CONNECTED_RECEIVED';

export type StatusAction = {
  type: typeof STATUS_CONNECTED_RECEIVED;
  connected: boolean;
  connectionType: string | null;
};

export function statusReducer(
  state: StatusState = initialStatusState,
  action: StatusAction,
): StatusState {
  switch (action.type) {
    case STATUS_CONNECTED_RECEIVED:
      return { ...state, connected: action.connected, connectionType: action.connectionType };
    default:
      return state;
  }
}
