import { createApiClient } from './client';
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

export function AuthApi() {
  return {
    login: (body: BookingLoginRequest) => createApiClient().post(apiPath`/bravell/check`, body),

    loginForToken: (body: unknown, idempotencyKey: string) =>
      createApiClient({ timeout: LOGIN_FOR_TOKEN_TIMEOUT_MS, idempotencyKey }).post(
        apiPath`/user/login`,
        body,
      ),

    /** Register and password reset share this endpoint. */
    register: (body: unknown) => createApiClient().post(apiPath`/user/forgotten`, body),
  };
}
