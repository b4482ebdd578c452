import { decodePolyline, type LatLng } from './polyline';
import { at, isRecord, list, str } from './read';

/** Why no road route can be drawn: the answer's status, or "UNREADABLE". */
export type DirectionsOutcome = { path: LatLng[] } | { failure: string };

/** The road of the first route of a directions answer. */
export function readDirectionsAnswer(body: unknown): DirectionsOutcome {
  if (!isRecord(body)) return { failure: 'UNREADABLE' };
  const status = str(body.status);
  if (status !== 'OK') return { failure: status || 'UNREADABLE' };
  const points = at(list(body.routes)[0], 'overview_polyline', 'points');
  const path = typeof points === 'string' ? decodePolyline(points) : null;
  if (!path || path.length < 2) return { failure: 'UNREADABLE' };
  return { path };
}
