import { isRecord, list, optStr, records } from '@/helpers/read';
import {
  TOUR_TEXT_FIELDS,
  type TourComponent,
  type TourDay,
  type TourRecord,
} from '@/types/tourInfo';

import { createApiClient } from './client';
import { apiPath } from './paths';

export type { TourRecord };

const COMPONENT_FIELDS = [
  'type',
  'activity_title',
  'summary',
  'accomodation_title',
  'accommodation_type',
  'transport_title',
  'start',
  'end',
  'duration_label',
  'distance_km',
  'instructions',
] as const;

function texts<K extends string>(entry: Record<string, unknown>, fields: readonly K[]) {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = optStr(entry[field]);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

const decodeComponent = (entry: Record<string, unknown>): TourComponent =>
  texts(entry, COMPONENT_FIELDS);

const decodeDay = (entry: Record<string, unknown>): TourDay => ({
  ...texts(entry, ['day', 'location_label', 'summary', 'description'] as const),
  components: records(entry.components).map(decodeComponent),
  optional_activities: records(entry.optional_activities).map((a) => texts(a, ['name'] as const)),
});

/** The dossier, or null for an answer that is no record. */
export function decodeTourInfo(data: unknown): TourRecord | null {
  if (!isRecord(data)) return null;
  return {
    ...texts(data, ['name', 'description', 'image_banner', 'image_map'] as const),
    ...texts(data, TOUR_TEXT_FIELDS),
    images: list(data.images)
      .map(optStr)
      .filter((image): image is string => image !== undefined),
    ...(Array.isArray(data.itinerary) ? { itinerary: records(data.itinerary).map(decodeDay) } : {}),
  };
}

export function TourInfoApi() {
  return {
    async fetchTourInfo(code: string): Promise<TourRecord | null> {
      const answer = await createApiClient().get(apiPath`gadventure/tour/${code}`);
      return decodeTourInfo(answer.data);
    },
  };
}
