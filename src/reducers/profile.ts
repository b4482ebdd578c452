/*
 * Holds the profile data and the scanned passport data as two independent fields of one slice.
 * Each action replaces its own field whole and carries the other over by reference; any other
 * action returns the same state object.
 */
import type { ProfileData, ScannedPassportData } from '@/types/profile';

export interface ProfileState {
  data: ProfileData;
  passportScannedData: ScannedPassportData | null;
}

export const initialProfileState: ProfileState = {
  data: {},
  passportScannedData: null,
};

export const PROFILE_INFO_RECEIVED = 'PROFILE_INFO_RECEIVED';
export const PASSPORT_SCANNED_DATA_RECEIVED = 'PASSPORT_SCANNED_DATA_RECEIVED';

export type ProfileAction =
  | { type: typeof PROFILE_INFO_RECEIVED; data: ProfileData }
  | {
      type: typeof PASSPORT_SCANNED_DATA_RECEIVED;
      data: ScannedPassportData | null;
    };

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case PROFILE_INFO_RECEIVED:
      return { ...state, data: action.data };
    case PASSPORT_SCANNED_DATA_RECEIVED:
      // A null payload clears the scan and leaves the profile data as it was.
      return { ...state, passportScannedData: action.data };
    default:
      return state;
  }
}
