/*
 * Tests the UUID fallback of secureRandomBytes by hiding Web Crypto and supplying Expo's UUID
 * function by hand.
 */
import { secureRandomBytes } from './secureRandom';

describe('secure random bytes without Web Crypto', () => {
  const scope = globalThis as unknown as { crypto?: unknown; expo?: unknown };
  const saved = { crypto: scope.crypto, expo: scope.expo };
  beforeEach(() => {
    // Defining the property also works where crypto is an accessor without a setter, which a plain
    // assignment could not replace.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: saved.crypto, configurable: true });
    scope.expo = saved.expo;
  });

  it('takes only the random bytes of native version 4 UUIDs', () => {
    const uuids = ['00112233-4455-4677-8899-aabbccddeeff', 'f0e1d2c3-b4a5-4697-a889-7a6b5c4d3e2f'];
    scope.expo = { uuidv4: () => uuids.shift()! };
    // Each UUID gives 14 bytes, since bytes 6 (0x46) and 8 (0x88) of the first carry version and
    // variant bits. The last two of the 16, 0xf0 and 0xe1, come from the second UUID.
    expect(Array.from(secureRandomBytes(16))).toEqual([
      0x00, 0x11, 0x22, 0x33, 0x44, 0x55, 0x77, 0x99, 0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff, 0xf0,
      0xe1,
    ]);
  });

  it('refuses to make up bytes when the platform has no secure source', () => {
    scope.expo = undefined;
    expect(() => secureRandomBytes(8)).toThrow('No secure random source');
  });
});
