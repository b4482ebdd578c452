import { STATUS_CONNECTED_RECEIVED, type StatusAction } from '@/reducers/status';
import type { AppDispatch } from '@/reducers/store';

/** Absent values become false / "", while a present null is passed on unchanged. */
export const setConnectedStatus =
  (connected?: boolean | null, connectionType?: string | null) =>
  (dispatch: AppDispatch): StatusAction => {
    const action = {
      type: STATUS_CONNECTED_RECEIVED,
      connected: (connected === undefined ? false : connected) as boolean,
      connectionType: connectionType === undefined ? '' : connectionType,
    } as StatusAction;
    dispatch(action);
    return action;
  };
