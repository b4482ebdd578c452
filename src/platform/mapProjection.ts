import type { Coordinate, Region } from './mapView.types';

/** Where a coordinate falls in a box showing `region`, as fractions of its width and height. */
export function projectOnRegion(point: Coordinate, region: Region): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: (point.longitude - west) / region.longitudeDelta,
    y: (north - point.latitude) / region.latitudeDelta,
  };
}

export function isInside({ x, y }: { x: number; y: number }): boolean {
  return x >= 0 && x <= 1 && y >= 0 && y <= 1;
}
