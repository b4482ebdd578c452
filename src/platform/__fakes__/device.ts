import type { DeviceFacts } from '../device.types';

const defaults: DeviceFacts = { os: 'mock', isEmulator: true, isTablet: false, model: 'mock' };
let facts: DeviceFacts = { ...defaults };

export function readDeviceFacts(): DeviceFacts {
  return { ...facts };
}

export const fakeDevice = {
  /** Pretends to be another device until the next reset. */
  set(overrides: Partial<DeviceFacts>) {
    facts = { ...facts, ...overrides };
  },
  reset() {
    facts = { ...defaults };
  },
};
