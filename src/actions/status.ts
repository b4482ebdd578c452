import { STATUS_CONNECTED_RECEIVED, type StatusAction } from '@/reducers/status';
import type { AppThunk } from '@/reducers/store';

/** Absent values become false / "", while a present null is passed on unchanged. */
export const setConnectedStatus =
  (connected?: boolean | null, connectionType?: string | null): AppThunk<StatusAction> =>
  (dispatch) => {
    const action: StatusAction = {
      type: STATUS_CONNECTED_RECEIVED,
      connected: (connected === undefined ? false : connected) as boolean,
      connectionType: connectionType === undefined ? '' : connectionType,
    };
    dispatch(action);
    return action;
  };
