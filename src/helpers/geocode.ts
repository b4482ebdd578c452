import type { LatLng } from './polyline';

/**
 * The hotel map's `geocode` parameter ("51.5", "-0.12") as a position. The parameter may have
 * come in through an address, so anything that is not two decimal numbers gives null.
 */
export function decodeGeocodeParam(geocode: unknown): LatLng | null {
  if (!Array.isArray(geocode)) return null;
  const [lat, lng] = geocode.map((part: unknown) =>
    typeof part === 'string' || typeof part === 'number' ? parseFloat(String(part)) : NaN,
  );
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
