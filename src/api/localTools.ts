import { config } from '@/config';
import type { LocalToolsRequest } from '@/types/localTools';

import { createApiClient, type ApiAnswer } from './client';
import { queryString } from './paths';

export function LocalToolsApi() {
  return {
    /** The local information lives on the maker's site, not under the API base. */
    getTimeZoneData(body: LocalToolsRequest): Promise<ApiAnswer> {
      return createApiClient({ baseURL: config.siteRootUk }).post(
        'local-info-api/local-tools',
        body,
      );
    },

    fetchCurrencyCodes(): Promise<ApiAnswer> {
      const address = `${config.currencyBaseUrl.replace(/\/+$/, '')}/api/v7/currencies${queryString(
        {
          apiKey: config.currencyApiKey,
        },
      )}`;
      return createApiClient().get(address);
    },
  };
}
