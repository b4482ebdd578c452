import { createApiClient } from './client';
import { apiPath } from './paths';

export interface FeedbackCheckRequest {
  bookingNumber: string;
  fil: string;
}

export function FeedbackApi() {
  return {
    /** The feedback given for the booking so far: a list, empty when there is none. */
    async checkFeedback({ bookingNumber, fil }: FeedbackCheckRequest): Promise<unknown> {
      const answer = await createApiClient().get(apiPath`/feedback/${bookingNumber}/${fil}`);
      return answer.data;
    },
  };
}
