import { decrypt, decryptWith, encrypt, encryptWith } from './credentialsCipher';

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -pass pass:PHRASE -base64 -A
// (OpenSSL 3.0; the fixed-salt ones with -S 0102030405060708 and the "Salted__" header added).
const PHRASE = 'k7q2m9x4t1v8b3n6c5z0w2r7p4s9';
const SALT = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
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
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect([decrypt(first), decrypt(second)]).toEqual([LONG, LONG]);
  });

  it.each([
    ['another pass phrase', 'U2FsdGVkX1/67R47VE9wHNhQg2jDvfIVJU01rFZshM4='],
    ['no salt header', 'VnN90UPAqVHajKYw24GpQA=='],
    ['not Base64', 'not base64 at all!'],
    ['a cut-off text', 'U2FsdGVkX18BAgMEBQYHCA=='],
  ])('refuses %s rather than yield a wrong password', (_case, cipherText) => {
    expect(() => decryptWith(PHRASE, cipherText)).toThrow();
  });
});
