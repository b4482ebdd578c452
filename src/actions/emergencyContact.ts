import { decodeEmergencyContact } from '@/api/storedRecords';
import {
  belongsTo,
  contactOwner,
  EMERGENCY_CONTACT_KEY,
  emergencyContactKey,
  type EmergencyContactRecord,
} from '@/helpers/emergencyContact';
import { errorReporting } from '@/helpers/errorReporting';
import { recordOwner } from '@/helpers/recordOwner';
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

function ownKey(getState: AppGetState): string {
  const owner = recordOwner(getState().auth.userData);
  if (!owner) throw new Error('No booking is signed in');
  return emergencyContactKey(owner);
}

/** The phone's one record from before, when it is the signed-in customer's; else null. */
async function ownLegacyRecord(getState: AppGetState) {
  const record = decodeEmergencyContact(await keyValueStore.getItem(EMERGENCY_CONTACT_KEY));
  return record && belongsTo(record, contactOwner(getState().booking.booking)) ? record : null;
}

/** The signed-in customer's stored record; null for none or an unreadable one. */
async function readOwnRecord(getState: AppGetState) {
  const text = await keyValueStore.getItem(ownKey(getState));
  if (text !== null) return decodeEmergencyContact(text);
  return ownLegacyRecord(getState);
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
      await keyValueStore.setItem(ownKey(getState), JSON.stringify(values));
      // The record from before is this customer's and now replaced; another's stays.
      if (await ownLegacyRecord(getState)) await keyValueStore.removeItem(EMERGENCY_CONTACT_KEY);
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

/** Removes this customer's stored records: another's is not theirs to clear. */
export async function removeOwnRecord(getState: AppGetState) {
  await keyValueStore.removeItem(ownKey(getState));
  if (await ownLegacyRecord(getState)) await keyValueStore.removeItem(EMERGENCY_CONTACT_KEY);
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
