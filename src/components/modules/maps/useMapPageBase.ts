import { useCallback, useRef, useState } from 'react';

import { fetchPlacesByCategory } from '@/actions/places';
import { useLatestRequest } from '@/components/partials/useLatestRequest';
import type { PlaceOfInterest } from '@/helpers/places';
import type { Coordinate, MapType, MapViewHandle, Region } from '@/platform/mapView.types';

export const defaultRegion = { latitudeDelta: 0.045, longitudeDelta: 0.01 };
export const zoomFactor = 1.7;

/** The region before the page has a centre. */
export type PartialRegion = Partial<Coordinate> & Pick<Region, 'latitudeDelta' | 'longitudeDelta'>;

export function hasCentre(region: PartialRegion): region is Region {
  return typeof region.latitude === 'number' && typeof region.longitude === 'number';
}

/**
 * What both map pages share: the region, the map type, the route origin, the places found and
 * the point that searches centre on. Zooming keeps the stored centre, wherever the map was panned.
 */
export function useMapPageBase(
  deltas: Pick<Region, 'latitudeDelta' | 'longitudeDelta'> = defaultRegion,
) {
  const mapRef = useRef<MapViewHandle>(null);
  const destination = useRef<Coordinate | null>(null);
  const search = useLatestRequest();
  const [region, setRegionState] = useState<PartialRegion>({ ...deltas });
  // Operations read the latest region, also between a change and its render.
  const regionRef = useRef(region);
  const setRegion = useCallback((update: (current: PartialRegion) => PartialRegion) => {
    regionRef.current = update(regionRef.current);
    setRegionState(regionRef.current);
  }, []);
  const [origin, setOrigin] = useState<Coordinate | null>(null);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [category, setCategory] = useState<string | null>(null);
  const [pointsOfInterest, setPointsOfInterest] = useState<PlaceOfInterest[] | undefined>();

  const setDestination = useCallback((point: Coordinate) => {
    destination.current = point;
  }, []);

  const getDestinationCoord = useCallback((): Coordinate | null => {
    const point = destination.current;
    return point ? { latitude: point.latitude, longitude: point.longitude } : null;
  }, []);

  const onPressPlacesFilter = useCallback(
    async (category: string) => {
      const centre = getDestinationCoord();
      if (!centre) return;
      setCategory(category);
      // The category pressed last is the one shown, whichever search ends last.
      const isLatest = search.begin();
      const places = await fetchPlacesByCategory(category, centre);
      if (isLatest()) setPointsOfInterest(places);
    },
    [getDestinationCoord, search],
  );

  const zoom = useCallback((zoomIn: boolean) => {
    const current = regionRef.current;
    const scale = (delta: number) => (zoomIn ? delta / zoomFactor : delta * zoomFactor);
    const next = {
      ...current,
      latitudeDelta: scale(current.latitudeDelta),
      longitudeDelta: scale(current.longitudeDelta),
    };
    regionRef.current = next;
    setRegionState(next);
    if (hasCentre(next)) mapRef.current?.animateToRegion(next, 100);
  }, []);

  const onPressZoomIn = useCallback(() => zoom(true), [zoom]);
  const onPressZoomOut = useCallback(() => zoom(false), [zoom]);
  const switchType = useCallback((type: MapType) => setMapType(type), []);

  return {
    mapRef,
    setDestination,
    region,
    setRegion,
    origin,
    setOrigin,
    mapType,
    pointsOfInterest,
    category,
    onPressPlacesFilter,
    onPressZoomIn,
    onPressZoomOut,
    switchType,
    getDestinationCoord,
  };
}
