/*
 * Tells which biometric sensor is ready for use and runs the system's prompt for it. Hardware and
 * enrolment are asked for together, and the sensor kinds only when both are there; null means
 * there is nothing to offer.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricsClient, SensorType } from './biometrics.types';

const { AuthenticationType } = LocalAuthentication;

function typeOf(kinds: LocalAuthentication.AuthenticationType[]): SensorType | null {
  if (kinds.length === 0) return null;
  if (Platform.OS !== 'ios') return 'Biometrics';
  // Face comes before fingerprint: on iOS, a device reporting both gives 'FaceID'.
  if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (kinds.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
}

export const biometricsClient: BiometricsClient = {
  async sensorType() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    return typeOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  async prompt(message, cancelText) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      cancelLabel: cancelText,
      // The sensor alone: a device passcode is not the customer's fingerprint.
      disableDeviceFallback: true,
    });
    // The library reports a cancelled or failed prompt as a result, not a rejection. Throwing here
    // means a caller that awaits `prompt` goes on only after a success.
    if (!result.success) throw new Error(`Biometric prompt ended: ${result.error}`);
  },
};
