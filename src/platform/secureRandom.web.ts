/*
 * Fills the array from Web Crypto, which refuses more than 65,536 bytes per call.
 */
import type { RandomBytes } from './secureRandom.types';

export const secureRandomBytes: RandomBytes = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
