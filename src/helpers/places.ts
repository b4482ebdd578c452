import { at, isRecord, list, str } from './read';

export interface PlaceTypeQuery {
  type: string;
  /** The most places kept; absent: all. */
  limit?: number;
  /** Places typed with any of these are dropped. */
  exclude?: string[];
}

export interface PlaceOfInterest {
  icon: string;
  name: string;
  latitude: number;
  longitude: number;
  types: string[];
}

const tens = (...types: string[]): PlaceTypeQuery[] => types.map((type) => ({ type, limit: 10 }));

export const PlaceCategoryTable: Record<string, PlaceTypeQuery[]> = {
  retail: [{ type: 'store', exclude: ['pharmacy', 'car_rental'] }],
  entertainment: tens('night_club', 'amusement_park', 'casino', 'bar', 'stadium'),
  services: tens('police', 'bank', 'embassy', 'atm'),
  health: [...tens('hospital', 'doctor'), { type: 'drugstore', limit: 5 }, ...tens('gym', 'spa')],
  hotels: [{ type: 'lodging' }],
  transport: [
    ...tens('bus_station'),
    { type: 'light_rail_station', limit: 5 },
    ...tens('taxi_stand', 'transit_station', 'airport', 'train_station'),
  ],
};

export function queriesFor(category: string): PlaceTypeQuery[] | undefined {
  return Object.hasOwn(PlaceCategoryTable, category) ? PlaceCategoryTable[category] : undefined;
}

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The places of one search answer; a result without a usable position is left out. */
export function placesFromResults(results: unknown, query: PlaceTypeQuery): PlaceOfInterest[] {
  const places: PlaceOfInterest[] = [];
  for (const result of list(results)) {
    if (!isRecord(result)) continue;
    const latitude = coordinate(at(result, 'geometry', 'location', 'lat'));
    const longitude = coordinate(at(result, 'geometry', 'location', 'lng'));
    if (latitude === null || longitude === null) continue;
    const types = list(result.types).filter((t): t is string => typeof t === 'string');
    if (query.exclude?.some((excluded) => types.includes(excluded))) continue;
    places.push({ icon: str(result.icon), name: str(result.name), latitude, longitude, types });
  }
  return query.limit === undefined ? places : places.slice(0, query.limit);
}
