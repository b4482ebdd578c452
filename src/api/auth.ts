import { isRecord, rec, str } from '@/helpers/read';
import type { UserData } from '@/types/session';

import { createApiClient, type ApiAnswer } from './client';
import { apiPath } from './paths';

/** What the booking sign-in posts; the body always says "UK", the answer decides the market. */
export interface BookingLoginRequest {
  bookingName: string;
  bookingNumber: string;
  source: 'EXT';
  system: 'UK';
}

/** The e-mail sign-in gives up after 9 s so the page can say so. */
export const LOGIN_FOR_TOKEN_TIMEOUT_MS = 9000;

/** The booking sign-in's answer: the back office's refusal, or the booking signed in. */
export type BookingLoginAnswer =
  { refused: true; message: string | null } | { refused: false; userData: UserData };

/** The e-mail sign-in's answer: the token, or what the server said instead (null: unreadable). */
export type TokenLoginAnswer =
  { token: string; status: number } | { token: null; refusal: string | null; status: number };

export const INVALID_TOKEN_LOGIN_MESSAGE = 'Invalid username or password';

const USER_TEXTS = ['bookno', 'clientname', 'name', 'custno'] as const;

/**
 * The sign-in answer's booking part (also as kept on the phone), or null without a booking
 * number. The record is kept whole; the texts the app reads are texts ("" when missing), and
 * the market is "IE" for a booking number that begins with "r", else the one the answer names
 * ("UK" when it names neither, as the sign-in asked for the UK market).
 */
export function decodeUserData(booking: unknown): UserData | null {
  if (!isRecord(booking) || !str(booking.bookno)) return null;
  const userData = { ...booking } as UserData;
  for (const field of USER_TEXTS) userData[field] = str(booking[field]);
  if (userData.bookno.charAt(0).toLowerCase() === 'r') userData.system = 'IE';
  else if (booking.system !== 'IE') userData.system = 'UK';
  const phone = rec(booking.companyData).phone;
  if (typeof phone === 'string') userData.companyData = { phone };
  else delete userData.companyData;
  return userData;
}

/** The booking sign-in, or null for an answer without its login part or its booking. */
export function decodeBookingLogin(data: unknown): BookingLoginAnswer | null {
  const login = rec(data).login;
  if (!isRecord(login)) return null;
  if (login.error) return { refused: true, message: str(login.msg) || null };
  const userData = decodeUserData(rec(data).booking);
  return userData ? { refused: false, userData } : null;
}

/** A text that is the remains of a record or a page (a cut-off body), not a message. */
const looksUnreadable = (text: string) => /^\s*[[{<]/.test(text);

/**
 * What the server said when it gave no token; a refusal never goes unexplained. An answer that
 * cannot be read is no refusal: null.
 */
export function refusalMessage(body: unknown): string | null {
  if (typeof body === 'string' && looksUnreadable(body)) return null;
  if (typeof body === 'string' && body.trim()) return body;
  if (isRecord(body)) {
    for (const field of ['message', 'msg', 'error']) {
      const text = str(body[field]);
      if (text.trim()) return text;
    }
  }
  return INVALID_TOKEN_LOGIN_MESSAGE;
}

export function decodeTokenLogin(answer: ApiAnswer): TokenLoginAnswer {
  const token = rec(answer.data).token;
  if (typeof token === 'string' && token !== '') return { token, status: answer.status };
  return { token: null, refusal: refusalMessage(answer.data), status: answer.status };
}

/** The server has sent its e-mail only when it says so and names the message. */
export function decodeEmailRequest(data: unknown): boolean {
  return !!rec(data).accepted && !!rec(data).messageId;
}

export function AuthApi() {
  return {
    async login(body: BookingLoginRequest): Promise<BookingLoginAnswer | null> {
      const answer = await createApiClient().post(apiPath`/bravell/check`, body);
      return decodeBookingLogin(answer.data);
    },

    async loginForToken(body: unknown, idempotencyKey: string): Promise<TokenLoginAnswer> {
      const answer = await createApiClient({
        timeout: LOGIN_FOR_TOKEN_TIMEOUT_MS,
        idempotencyKey,
      }).post(apiPath`/user/login`, body);
      return decodeTokenLogin(answer);
    },

    /** Register and password reset share this endpoint: true once the e-mail has gone. */
    async register(body: unknown): Promise<boolean> {
      const answer = await createApiClient().post(apiPath`/user/forgotten`, body);
      return decodeEmailRequest(answer.data);
    },
  };
}
