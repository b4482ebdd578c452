/*
 * Stands in for a map service: it hands out styles, the tiles those styles point to, and
 * directions between two points. A client first loads a style, then fetches tiles from the
 * addresses written in it. Directions normally depend on the request alone, but a test can post a
 * status to the control route, which is kept in the shared state and used up by the following
 * directions requests.
 */
import type { SandboxContext } from '../context';
import { directionsAnswer } from '../maps/directions';
import { STREETS_MIN_ZOOM, satelliteTile, streetTile, validTile } from '../maps/tiles';
import type { Router, SandboxRequest } from '../router';

const origin = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const ATTRIBUTION = 'Sandbox stand-in map data';

/**
 * The map styles. No text layers: labels would need glyph files from a font server, and the
 * sandbox must work without any outside address.
 */
function standardStyle(req: SandboxRequest) {
  // Takes two pairs of zoom and width. Growth is exponential, so roads stay thin for longer: with
  // 12, 1.5, 18, 22 the width at zoom 15 is about 5.5 pixels, not the 11.75 of a straight line.
  // Beyond the two zooms the width stays at the end value.
  const line = (width: [number, number, number, number]) => [
    'interpolate',
    ['exponential', 1.6],
    ['zoom'],
    width[0],
    width[1],
    width[2],
    width[3],
  ];
  // Layers are drawn in list order, so the casing must come before the roads it outlines. It has
  // no class filter and lies under both kinds: at zoom 18 it is 22 wide, leaving an edge of 2 on
  // each side of a street and 1 on each side of a primary road.
  return {
    version: 8,
    name: 'Sandbox streets',
    sources: {
      streets: {
        type: 'vector',
        tiles: [`${origin(req)}/maps/tiles/streets/{z}/{x}/{y}.pbf`],
        minzoom: STREETS_MIN_ZOOM,
        maxzoom: 16,
        attribution: ATTRIBUTION,
      },
    },
    layers: [
      { id: 'land', type: 'background', paint: { 'background-color': '#efe9dc' } },
      {
        id: 'park',
        type: 'fill',
        source: 'streets',
        'source-layer': 'park',
        paint: { 'fill-color': '#b9dba0' },
      },
      {
        id: 'water',
        type: 'fill',
        source: 'streets',
        'source-layer': 'water',
        paint: { 'fill-color': '#9ec9ee' },
      },
      {
        id: 'road-casing',
        type: 'line',
        source: 'streets',
        'source-layer': 'roads',
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#cfc5b4', 'line-width': line([12, 1.5, 18, 22]) },
      },
      {
        id: 'road',
        type: 'line',
        source: 'streets',
        'source-layer': 'roads',
        filter: ['==', ['get', 'class'], 'street'],
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#ffffff', 'line-width': line([12, 0.8, 18, 18]) },
      },
      {
        id: 'road-primary',
        type: 'line',
        source: 'streets',
        'source-layer': 'roads',
        filter: ['==', ['get', 'class'], 'primary'],
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#f7d87c', 'line-width': line([12, 1.2, 18, 20]) },
      },
    ],
  };
}

function satelliteStyle(req: SandboxRequest) {
  return {
    version: 8,
    name: 'Sandbox imagery',
    sources: {
      imagery: {
        type: 'raster',
        tiles: [`${origin(req)}/maps/tiles/satellite/{z}/{x}/{y}.png`],
        tileSize: 256,
        maxzoom: 18,
        attribution: ATTRIBUTION,
      },
    },
    layers: [
      { id: 'ground', type: 'background', paint: { 'background-color': '#3f4a3a' } },
      { id: 'imagery', type: 'raster', source: 'imagery' },
    ],
  };
}

/**
 * The route parameter y still carries the file extension, as in 8132.pbf, so it is cut off before
 * the number is read. Text that is not a number becomes NaN and is left to validTile to refuse.
 * The suffix is checked too, so a .pbf address on the satellite route gives null and then a 404.
 */
function tileOf(req: SandboxRequest, suffix: string) {
  const z = Number(req.params.z);
  const x = Number(req.params.x);
  const y = Number(req.params.y.replace(suffix, ''));
  if (!req.params.y.endsWith(suffix) || !validTile(z, x, y)) return null;
  return { z, x, y };
}

/**
 * Tiles may be kept for a day, 86400 seconds. The styles are sent without this header.
 */
