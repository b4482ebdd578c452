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

/** The places of one search that the query keeps: its excluded types out, at most its limit. */
export function placesForQuery(
  places: PlaceOfInterest[],
  query: PlaceTypeQuery,
): PlaceOfInterest[] {
  const kept = places.filter(
    (place) => !query.exclude?.some((excluded) => place.types.includes(excluded)),
  );
  return query.limit === undefined ? kept : kept.slice(0, query.limit);
}
