import type { BiometricsClient } from './biometrics.types';

// Browsers offer no sensor that the app can use.
export const biometricsClient: BiometricsClient = {
  sensorType: async () => null,
  prompt: async () => {
    throw new Error('No biometric sensor in the browser');
  },
};
