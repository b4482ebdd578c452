import { useEffect, useEffectEvent, useState } from 'react';

import { fetchRoadRoute } from '@/actions/directions';
import { useLatestRequest } from '@/components/partials/useLatestRequest';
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
  const route = useLatestRequest();
  const ends = origin && destination ? key(origin, destination) : '';

  // The points come as new objects on each render; only new ends ask again.
  const ask = useEffectEvent(() => {
    if (!origin || !destination) return;
    const isLatest = route.begin();
    const straight = [origin, destination];
    fetchRoadRoute(origin, destination)
      .then(
        (path) => ({ ends, path, notice: null }),
        () => ({ ends, path: straight, notice: ROUTE_FALLBACK_NOTICE }),
      )
      .then((next) => {
        if (isLatest()) setFound(next);
      });
    return route.cancel;
  });
  useEffect(() => ask(), [ends]);

  // A route found for other ends is never drawn.
  if (!ends || !found || found.ends !== ends) return { path: null, notice: null };
  return { path: found.path, notice: found.notice };
}
