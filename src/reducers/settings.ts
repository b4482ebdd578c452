/*
 * Keeps what the device reports about its biometric sensor together with the known credentials in
 * one nested record. The two arrive through separate actions in either order, so each case copies
 * the record and overwrites only its own fields.
 */
import type { KnownCredentials } from '@/types/session';

export interface BiometricsSettings {
  isAvailable: boolean;
  sensorType: string | null;
  credentials: KnownCredentials | null;
}

export interface SettingsState {
  biometrics: BiometricsSettings;
}

export const initialSettingsState: SettingsState = {
  biometrics: { isAvailable: false, sensorType: null, credentials: null },
};

export const SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED = 'SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED';
export const SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED = 'SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED';

export type SettingsAction =
  | {
      type: typeof SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED;
      isAvailable: boolean;
      sensorType: string | null;
    }
  | { type: typeof SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED; credentials: KnownCredentials | null };

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED:
      // Both levels are spread: without the inner spread a sensor report would drop the stored
      // credentials.
      return {
        ...state,
        biometrics: {
          ...state.biometrics,
          isAvailable: action.isAvailable,
          sensorType: action.sensorType,
        },
      };
    case SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED:
      // Null removes the credentials while isAvailable and sensorType stay as last reported.
      return { ...state, biometrics: { ...state.biometrics, credentials: action.credentials } };
    default:
      return state;
  }
}
