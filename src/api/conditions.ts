import { createApiClient, type ApiAnswer } from './client';
import { apiPath } from './paths';

export type ConditionsKind = 'general' | 'package' | 'flight_plus';

export const CONDITIONS_TIMEOUT_MS = 7000;

export function ConditionsApi() {
  return {
    fetchConditions(kind: ConditionsKind, market: string): Promise<ApiAnswer> {
      return createApiClient({ timeout: CONDITIONS_TIMEOUT_MS }).get(
        apiPath`bravell/bookingconditions/${kind}/${market}`,
      );
    },
  };
}

export function CancellationsApi() {
  return {
    fetchCancellations(bookingNumber: string, name: string): Promise<ApiAnswer> {
      return createApiClient().get(apiPath`xport/CANXCOND/${bookingNumber}/${name}`);
    },
  };
}
