import { config } from '@/config';
import { decodePolyline, type LatLng } from '@/helpers/polyline';
import { at, isRecord, list, str } from '@/helpers/read';

import { ApiError, createApiClient } from './client';
import { queryString } from './paths';

/** A road route could not be had; `reason` is the answer's status or how the request ended. */
export class DirectionsError extends Error {
  constructor(readonly reason: string) {
    super(`No road route: ${reason}`);
    this.name = 'DirectionsError';
  }
}

/** Why no road route can be drawn: the answer's status, or "UNREADABLE". */
export type DirectionsOutcome = { path: LatLng[] } | { failure: string };

/** The road of the first route of a directions answer. */
export function decodeDirectionsAnswer(body: unknown): DirectionsOutcome {
  if (!isRecord(body)) return { failure: 'UNREADABLE' };
  const status = str(body.status);
  if (status !== 'OK') return { failure: status || 'UNREADABLE' };
  const points = at(list(body.routes)[0], 'overview_polyline', 'points');
  const path = typeof points === 'string' ? decodePolyline(points) : null;
  if (!path || path.length < 2) return { failure: 'UNREADABLE' };
  return { path };
}

/** Longer than this and the straight line is drawn instead. */
export const DIRECTIONS_TIMEOUT_MS = 10_000;

const pointText = (point: LatLng) => `${point.latitude},${point.longitude}`;

export function DirectionsApi(timeoutMs = DIRECTIONS_TIMEOUT_MS) {
  return {
    /** The road from `origin` to `destination`, as the points of the route's overview line. */
    async fetchRoadRoute(origin: LatLng, destination: LatLng, apiKey: string): Promise<LatLng[]> {
      const query = queryString({
        origin: pointText(origin),
        destination: pointText(destination),
        key: apiKey,
      });
      const client = createApiClient({ baseURL: config.mapsDirectionsBaseUrl, timeout: timeoutMs });
      let body: unknown;
      try {
        body = (await client.get(`json${query}`)).data;
      } catch (error) {
        if (!(error instanceof ApiError)) throw new DirectionsError('network');
        throw new DirectionsError(error.kind === 'status' ? `HTTP ${error.status}` : error.kind);
      }
      const outcome = decodeDirectionsAnswer(body);
      if ('failure' in outcome) throw new DirectionsError(outcome.failure);
      return outcome.path;
    },
  };
}
