import type { LatLng } from './polyline';
import { list, str } from './read';

/** "51.5", "-0.12" as a position; anything that is not two decimal numbers gives null. */
export function readGeocode(geocode: unknown): LatLng | null {
  const [lat, lng] = list(geocode).map((part) => parseFloat(str(part)));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
