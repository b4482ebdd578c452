import {
  belongsTo,
  contactOwner,
  EMERGENCY_CONTACT_KEY,
  parseEmergencyContact,
  type EmergencyContactRecord,
} from '@/helpers/emergencyContact';
import { errorReporting } from '@/helpers/errorReporting';
import { alertClient } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  EMERGENCY_CONTACT_RECEIVED,
  EMERGENCY_CONTACT_SENT_RESULT,
  type EmergencyContactAction as EmergencyContactSliceAction,
} from '@/reducers/emergencyContact';
import type { AppGetState, AppThunk } from '@/reducers/store';

const received = (data: EmergencyContactRecord | null): EmergencyContactSliceAction => ({
  type: EMERGENCY_CONTACT_RECEIVED,
  data,
});

const sentResult = (data: boolean): EmergencyContactSliceAction => ({
  type: EMERGENCY_CONTACT_SENT_RESULT,
  data,
});

/** The stored record when it is the signed-in customer's; null for none, unreadable or another's. */
async function readOwnRecord(getState: AppGetState) {
  const record = parseEmergencyContact(await keyValueStore.getItem(EMERGENCY_CONTACT_KEY));
  return record && belongsTo(record, contactOwner(getState().booking.booking)) ? record : null;
}

/** Puts the customer's stored record into the slice; nothing for none or an unreadable one. */
export const loadEmergencyContactAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    let record;
    try {
      record = await readOwnRecord(getState);
    } catch {
      return;
    }
    if (record) dispatch(received(record));
  };

/** Saves the details on the phone; nothing of them leaves it. */
export const EmergencyContactAction =
  (values: EmergencyContactRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await keyValueStore.setItem(EMERGENCY_CONTACT_KEY, JSON.stringify(values));
    } catch (error) {
      errorReporting.exceptionWithState(error, 'emergency-contact.save', getState());
      return;
    }
    dispatch(received(values));
    dispatch(sentResult(true));
  };

export const resetEmergencyContactSaved = (): AppThunk<void> => (dispatch) => {
  dispatch(sentResult(false));
};

/** Removes the stored record only when it is this customer's: another's is not theirs to clear. */
async function removeOwnRecord(getState: AppGetState) {
  if (await readOwnRecord(getState)) await keyValueStore.removeItem(EMERGENCY_CONTACT_KEY);
}

/** Asks first, then forgets the stored details. */
export const resetData = (): AppThunk<void> => (dispatch, getState) => {
  alertClient.show(
    'Warning',
    'You are about to clear all your emergency contact details.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          void removeOwnRecord(getState).catch(() => undefined);
          dispatch(received(null));
          dispatch(sentResult(true));
        },
      },
    ],
    false,
  );
};
