import type { PlaceOfInterest } from '@/helpers/places';
import type { Coordinate, MapMarkerSpec } from '@/platform/mapView.types';

/** The key of the page's own marker (the hotel or the customer), whose callout opens itself. */
export const CENTRE_MARKER = 'centre';

export function centreMarker(coordinate: Coordinate, title: string): MapMarkerSpec {
  return { key: CENTRE_MARKER, coordinate, title };
}

export function placeMarkers(places: PlaceOfInterest[] | undefined): MapMarkerSpec[] {
  return (places ?? []).map((place, i) => ({
    key: `place-${i}`,
    coordinate: { latitude: place.latitude, longitude: place.longitude },
    title: place.name,
    icon: place.icon,
  }));
}
