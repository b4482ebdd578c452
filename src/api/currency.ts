import { config } from '@/config';
import { rec } from '@/helpers/read';

import { createHttpInstance } from './client';
import { queryString } from './paths';

export function CurrencyApi() {
  return {
    /**
     * The rate for one pair. An outside service, so a bare client: none of the app's headers go
     * with it. Gives the answer's member for the pair, or undefined when it lacks one.
     */
    async fetchExchangeRate(from: string, to: string): Promise<unknown> {
      const pair = `${from}_${to}`;
      const answer = await createHttpInstance({ baseURL: config.currencyBaseUrl }).get(
        `/api/v7/convert${queryString({ q: pair, compact: 'ultra', apiKey: config.currencyApiKey })}`,
      );
      return rec(answer.data)[pair];
    },
  };
}
