/*
 * Fetches a tour dossier by its code and rebuilds it from the untyped answer, so that callers get
 * just the fields named here. The answer's body goes to decodeTourInfo, which works downwards: the
 * record, then its itinerary days, then the components and optional activities of each day. A text
 * that cannot be read is left off and does not make the whole dossier fail.
 */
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

/**
 * A field that optStr reads as undefined gets no key at all, so spreading the result into a record
 * cannot overwrite an earlier value with undefined.
 */
function texts<K extends string>(entry: Record<string, unknown>, fields: readonly K[]) {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = optStr(entry[field]);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

/** The record without its undefined fields, so that a field not sent is absent. */
function compact<T extends object>(value: T): T {
  // Only undefined is dropped; an empty string stays.
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

const decodeComponent = (entry: Record<string, unknown>): TourComponent =>
  compact({
    type: optStr(entry.type),
    activity_title: optStr(entry.activity_title),
    summary: optStr(entry.summary),
    accomodation_title: optStr(entry.accomodation_title),
    accommodation_type: optStr(entry.accommodation_type),
    transport_title: optStr(entry.transport_title),
    start: optStr(entry.start),
    end: optStr(entry.end),
    duration_label: optStr(entry.duration_label),
    distance_km: optStr(entry.distance_km),
    instructions: optStr(entry.instructions),
  });

const decodeDay = (entry: Record<string, unknown>): TourDay => ({
  ...texts(entry, ['day', 'location_label', 'summary', 'description'] as const),
  components: records(entry.components).map(decodeComponent),
  optional_activities: records(entry.optional_activities).map((a) => texts(a, ['name'] as const)),
});

/** The dossier, or null for an answer that is no record. */
export function decodeTourInfo(data: unknown): TourRecord | null {
  if (!isRecord(data)) return null;
  // An itinerary key is added only when the answer holds an array, so no itinerary differs from an
  // empty one. The images are a list in either case, without the entries optStr cannot read.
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
    // Null means an answer that is no record; a failed request rejects instead.
    async fetchTourInfo(code: string): Promise<TourRecord | null> {
      const answer = await createApiClient().get(apiPath`gadventure/tour/${code}`);
      return decodeTourInfo(answer.data);
    },
  };
}
