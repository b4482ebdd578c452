import type { RandomBytes } from './secureRandom.types';

interface ExpoGlobal {
  expo?: { uuidv4?: () => string };
  crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array };
}

// Byte positions of a version 4 UUID that carry no version or variant bits.
const UUID_RANDOM_BYTES = [0, 1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 13, 14, 15];

/** Hermes may lack Web Crypto; Expo's native UUIDs come from the system's secure source. */
export const secureRandomBytes: RandomBytes = (length) => {
  const scope = globalThis as unknown as ExpoGlobal;
  const out = new Uint8Array(length);
  if (typeof scope.crypto?.getRandomValues === 'function') {
    scope.crypto.getRandomValues(out);
    return out;
  }
  const uuidv4 = scope.expo?.uuidv4;
  if (typeof uuidv4 !== 'function') throw new Error('No secure random source');
  let filled = 0;
  while (filled < length) {
    const hex = uuidv4().replace(/-/g, '');
    for (const i of UUID_RANDOM_BYTES) {
      if (filled === length) break;
      out[filled++] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    }
  }
  return out;
};
