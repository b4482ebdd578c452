import { isRecord } from '@/helpers/read';
import type { FeedbackCheckAnswer } from '@/types/feedback';

import { createApiClient } from './client';
import { malformedAnswer } from './decode';
import { apiPath } from './paths';

export interface FeedbackCheckRequest {
  bookingNumber: string;
  fil: string;
}

/** The feedback entries, or null for an answer that is no list; an entry that is none is empty. */
export function decodeFeedbackCheck(data: unknown): FeedbackCheckAnswer[] | null {
  return Array.isArray(data) ? data.map((entry) => (isRecord(entry) ? entry : {})) : null;
}

export function FeedbackApi() {
  return {
    /**
     * The feedback given for the booking so far: a list, empty when there is none. Fails with
     * 'malformed' for an answer that is no list.
     */
    async checkFeedback({
      bookingNumber,
      fil,
    }: FeedbackCheckRequest): Promise<FeedbackCheckAnswer[]> {
      const path = apiPath`/feedback/${bookingNumber}/${fil}`;
      const answer = await createApiClient().get(path);
      const entries = decodeFeedbackCheck(answer.data);
      if (!entries) throw malformedAnswer(path, answer.status, 'feedback list');
      return entries;
    },
  };
}
