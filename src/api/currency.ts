import { config } from '@/config';
import { isRecord } from '@/helpers/read';
import type { ExchangeRate } from '@/types/localTools';

import { createHttpInstance } from './client';
import { queryString } from './paths';

/**
 * A rate sent as a number or as a numeric text, kept with the text it is shown as: a text as
 * sent, a number as JavaScript writes it. Blank, negative or unreadable rates are none.
 */
export function decodeExchangeRate(rate: unknown): ExchangeRate | undefined {
  const value =
    typeof rate === 'number' ? rate : typeof rate === 'string' && rate.trim() ? Number(rate) : NaN;
  if (!Number.isFinite(value) || value < 0) return undefined;
  return { value, text: typeof rate === 'string' ? rate : String(rate) };
}

export function CurrencyApi() {
  return {
    /**
     * The rate for one pair. An outside service, so a bare client: none of the app's headers go
     * with it. Undefined when the answer holds no readable rate for the pair.
     */
    async fetchExchangeRate(from: string, to: string): Promise<ExchangeRate | undefined> {
      const pair = `${from}_${to}`;
      const answer = await createHttpInstance({ baseURL: config.currencyBaseUrl }).get(
        `/api/v7/convert${queryString({ q: pair, compact: 'ultra', apiKey: config.currencyApiKey })}`,
      );
      return isRecord(answer.data) ? decodeExchangeRate(answer.data[pair]) : undefined;
    },
  };
}
