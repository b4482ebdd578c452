/*
 * Answers biometric queries from a settable state and logs each prompt, including those that end
 * in a cancel.
 */
import type { BiometricsClient, SensorType } from '../biometrics.types';

const prompts: { message: string; cancelText: string }[] = [];
const state = {
  sensor: null as SensorType | null,
  sensorFails: false,
  /** How the next prompts end. */
  answer: 'confirm' as 'confirm' | 'cancel',
};

export const biometricsClient: BiometricsClient = {
  async sensorType() {
    await Promise.resolve();
    // A failing query is distinct from a null sensor: the first rejects, the second resolves with
    // null.
    if (state.sensorFails) throw new Error('Sensor query failed');
    return state.sensor;
  },
  async prompt(message, cancelText) {
    prompts.push({ message, cancelText });
    await Promise.resolve();
    // Confirming is a plain resolve and cancelling a rejection, so callers must catch.
    if (state.answer !== 'confirm') throw new Error('Cancelled');
  },
};

export const fakeBiometrics = {
  prompts,
  state,
  reset() {
    prompts.length = 0;
    state.sensor = null;
    state.sensorFails = false;
    state.answer = 'confirm';
  },
};
