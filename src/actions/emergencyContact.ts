import {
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
import type { AppDispatch, AppGetState } from '@/reducers/store';

const received = (data: EmergencyContactRecord | null): EmergencyContactSliceAction => ({
  type: EMERGENCY_CONTACT_RECEIVED,
  data,
});

const sentResult = (data: boolean): EmergencyContactSliceAction => ({
  type: EMERGENCY_CONTACT_SENT_RESULT,
  data,
});

/** Puts the stored record into the slice; nothing for no record or an unreadable one. */
export const loadEmergencyContactAction = () => async (dispatch: AppDispatch) => {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(EMERGENCY_CONTACT_KEY);
  } catch {
    return;
  }
  const record = parseEmergencyContact(text);
  if (record) dispatch(received(record));
};

/** Saves the details on the phone; nothing of them leaves it. */
export const EmergencyContactAction =
  (values: EmergencyContactRecord) => async (dispatch: AppDispatch, getState: AppGetState) => {
    try {
      await keyValueStore.setItem(EMERGENCY_CONTACT_KEY, JSON.stringify(values));
    } catch (error) {
      errorReporting.exceptionWithState(error, 'emergency-contact.save', getState());
      return;
    }
    dispatch(received(values));
    dispatch(sentResult(true));
  };

export const resetEmergencyContactSaved = () => (dispatch: AppDispatch) => {
  dispatch(sentResult(false));
};

/** Asks first, then forgets the stored details. */
export const resetData = () => (dispatch: AppDispatch) => {
  alertClient.show(
    'Warning',
    'You are about to clear all your emergency contact details.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          void keyValueStore.removeItem(EMERGENCY_CONTACT_KEY).catch(() => undefined);
          dispatch(received(null));
          dispatch(sentResult(true));
        },
      },
    ],
    false,
  );
};
