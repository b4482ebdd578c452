import { PlacesApi, type Position } from '@/api/places';
import { placesForQuery, queriesFor, type PlaceOfInterest } from '@/helpers/places';

/**
 * The places of a category around `centre`: one search per place type, side by side; a search
 * that fails adds nothing. Undefined for a category the table does not know.
 */
export async function fetchPlacesByCategory(
  category: string,
  centre: Position,
): Promise<PlaceOfInterest[] | undefined> {
  const queries = queriesFor(category);
  if (!queries) return undefined;
  const settled = await Promise.allSettled(
    queries.map((query) => PlacesApi().fetchLocalPointsOfInterest(centre, query.type)),
  );
  return settled.flatMap((outcome, i) =>
    outcome.status === 'fulfilled' ? placesForQuery(outcome.value, queries[i]) : [],
  );
}
