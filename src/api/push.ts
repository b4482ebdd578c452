import { rec, str } from '@/helpers/read';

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

/** An opened notification as the app reads it: its text and the booking it names. */
export interface PushMessage {
  body: string;
  /** The booking's surname and number, as a sign-in takes them ("" when not sent). */
  name: string;
  bookno: string;
}

/** The maker's push payload, which may lack any part or hold parts of other types. */
export function decodePushMessage(opened: unknown): PushMessage {
  const notification = rec(rec(opened).notification);
  const data = rec(notification.additionalData);
  return { body: str(notification.body), name: str(data.name), bookno: str(data.bookno) };
}

export function PushApi() {
  return {
    /** The answer says nothing the app needs. */
    async registerPush(body: PushRegistration): Promise<void> {
      await createApiClient().post(apiPath`/pushnotification/register`, body);
    },
  };
}
