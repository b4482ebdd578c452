/*
 * Searches for places around a position and flattens the answer for the app. The search builds a
 * client on the maps base address and puts position, radius, type and key into the query. The
 * answer's `results` then go through the decoder, which skips unusable entries one by one, so a
 * bad result never fails the whole search.
 */
import { config } from '@/config';
import type { PlaceOfInterest } from '@/helpers/places';
import { at, isRecord, list, rec, str } from '@/helpers/read';

import { createApiClient } from './client';
import { queryString } from './paths';

export interface Position {
  latitude: number;
  longitude: number;
}

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The places of one search answer; a result without a usable position is left out. */
export function decodePlaces(results: unknown): PlaceOfInterest[] {
  const places: PlaceOfInterest[] = [];
  for (const result of list(results)) {
    if (!isRecord(result)) continue;
    const latitude = coordinate(at(result, 'geometry', 'location', 'lat'));
    const longitude = coordinate(at(result, 'geometry', 'location', 'lng'));
    // Compared with null and not by truthiness, since 0 is a real coordinate: a place on the
    // equator has latitude 0 and must stay.
    if (latitude === null || longitude === null) continue;
    const types = list(result.types).filter((t): t is string => typeof t === 'string');
    places.push({ icon: str(result.icon), name: str(result.name), latitude, longitude, types });
  }
  return places;
}

export function PlacesApi() {
  return {
    /** One nearby search; only the first answer page is used. */
    async fetchLocalPointsOfInterest(centre: Position, type: string): Promise<PlaceOfInterest[]> {
      const query = queryString({
        location: `${centre.latitude},${centre.longitude}`,
        radius: 1500,
        type,
        key: config.mapsApiKey,
      });
      const answer = await createApiClient({ baseURL: config.mapsPlacesBaseUrl }).get(
        `nearbysearch/json${query}`,
      );
      return decodePlaces(rec(answer.data).results);
    },
  };
}
