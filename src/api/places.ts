import { config } from '@/config';
import { rec } from '@/helpers/read';

import { createApiClient } from './client';
import { queryString } from './paths';

export interface Position {
  latitude: number;
  longitude: number;
}

export function PlacesApi() {
  return {
    /** One nearby search; only the first answer page is used. */
    async fetchLocalPointsOfInterest(centre: Position, type: string): Promise<unknown> {
      const query = queryString({
        location: `${centre.latitude},${centre.longitude}`,
        radius: 1500,
        type,
        key: config.mapsApiKey,
      });
      const answer = await createApiClient({ baseURL: config.mapsPlacesBaseUrl }).get(
        `nearbysearch/json${query}`,
      );
      return rec(answer.data).results;
    },
  };
}
