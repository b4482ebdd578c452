/**
 * Decoders of the records the app keeps on the phone. What was written by an older version, by
 * hand or half-written is as untrusted as an answer: a record that cannot be used reads as
 * none, so the app starts from a clear state, and whatever the app writes back keeps the parts
 * it could not read.
 */
import type { EmergencyContactRecord } from '@/helpers/emergencyContact';
import { isRecord, str, type Rec } from '@/helpers/read';
import type { CurrencyChoice } from '@/types/localTools';
import type { AuthData, SavedLogin, StoredCredentials } from '@/types/session';

import { decodeUserData } from './auth';

/** JSON text as a value; undefined for no text or text that is not JSON. */
function parsed(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function decodeAuthData(value: unknown): AuthData | null {
  if (!isRecord(value)) return null;
  const { username, number, remember_me } = value;
  if (typeof username !== 'string' || typeof number !== 'string') return null;
  // Only a remembered sign-in is ever kept.
  return { ...value, username, number, remember_me: remember_me !== false };
}

/** The kept sign-in ("@authData"): usable only with both parts and the booking number. */
export function decodeSavedLogin(text: string | null | undefined): SavedLogin | null {
  const value = parsed(text);
  if (!isRecord(value)) return null;
  const authData = decodeAuthData(value.authData);
  const userData = decodeUserData(value.userData);
  return authData && userData ? { ...value, authData, userData } : null;
}

/** The kept biometric credentials ("@biomCred"), by surname; entries stay as they were kept. */
export type CredentialsMap = Record<string, unknown>;

/** The whole map, or null when nothing was ever written; text that is no record throws. */
export function decodeCredentialsMap(text: string | null | undefined): CredentialsMap | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error('The kept credentials are not a record');
  return value as Rec;
}

/** One surname's entry, usable only with both texts. */
export function decodeStoredCredentials(value: unknown): StoredCredentials | null {
  if (!isRecord(value)) return null;
  const { username, password } = value;
  return typeof username === 'string' && typeof password === 'string'
    ? { username, password }
    : null;
}

const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** A kept emergency contact record, or null for a text that is not one; wrong fields read "". */
export function decodeEmergencyContact(text: string | null): EmergencyContactRecord | null {
  const value = parsed(text);
  if (!isRecord(value)) return null;
  return {
    userName: str(value.userName),
    userEmail: str(value.userEmail),
    insurer: str(value.insurer),
    policyNumber: str(value.policyNumber),
    insurerContact: str(value.insurerContact),
    kin: str(value.kin),
    gp: str(value.gp),
    notes: str(value.notes),
    submitResult: flagOrNull(value.submitResult),
  };
}

/** When the guide's week started on this phone ("@show_intro_video"); null when unreadable. */
export function decodeIntroVideoStart(text: string | null | undefined): number | null {
  const value = parsed(text);
  if (!isRecord(value)) return null;
  return typeof value.loggedIn === 'number' && Number.isFinite(value.loggedIn)
    ? value.loggedIn
    : null;
}

const CURRENCY_CODE = /^[A-Z]{3}$/;
const isCode = (value: unknown): value is string =>
  typeof value === 'string' && CURRENCY_CODE.test(value);

/** The converter's last currencies ("@currencyData"); null unless all four are codes. */
export function decodeCurrencyChoice(text: string | null | undefined): CurrencyChoice | null {
  const value = parsed(text);
  if (!isRecord(value)) return null;
  const { currencyTo, currencyToCode, currencyFrom, currencyFromCode } = value;
  return isCode(currencyTo) &&
    isCode(currencyToCode) &&
    isCode(currencyFrom) &&
    isCode(currencyFromCode)
    ? { currencyTo, currencyToCode, currencyFrom, currencyFromCode }
    : null;
}
