/*
 * Answers a request for directions with a drive along the made-up street grid, so no real road
 * data is needed. The ends are snapped to grid lines, the corners between them become steps, and
 * the steps are measured, worded and encoded into the answer. Positions are rounded to five
 * decimals before the steps are formed, the same precision the polylines carry, so the step ends
 * and the drawn line agree. Ends too far apart give an answer without routes.
 */
import { SPACING, columnName, rowName } from './streetGrid';

export interface LatLng {
  lat: number;
  lng: number;
}

/** The maps service's encoded polyline format (1e-5 degrees, zig-zag, 5-bit chunks). */
export function encodePolyline(points: LatLng[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const write = (delta: number) => {
    // The sign moves into the lowest bit, so small moves stay short in both directions: 1 becomes
    // 2 and is written "A", -1 becomes 1 and is written "@".
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    // Five bits at a time, lowest first, with 0x20 marking that more follow. A delta of 100
    // becomes 200, which gives 8 with the mark and then 6, written "gE".
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const point of points) {
    // Rounding comes before the subtraction, so rounding errors do not add up along the line.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    write(lat - lastLat);
    write(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6371 km.
 */
function metres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** Beyond this the ends are taken to be on different road networks. */
const FARTHEST_M = 100_000;

const snap = (degrees: number) => Math.round(degrees / SPACING);
const round5 = (n: number) => Math.round(n * 1e5) / 1e5;

interface Step {
  from: LatLng;
  to: LatLng;
  instruction: string;
}

/**
 * The drive from `origin` to `destination` on the grid: to the nearest north–south street,
 * along it to the destination's row, along that row to the destination's column, and up or
 * down that column to the destination. Null when the ends are too far apart.
 */
export function gridRoute(origin: LatLng, destination: LatLng): Step[] | null {
  if (metres(origin, destination) > FARTHEST_M) return null;
  const startColumn = snap(origin.lng);
  const endRow = snap(destination.lat);
  const endColumn = snap(destination.lng);
  // Each road is the one that leads to its corner, so the first is empty and is not read. From
  // (0.0005, 0.0031) to (0.0079, 0.0102) the drive takes column 2, row 4 and column 5: east,
  // north, east, south, east.
  const corners: { at: LatLng; road: string }[] = [
    { at: origin, road: '' },
    { at: { lat: origin.lat, lng: startColumn * SPACING }, road: 'the driveway' },
    { at: { lat: endRow * SPACING, lng: startColumn * SPACING }, road: columnName(startColumn) },
    { at: { lat: endRow * SPACING, lng: endColumn * SPACING }, road: rowName(endRow) },
    { at: { lat: destination.lat, lng: endColumn * SPACING }, road: columnName(endColumn) },
    { at: destination, road: 'the driveway' },
  ].map(({ at, road }) => ({ at: { lat: round5(at.lat), lng: round5(at.lng) }, road }));
  const steps: Step[] = [];
  for (let k = 1; k < corners.length; k++) {
    const from = corners[k - 1].at;
    const to = corners[k].at;
    // Ends that already lie on a street, or share one, give legs without length, which are left
    // out. Equal ends on a crossing give an empty list, not null.
    if (from.lat === to.lat && from.lng === to.lng) continue;
    // A leg changes only one coordinate, and its corners were rounded alike, so exact comparison
    // is enough to tell the axis.
    const heading =
      from.lng === to.lng
        ? to.lat > from.lat
          ? 'north'
          : 'south'
        : to.lng > from.lng
          ? 'east'
          : 'west';
    steps.push({ from, to, instruction: `Head ${heading} on ${corners[k].road}` });
  }
  return steps;
}

const distanceText = (m: number) =>
  m < 1000 ? `${Math.round(m)} m` : `${(m / 1000).toFixed(1)} km`;
/**
 * The plural starts at 90 seconds because that is where the rounding reaches 2: 89 s gives "1
 * min", 90 s gives "2 mins".
 */
const durationText = (s: number) => `${Math.max(1, Math.round(s / 60))} min${s >= 90 ? 's' : ''}`;
/** Town driving at about 25 km/h. */
const SECONDS_PER_METRE = 3.6 / 25;

/** A directions answer in the maps service's JSON shape, with one route of one leg. */
export function directionsAnswer(origin: LatLng, destination: LatLng) {
  const steps = gridRoute(origin, destination);
  if (!steps) return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };
  // Without steps the path is the origin alone, so the bounds and the leg's ends still have a
  // point to use.
  const path = [steps[0]?.from ?? origin, ...steps.map((step) => step.to)];
  const lats = path.map((p) => p.lat);
  const lngs = path.map((p) => p.lng);
  const legSteps = steps.map((step) => {
    const length = metres(step.from, step.to);
    const seconds = length * SECONDS_PER_METRE;
    return {
      distance: { text: distanceText(length), value: Math.round(length) },
      duration: { text: durationText(seconds), value: Math.round(seconds) },
      start_location: step.from,
      end_location: step.to,
      html_instructions: step.instruction.replace(/ on (.+)$/, ' on <b>$1</b>'),
      polyline: { points: encodePolyline([step.from, step.to]) },
      travel_mode: 'DRIVING',
    };
  });
  // The rounded step values are summed, so the leg's total equals what its steps show.
  const total = legSteps.reduce((sum, step) => sum + step.distance.value, 0);
  const seconds = legSteps.reduce((sum, step) => sum + step.duration.value, 0);
  return {
    geocoded_waypoints: [
      { geocoder_status: 'OK', place_id: 'sandbox-origin', types: ['street_address'] },
      { geocoder_status: 'OK', place_id: 'sandbox-destination', types: ['street_address'] },
    ],
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        copyrights: 'Sandbox stand-in data',
        legs: [
          {
            distance: { text: distanceText(total), value: total },
            duration: { text: durationText(seconds), value: seconds },
            start_location: path[0],
            end_location: path.at(-1),
            start_address: 'Sandbox street grid',
            end_address: 'Sandbox street grid',
            steps: legSteps,
          },
        ],
        overview_polyline: { points: encodePolyline(path) },
        summary: steps.map((step) => step.instruction.replace(/^Head \w+ on /, '')).join(', '),
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}
