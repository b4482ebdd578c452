import { createApiClient } from './client';

/** The priority request of a customer who is travelling. */
export interface AssistanceRequest {
  bookingNumber: string;
  branch: string;
  description: string;
  email: string;
  emailContact: 'priority';
  name: string;
  sdesks: '0';
  site: string;
  tel: string;
}

export function AssistanceApi() {
  return {
    async sendAssistance(body: AssistanceRequest): Promise<void> {
      await createApiClient().post('/assistance', body);
    },
  };
}
