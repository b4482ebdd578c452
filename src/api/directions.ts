import { config } from '@/config';
import { readDirectionsAnswer } from '@/helpers/directions';
import type { LatLng } from '@/helpers/polyline';

import { ApiError, createApiClient } from './client';
import { queryString } from './paths';

/** A road route could not be had; `reason` is the answer's status or how the request ended. */
export class DirectionsError extends Error {
  constructor(readonly reason: string) {
    super(`No road route: ${reason}`);
    this.name = 'DirectionsError';
  }
}

/** Longer than this and the straight line is drawn instead. */
export const DIRECTIONS_TIMEOUT_MS = 10_000;

const at = (point: LatLng) => `${point.latitude},${point.longitude}`;

export function DirectionsApi(timeoutMs = DIRECTIONS_TIMEOUT_MS) {
  return {
    /** The road from `origin` to `destination`, as the points of the route's overview line. */
    async fetchRoadRoute(origin: LatLng, destination: LatLng, apiKey: string): Promise<LatLng[]> {
      const query = queryString({ origin: at(origin), destination: at(destination), key: apiKey });
      const client = createApiClient({ baseURL: config.mapsDirectionsBaseUrl, timeout: timeoutMs });
      let body: unknown;
      try {
        body = (await client.get(`json${query}`)).data;
      } catch (error) {
        if (!(error instanceof ApiError)) throw new DirectionsError('network');
        throw new DirectionsError(error.kind === 'status' ? `HTTP ${error.status}` : error.kind);
      }
      const outcome = readDirectionsAnswer(body);
      if ('failure' in outcome) throw new DirectionsError(outcome.failure);
      return outcome.path;
    },
  };
}
