import { isRecord, optStr } from '@/helpers/read';
import type { HoursUntilOpen } from '@/types/quillo';

import { createApiClient } from './client';

export type { HoursUntilOpen };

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

/**
 * A recorded enquiry answers with a record, or with no body at all (204, an empty 200: the
 * success status is the whole answer). Text that does not read as a record (a cut-off or an
 * error page sent with 200), or a record that says it failed, is no confirmation.
 */
export function enquiryTaken(answer: unknown): boolean {
  if (answer === undefined || (typeof answer === 'string' && answer.trim() === '')) return true;
  return isRecord(answer) && answer.success !== false && !answer.error;
}

/** The opening hours, kept whole with `formatted` as a text; null for an answer of none. */
export function decodeHoursUntilOpen(data: unknown): HoursUntilOpen | null {
  // A list holds no hours, but it is an answer: the page shows no time rather than none.
  if (Array.isArray(data)) return {};
  if (!isRecord(data)) return null;
  const { formatted, ...rest } = data;
  const text = optStr(formatted);
  return text === undefined ? rest : { ...rest, formatted: text };
}
export function QuilloApi() {
  return {
    /** Resolves true when the answer says the enquiry was recorded. */
    async sendQuillo(body: QuilloRequest, idempotencyKey: string): Promise<boolean> {
      const answer = await createApiClient({ idempotencyKey }).post('/quillo', body);
      return enquiryTaken(answer.data);
    },

    async openHours(): Promise<HoursUntilOpen | null> {
      const answer = await createApiClient().get('/hoursuntilopen');
      return decodeHoursUntilOpen(answer.data);
    },
  };
}
