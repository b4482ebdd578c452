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
    async sendQuillo(body: QuilloRequest): Promise<void> {
      await createApiClient().post('/quillo', body);
    },

    async openHours(): Promise<unknown> {
      const answer = await createApiClient().get('/hoursuntilopen');
      return answer.data;
    },
  };
}
