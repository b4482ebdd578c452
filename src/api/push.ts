import { createApiClient } from './client';
import { apiPath } from './paths';

/** What the phone registers for the signed-in booking. */
export interface PushRegistration {
  bookno: string;
  name: string;
  source: 'EXT';
  version: string;
  userId: string | null;
  pushtoken: string | null;
}

export function PushApi() {
  return {
    registerPush: (body: PushRegistration) =>
      createApiClient().post(apiPath`/pushnotification/register`, body),
  };
}
