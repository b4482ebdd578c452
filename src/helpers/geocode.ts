import type { LatLng } from './polyline';

/** The hotel map's `geocode` parameter ("51.5", "-0.12") as a position; null for anything else. */
export function geocodeParamPosition(geocode: readonly string[] | undefined): LatLng | null {
  const [lat, lng] = (geocode ?? []).map((part) => parseFloat(part));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
