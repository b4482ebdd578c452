/*
 * Keeps the emergency contact and, apart from it, the outcome of sending one. Each of the two
 * actions writes its own field, so a send result leaves the contact as it was.
 */
import type { EmergencyContactRecord } from '@/helpers/emergencyContact';

export interface EmergencyContactState {
  data: EmergencyContactRecord | null;
  result: unknown;
  /**
   * Absent until a contact answer arrives; a null answer sets it too, which tells "no contact"
   * from "no answer yet".
   */
  fetched?: boolean;
}

export const initialEmergencyContactState: EmergencyContactState = {
  data: null,
  result: null,
};

export const EMERGENCY_CONTACT_RECEIVED = 'EMERGENCY_CONTACT_RECEIVED';
export const EMERGENCY_CONTACT_SENT_RESULT = 'EMERGENCY_CONTACT_SENT_RESULT';

export type EmergencyContactAction =
  | {
      type: typeof EMERGENCY_CONTACT_RECEIVED;
      data: EmergencyContactRecord | null;
    }
  | { type: typeof EMERGENCY_CONTACT_SENT_RESULT; data: unknown };

export function emergencyContactReducer(
  state: EmergencyContactState = initialEmergencyContactState,
  action: EmergencyContactAction,
): EmergencyContactState {
  switch (action.type) {
    case EMERGENCY_CONTACT_RECEIVED:
      return { ...state, data: action.data, fetched: true };
    case EMERGENCY_CONTACT_SENT_RESULT:
      return { ...state, result: action.data };
    default:
      return state;
  }
}
