/*
 * Holds the cipher to texts openssl produced, in both directions, then checks that malformed input
 * or another pass phrase throws. Cases under PHRASE go through encryptWith and decryptWith, while
 * encrypt and decrypt take their pass phrase from the build configuration. CBC padding can come
 * out valid by chance, so several cases rest on the text check that follows decryption.
 */
import { decrypt, decryptWith, encrypt, encryptWith, isUtf8 } from './credentialsCipher';

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -pass pass:PHRASE -base64 -A
// (OpenSSL 3.0; the fixed-salt ones with -S 0102030405060708 and the "Salted__" header added).
const PHRASE = 'k7q2m9x4t1v8b3n6c5z0w2r7p4s9';
const SALT = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
/**
 * In UTF-8 these 43 characters are 48 bytes, exactly three AES blocks, so padding adds a whole
 * fourth block.
 */
const LONG = 'pässwörd £€ long enough to span two blocks!';

const fixedSalt: [string, string][] = [
  ['Secret-pass1', 'U2FsdGVkX18BAgMEBQYHCFZzfdFDwKlR2oymMNuBqUA='],
  ['', 'U2FsdGVkX18BAgMEBQYHCMv9aboXI69LrsQTunix6b4='],
  [
    LONG,
    'U2FsdGVkX18BAgMEBQYHCIwFrKLXUuMJtlnG6dJhsLwKb5toDJLXFSOSrMX2gIItr4Tzyz8gjuSTGiM2+GwV769LEdyP1ET36ZTwbOhTPr8=',
  ],
];

const randomSalt: [string, string][] = [
  ['Secret-pass1', 'U2FsdGVkX1+RVGsAJ2q0sejo9Cxiim8BoIfcN+zbu1M='],
  ['hunter2 with spaces', 'U2FsdGVkX18Fjqk+YrUWd45fiwRJyKT+ZMSxOGpdyKlxqSMERz4xT9qB5Y/YViX7'],
];

describe('credentials cipher', () => {
  it.each(fixedSalt)(
    'enciphers %p exactly as openssl does with the same salt',
    (text, expected) => {
      expect(encryptWith(PHRASE, text, SALT)).toBe(expected);
    },
  );

  it.each([...fixedSalt, ...randomSalt])('reads openssl output of %p', (text, cipherText) => {
    expect(decryptWith(PHRASE, cipherText)).toBe(text);
  });

  it('draws a new salt each time, and the build pass phrase reads back its own text', () => {
    const first = encrypt(LONG);
    const second = encrypt(LONG);
    expect(first).not.toBe(second);
    // Ten Base64 characters carry 60 of the header's 64 bits; the eleventh already mixes in two
    // bits of salt and varies.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect([decrypt(first), decrypt(second)]).toEqual([LONG, LONG]);
  });

  it.each([
    ['another pass phrase', 'U2FsdGVkX1/67R47VE9wHNhQg2jDvfIVJU01rFZshM4='],
    ['no salt header', 'VnN90UPAqVHajKYw24GpQA=='],
    ['not Base64', 'not base64 at all!'],
    ['a cut-off text', 'U2FsdGVkX18BAgMEBQYHCA=='],
  ])('refuses %s rather than yield a wrong password', (_case, cipherText) => {
    // The header-less and cut-off texts decode to 16 bytes, under the 32 that header, salt and one
    // block need, so they stop before deciphering.
    expect(() => decryptWith(PHRASE, cipherText)).toThrow();
  });

  // "Secret-pass1" under PHRASE with -S d800070707070707 (header added), whose decryption
  // under OTHER ends in valid padding: openssl itself "succeeds" with 15 bytes of noise.
  const OTHER = 'a1b2c3d4e5f6g7h8i9j0k1l2m3n4';
  const PADDED_BY_CHANCE = 'U2FsdGVkX1/YAAcHBwcHB9I5FAfF7HBxu/UnNVsUN2g=';

  it('refuses a wrong pass phrase even when the padding happens to come out valid', () => {
    expect(decryptWith(PHRASE, PADDED_BY_CHANCE)).toBe('Secret-pass1');
    // Padding passes here, so the refusal has to come from the UTF-8 or control character check.
    expect(() => decryptWith(OTHER, PADDED_BY_CHANCE)).toThrow();
  });

  it('never yields noise under a wrong pass phrase', () => {
    for (let i = 0; i < 2000; i++) {
      // Low byte, then high byte of i, so no salt repeats: 300 gives 44, 1.
      const salt = Uint8Array.from([i & 255, i >> 8, 1, 2, 3, 4, 5, 6]);
      const sealed = encryptWith(PHRASE, 'Secret-pass1', salt);
      let read: string | null = null;
      try {
        read = decryptWith(OTHER, sealed);
      } catch {
        // refused, as it should be
      }
      expect(read).toBeNull();
    }
  });

  // The surrogate (U+D800) and the last case (U+110000) have proper continuation bytes, so only
  // the checks on the second byte catch them.
  it.each([
    ['plain ASCII', [0x61, 0x62], true],
    ['two-byte letters', [0xc3, 0xa4], true],
    ['a euro sign', [0xe2, 0x82, 0xac], true],
    ['an emoji', [0xf0, 0x9f, 0x98, 0x80], true],
    ['a lone continuation byte', [0x80], false],
    ['a cut sequence', [0xe2, 0x82], false],
    ['an overlong form', [0xc0, 0xaf], false],
    ['a surrogate', [0xed, 0xa0, 0x80], false],
    ['past the last code point', [0xf4, 0x90, 0x80, 0x80], false],
  ])('UTF-8 check of %s', (_case, bytes, valid) => {
    expect(isUtf8(Uint8Array.from(bytes as number[]))).toBe(valid);
  });
});
