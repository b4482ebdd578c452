import { DirectionsApi } from '@/api/directions';
import { config } from '@/config';
import type { Coordinate } from '@/platform/mapView.types';

/** The road between two points from the maps service's directions, as the points to draw. */
export function fetchRoadRoute(origin: Coordinate, destination: Coordinate): Promise<Coordinate[]> {
  return DirectionsApi().fetchRoadRoute(origin, destination, config.mapsApiKey);
}
