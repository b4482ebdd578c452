import { createApiClient } from './client';

/** An e-mail enquiry; `tel2`, `category` and `area` are left out when not given. */
export interface QuilloRequest {
  booking: string;
  branch: string;
  consultant: string;
  contactbranch: string;
  copy: false;
  crsbkg: '';
  email: string;
  message: string;
  name: string;
  sdesks: '0';
  tel1: string;
  tel2?: string;
  tel3: '';
  tsd: ' ';
  category?: string;
  area?: string;
}

/** How long until the offices open; only `formatted` is shown. */
export interface HoursUntilOpen {
  formatted?: string;
  [field: string]: unknown;
}

export function QuilloApi() {
  return {
    /** Resolves with the answer body, which tells a recorded enquiry from an unreadable answer. */
    async sendQuillo(body: QuilloRequest, idempotencyKey: string): Promise<unknown> {
      const answer = await createApiClient({ idempotencyKey }).post('/quillo', body);
      return answer.data;
    },

    async openHours(): Promise<unknown> {
      const answer = await createApiClient().get('/hoursuntilopen');
      return answer.data;
    },
  };
}
