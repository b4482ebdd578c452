import { createApiClient } from './client';
import { apiPath } from './paths';

/** What the booking sign-in posts; the body always says "UK", the answer decides the market. */
export interface BookingLoginRequest {
  bookingName: string;
  bookingNumber: string;
  source: 'EXT';
  system: 'UK';
}

export const AuthApi = {
  login: (body: BookingLoginRequest) => createApiClient().post(apiPath`/bravell/check`, body),

  /** The e-mail sign-in; it gives up after 9 s so the page can say so. */
  loginForToken: (body: unknown) =>
    createApiClient({ timeout: 9000 }).post(apiPath`/user/login`, body),

  /** Register and password reset share this endpoint. */
  register: (body: unknown) => createApiClient().post(apiPath`/user/forgotten`, body),
};