const TILE_CACHE = 'public, max-age=86400';

/**
 * Reads text such as 1.3005,103.8452 as latitude, then longitude. Missing text leaves the
 * longitude undefined, which is not finite, so the result is null; latitudes beyond 85 and
 * longitudes beyond 180 on either side are refused as well.
 */
function readPoint(text: string | null) {
  const [lat, lng] = (text ?? '').split(',').map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 85 || Math.abs(lng) > 180) {
    return null;
  }
  return { lat, lng };
}

/** Answer statuses the test controls armed for the next directions requests. */
const ARMED = 'directions-status' as const;
/**
 * The statuses that can be armed. OK is not among them, because failure would send it with an
 * empty route list.
 */
const ANSWER_STATUSES = new Set([
  'ZERO_RESULTS',
  'OVER_QUERY_LIMIT',
  'OVER_DAILY_LIMIT',
  'REQUEST_DENIED',
  'INVALID_REQUEST',
  'NOT_FOUND',
  'UNKNOWN_ERROR',
]);

const MESSAGES: Record<string, string> = {
  OVER_QUERY_LIMIT: 'You have exceeded your rate-limit for this API.',
  OVER_DAILY_LIMIT: 'You have exceeded your daily request quota for this API.',
  REQUEST_DENIED: 'The provided API key is invalid.',
  INVALID_REQUEST: 'Invalid request. Missing the origin or destination parameter.',
};

function failure(status: string) {
  const body: Record<string, unknown> = { geocoded_waypoints: [], routes: [], status };
  // ZERO_RESULTS, NOT_FOUND and UNKNOWN_ERROR have no text, so their answers leave error_message
  // out.
  if (MESSAGES[status]) body.error_message = MESSAGES[status];
  return { body };
}

/** Map styles and tiles of a made-up town over the whole globe, and directions along it. */
export function registerMaps(router: Router, { state }: SandboxContext) {
  router.get('/maps/styles/standard.json', (req) => ({ body: standardStyle(req) }));
  router.get('/maps/styles/satellite.json', (req) => ({ body: satelliteStyle(req) }));
  router.get('/maps/tiles/streets/:z/:x/:y', (req) => {
    const tile = tileOf(req, '.pbf');
    if (!tile) return { status: 404, body: { error: 'no such tile' } };
    return {
      headers: { 'Content-Type': 'application/x-protobuf', 'Cache-Control': TILE_CACHE },
      body: streetTile(tile.z, tile.x, tile.y),
    };
  });
  router.get('/maps/tiles/satellite/:z/:x/:y', (req) => {
    const tile = tileOf(req, '.png');
    if (!tile) return { status: 404, body: { error: 'no such tile' } };
    return {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': TILE_CACHE },
      body: satelliteTile(tile.z, tile.x, tile.y),
    };
  });

  router.get('/maps/api/directions/json', (req) => {
    const armed = state.records[ARMED];
    const next = armed?.[0];
    // An armed status comes before the checks of key and points, so even a request without a key
    // uses one up.
    if (next) {
      // The count is lowered in the stored entry itself. With times 2 the first request leaves 1,
      // the second reaches 0 and removes the entry, and the third is answered normally.
      next.times -= 1;
      if (next.times <= 0) armed.shift();
      return failure(next.status);
    }
    // Any key that is not empty will do; its value is not compared with anything.
    if (!req.query.get('key')) return failure('REQUEST_DENIED');
    const from = readPoint(req.query.get('origin'));
    const to = readPoint(req.query.get('destination'));
    if (!from || !to) return failure('INVALID_REQUEST');
    return { body: directionsAnswer(from, to) };
  });

  // {status: "OVER_QUERY_LIMIT", times?: 1}: the next directions answers carry that status.
  router.post('/__sandbox/directions', (req) => {
    const { status, times } = (req.body ?? {}) as { status?: unknown; times?: unknown };
    if (typeof status !== 'string' || !ANSWER_STATUSES.has(status)) {
      return {
        status: 400,
        body: { error: `status must be one of ${[...ANSWER_STATUSES].join(', ')}` },
      };
    }
    // A count of 2.7 becomes 2; a missing, zero, negative or non-numeric one becomes 1.
    const count = typeof times === 'number' && times > 0 ? Math.floor(times) : 1;
    state.record(ARMED, { status, times: count });
    return { body: { ok: true } };
  });
}
