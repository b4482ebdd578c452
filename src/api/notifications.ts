import { createApiClient } from './client';
import { apiPath } from './paths';

export function NotificationsApi() {
  return {
    /** Tells the maker that the booking's e-mails were seen; the answer is not read. */
    async updateNotifications(bookno: string): Promise<void> {
      await createApiClient().get(apiPath`roamdeck/op-client-emails-read/${bookno}`);
    },
  };
}
