import { rec } from '@/helpers/read';

import { createApiClient, type ApiAnswer } from './client';
import { apiPath } from './paths';

export type ConditionsKind = 'general' | 'package' | 'flight_plus';

export const CONDITIONS_TIMEOUT_MS = 7000;

/**
 * The conditions' HTML, or null. Only a text with a plain 200 is the conditions; anything else
 * would show an empty page as if loaded and never be asked for again.
 */
export function decodeConditions(answer: ApiAnswer): string | null {
  return answer.status === 200 && typeof answer.data === 'string' ? answer.data : null;
}

/** The wrapper the cancellation text comes in: 38 characters before it, 2 after. */
export function unwrapCancellations(brvlinfo: string): string {
  return brvlinfo.slice(38).slice(0, -2);
}

/** The cancellation text out of its wrapper, or null for an answer without one. */
export function decodeCancellations(data: unknown): string | null {
  const brvlinfo = rec(data).brvlinfo;
  return typeof brvlinfo === 'string' ? unwrapCancellations(brvlinfo) : null;
}

export function ConditionsApi() {
  return {
    async fetchConditions(kind: ConditionsKind, market: string): Promise<string | null> {
      const answer = await createApiClient({ timeout: CONDITIONS_TIMEOUT_MS }).get(
        apiPath`bravell/bookingconditions/${kind}/${market}`,
      );
      return decodeConditions(answer);
    },
  };
}

export function CancellationsApi() {
  return {
    async fetchCancellations(bookingNumber: string, name: string): Promise<string | null> {
      const answer = await createApiClient().get(apiPath`xport/CANXCOND/${bookingNumber}/${name}`);
      return decodeCancellations(answer.data);
    },
  };
}
