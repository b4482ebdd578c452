import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

import { config } from '@/config';
import { secureRandomBytes } from '@/platform/secureRandom';

// OpenSSL's `enc -aes-256-cbc -md md5` salted format: "Salted__", 8 bytes of salt, then the
// cipher text; key and IV come from EVP_BytesToKey over pass phrase and salt.
const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function bytesToKey(pass: Uint8Array, salt: Uint8Array) {
  const wanted = KEY_LENGTH + IV_LENGTH;
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let total = 0;
  while (total < wanted) {
    previous = md5(concatBytes(previous, pass, salt));
    blocks.push(previous);
    total += previous.length;
  }
  const derived = concatBytes(...blocks);
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, wanted) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('Not Base64 text');
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of clean) {
    value = (value << 6) | BASE64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((value >> bits) & 255);
    }
  }
  return Uint8Array.from(out);
}

/** Enciphers `text` under `passPhrase`; a fresh salt each time unless one is given. */
export function encryptWith(passPhrase: string, text: string, salt?: Uint8Array): string {
  const useSalt = salt ?? secureRandomBytes(SALT_LENGTH);
  if (useSalt.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes');
  const { key, iv } = bytesToKey(utf8ToBytes(passPhrase), useSalt);
  const sealed = cbc(key, iv).encrypt(utf8ToBytes(text));
  return bytesToBase64(concatBytes(MAGIC, useSalt, sealed));
}

/** Whether the bytes are well-formed UTF-8: no overlong forms, surrogates or cut sequences. */
export function isUtf8(bytes: Uint8Array): boolean {
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    if (first < 0x80) {
      i += 1;
      continue;
    }
    const length = first >= 0xc2 && first <= 0xdf ? 2 : first >= 0xe0 && first <= 0xef ? 3 : 4;
    if (length === 4 && (first < 0xf0 || first > 0xf4)) return false;
    if (i + length > bytes.length) return false;
    for (let k = 1; k < length; k++) if ((bytes[i + k] & 0xc0) !== 0x80) return false;
    const second = bytes[i + 1];
    if (first === 0xe0 && second < 0xa0) return false; // overlong
    if (first === 0xed && second > 0x9f) return false; // surrogate
    if (first === 0xf0 && second < 0x90) return false; // overlong
    if (first === 0xf4 && second > 0x8f) return false; // past U+10FFFF
    i += length;
  }
  return true;
}

// Control characters never belong in a password or an address typed on a keyboard.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Throws on text that is not of this format or not enciphered under `passPhrase`. CBC has no
 * check of its own: under a wrong pass phrase about one text in 250 still ends in valid
 * padding, so what comes out must also be well-formed UTF-8 text without control characters.
 */
export function decryptWith(passPhrase: string, cipherText: string): string {
  const bytes = base64ToBytes(cipherText);
  const header = bytes.slice(0, MAGIC.length);
  if (bytes.length < MAGIC.length + SALT_LENGTH + 16 || bytesToUtf8(header) !== 'Salted__') {
    throw new Error('Not a salted cipher text');
  }
  const salt = bytes.slice(MAGIC.length, MAGIC.length + SALT_LENGTH);
  const { key, iv } = bytesToKey(utf8ToBytes(passPhrase), salt);
  // A wrong pass phrase mostly shows as bad padding and throws here.
  const plain = cbc(key, iv).decrypt(bytes.slice(MAGIC.length + SALT_LENGTH));
  const text = isUtf8(plain) ? bytesToUtf8(plain) : null;
  if (text === null || CONTROL.test(text)) throw new Error('Not enciphered under this pass phrase');
  return text;
}

/** The stored credentials' password, under the build's pass phrase. */
export const encrypt = (text: string) => encryptWith(config.credentialsPassPhrase, text);
export const decrypt = (cipherText: string) =>
  decryptWith(config.credentialsPassPhrase, cipherText);
