import type { BaggageRequest } from '@/types/booking';

import { createApiClient, type ApiAnswer } from './client';

export function BaggageApi() {
  return {
    /** The request record goes whole; its flags pick the service and the allowance. */
    fetchBaggageAllowance(request: BaggageRequest): Promise<ApiAnswer> {
      const service = request.single ? 'single' : 'multi';
      const query = request.hand ? '?type=hand' : '';
      return createApiClient().post(`v01/baggage/process/${service}${query}`, request);
    },
  };
}
