/*
 * Runs the phone's biometrics client against a mocked expo-local-authentication. The first table
 * sets the platform and the device's three answers and checks which sensor name comes out. The
 * other tests check the prompt: the options it hands over, and how the library's result becomes a
 * resolved or a rejected promise.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometricsClient } from './biometrics';

// Lifts a mock registered for the client's path, so the tests meet its real code.
jest.unmock('@/platform/biometrics');
// The functions are automatic mocks, while the enum comes from the real module, so the client and
// the table compare the same values.
jest.mock('expo-local-authentication', () => ({
  ...jest.createMockFromModule<object>('expo-local-authentication'),
  AuthenticationType: jest.requireActual('expo-local-authentication').AuthenticationType,
}));

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

/**
 * Sets all three answers together, so no row of the table runs on one left by the row before.
 */
function device(hardware: boolean, enrolled: boolean, kinds: number[]) {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(kinds);
}

describe('biometrics on the phone', () => {
  // The first two rows report a fingerprint kind and still expect null: missing hardware or
  // enrolment outweighs the kinds.
  it.each([
    ['no sensor', 'ios', false, true, [FINGERPRINT], null],
    ['nothing enrolled', 'ios', true, false, [FINGERPRINT], null],
    ['no kinds reported', 'ios', true, true, [], null],
    ['Face ID', 'ios', true, true, [FACIAL_RECOGNITION], 'FaceID'],
    ['Touch ID', 'ios', true, true, [FINGERPRINT], 'TouchID'],
    ['another iOS sensor', 'ios', true, true, [IRIS], 'Biometrics'],
    ['an Android fingerprint', 'android', true, true, [FINGERPRINT], 'Biometrics'],
    ['an Android face', 'android', true, true, [FACIAL_RECOGNITION], 'Biometrics'],
  ])('%s on %s', async (_name, os, hardware, enrolled, kinds, expected) => {
    // The client reads `Platform.OS` on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    device(hardware, enrolled, kinds);
    await expect(biometricsClient.sensorType()).resolves.toBe(expected);
  });

  it('prompts with the texts and without the passcode fallback', async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: true });
    await expect(biometricsClient.prompt('Sign in to Roamdeck', 'Cancel')).resolves.toBeUndefined();
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Sign in to Roamdeck',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });

  it.each(['user_cancel', 'lockout', 'not_enrolled'] as const)(
    'fails when the prompt ends with %s',
    async (error) => {
      jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({
        success: false,
        error,
      });
      // `toThrow` with a string looks for it inside the message: 'lockout' is found in "Biometric
      // prompt ended: lockout".
      await expect(biometricsClient.prompt('Sign in', 'Cancel')).rejects.toThrow(error);
    },
  );
});
