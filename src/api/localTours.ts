import { at, list, optStr, records, str } from '@/helpers/read';
import type { LocalTour } from '@/types/localTours';

import { createApiClient } from './client';
import { apiPath } from './paths';

export type { LocalTour };

/** The city's tours, or null for an answer without a list of them; stray entries are left out. */
export function decodeLocalTours(data: unknown): LocalTour[] | null {
  const items = at(data, 'tours', 'items');
  if (!Array.isArray(items)) return null;
  return records(items).map((item) => {
    const tour: LocalTour = { images: list(item.images).map((image) => str(image)) };
    for (const field of ['tourname', 'highlights', 'link', 'videoURL'] as const) {
      const value = optStr(item[field]);
      if (value !== undefined) tour[field] = value;
    }
    return tour;
  });
}

/** The market part of the path is fixed: local tours are only kept on the UK site. */
export function LocalToursApi() {
  return {
    async fetchLocalToursByCityCode(cityCode: string): Promise<LocalTour[] | null> {
      const answer = await createApiClient().get(apiPath`localtour/uk/${cityCode}`);
      return decodeLocalTours(answer.data);
    },
  };
}
