import { useEffect, useState } from 'react';

import { DirectionsApi } from '@/api/directions';
import { config } from '@/config';
import type { Coordinate } from '@/platform/mapView.types';

export const ROUTE_FALLBACK_NOTICE = 'Road route not available: showing a straight line.';

interface Found {
  ends: string;
  path: Coordinate[];
  notice: string | null;
}

const key = (origin: Coordinate, destination: Coordinate) =>
  `${origin.latitude},${origin.longitude}>${destination.latitude},${destination.longitude}`;

/**
 * The road from `origin` to `destination` from the maps service's directions. Nothing is drawn
 * while it is asked for; when it cannot be had, the straight line with a notice.
 */
export function useRoadRoute(origin: Coordinate | null, destination: Coordinate | null) {
  const [found, setFound] = useState<Found | null>(null);
  const ends = origin && destination ? key(origin, destination) : '';

  useEffect(() => {
    if (!origin || !destination) return;
    let live = true;
    const straight = [origin, destination];
    DirectionsApi()
      .fetchRoadRoute(origin, destination, config.mapsApiKey)
      .then(
        (path) => ({ ends, path, notice: null }),
        () => ({ ends, path: straight, notice: ROUTE_FALLBACK_NOTICE }),
      )
      .then((next) => {
        if (live) setFound(next);
      });
    return () => {
      live = false;
    };
    // Asked again only when the ends change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ends]);

  // A route found for other ends is never drawn.
  if (!ends || !found || found.ends !== ends) return { path: null, notice: null };
  return { path: found.path, notice: found.notice };
}
