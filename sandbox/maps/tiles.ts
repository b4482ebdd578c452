/*
 * Draws the made-up town for one map tile, either as a vector tile of streets, river and parks or
 * as an aerial picture. Both turn the tile's place into latitude and longitude by the Web Mercator
 * formulas and ask the street grid what lies there. Nothing is stored: names and colours come from
 * hashes of grid positions, so neighbouring tiles agree at their edges and a tile drawn again
 * looks the same.
 */
import { encodeTile, type TileFeature } from './mvt';
import { encodePng } from '../png';
import {
  PARK_INSET,
  RIVER_INSET,
  SPACING,
  columnName,
  hash,
  isMajor,
  isPark,
  riverAfterRow,
  riverName,
  rowName,
} from './streetGrid';

const EXTENT = 4096;
const BUFFER = 128;
/** Below this zoom a tile would hold thousands of streets; it is left empty. */
export const STREETS_MIN_ZOOM = 10;

const lngToX = (lng: number, z: number) => ((lng + 180) / 360) * 2 ** z;
/**
 * Web Mercator, with y growing southwards: the equator lies at half of 2 ** z. The formula has no
 * finite value at the poles.
 */
const latToY = (lat: number, z: number) => {
  const rad = (lat * Math.PI) / 180;
  return ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * 2 ** z;
};
const xToLng = (x: number, z: number) => (x / 2 ** z) * 360 - 180;
const yToLat = (y: number, z: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** z))) * 180) / Math.PI;

export function validTile(z: number, x: number, y: number): boolean {
  // A zoom has 2 ** z tiles each way, so at zoom 10 both x and y run from 0 to 1023. NaN and
  // fractions fail the integer check.
  return (
    [z, x, y].every(Number.isInteger) &&
    z >= 0 &&
    z <= 22 &&
    x >= 0 &&
    y >= 0 &&
    x < 2 ** z &&
    y < 2 ** z
  );
}

/** The streets, river and parks of one tile, as a vector tile with those three layers. */
export function streetTile(z: number, x: number, y: number): Buffer {
  const roads: TileFeature[] = [];
  const water: TileFeature[] = [];
  const parks: TileFeature[] = [];
  if (z >= STREETS_MIN_ZOOM) {
    // Shapes reach 128 units past each edge, so that lines drawn with a width are not cut off
    // visibly where two tiles meet.
    const margin = BUFFER / EXTENT;
    const west = xToLng(x - margin, z);
    const east = xToLng(x + 1 + margin, z);
    const north = yToLat(y - margin, z);
    const south = yToLat(y + 1 + margin, z);
    const px = (lng: number) => (lngToX(lng, z) - x) * EXTENT;
    const py = (lat: number) => (latToY(lat, z) - y) * EXTENT;
    // Blocks reaching past the buffer are cut to it, which keeps coordinates between -128 and
    // 4224.
    const clampX = (lng: number) => Math.min(Math.max(px(lng), -BUFFER), EXTENT + BUFFER);
    const clampY = (lat: number) => Math.min(Math.max(py(lat), -BUFFER), EXTENT + BUFFER);
    // The first corner is repeated at the end, as the tile writer expects of a ring. North comes
    // first because y grows downwards.
    const box = (s: number, w: number, n: number, e: number): [number, number][] => [
      [clampX(w), clampY(n)],
      [clampX(e), clampY(n)],
      [clampX(e), clampY(s)],
      [clampX(w), clampY(s)],
      [clampX(w), clampY(n)],
    ];
    // One row is added to the south, because the river and parks of a row lie north of it and may
    // reach into the tile. With the south edge at 0.0101° the loop starts at row 5, whose street
    // at 0.010° is outside but whose block ends at 0.012°.
    const firstRow = Math.ceil(south / SPACING) - 1;
    const lastRow = Math.floor(north / SPACING);
    const firstColumn = Math.ceil(west / SPACING) - 1;
    const lastColumn = Math.floor(east / SPACING);
    for (let i = firstRow; i <= lastRow; i++) {
      const lat = i * SPACING;
      // Leaves out the street of the added row while its river and parks are still drawn.
      if (lat >= south && lat <= north) {
        roads.push({
          type: 'line',
          parts: [
            [
              [-BUFFER, py(lat)],
              [EXTENT + BUFFER, py(lat)],
            ],
          ],
          properties: { name: rowName(i), class: isMajor(i) ? 'primary' : 'street' },
        });
      }
      if (riverAfterRow(i)) {
        water.push({
          type: 'polygon',
          parts: [box(lat + RIVER_INSET, west, lat + SPACING - RIVER_INSET, east)],
          properties: { name: riverName(i), class: 'river' },
        });
      }
      for (let j = firstColumn; j <= lastColumn; j++) {
        if (!isPark(i, j)) continue;
        const lng = j * SPACING;
        parks.push({
          type: 'polygon',
          parts: [
            box(
              lat + PARK_INSET,
              lng + PARK_INSET,
              lat + SPACING - PARK_INSET,
              lng + SPACING - PARK_INSET,
            ),
          ],
          properties: { name: `${rowName(i).split(' ')[0]} Park`, class: 'park' },
        });
      }
    }
    for (let j = firstColumn; j <= lastColumn; j++) {
      const lng = j * SPACING;
      if (lng < west || lng > east) continue;
      roads.push({
        type: 'line',
        parts: [
          [
            [px(lng), -BUFFER],
            [px(lng), EXTENT + BUFFER],
          ],
        ],
        properties: { name: columnName(j), class: isMajor(j) ? 'primary' : 'street' },
      });
    }
  }
  // The three layers are written even when they have no features, as below the lowest street zoom.
  return encodeTile([
    { name: 'water', features: water },
    { name: 'park', features: parks },
    { name: 'roads', features: roads },
  ]);
}

const SIZE = 256;
const ROAD_HALF_WIDTH = 0.00006;

type Rgb = [number, number, number];
const ROOFS: Rgb[] = [
  [122, 104, 92],
  [146, 132, 118],
  [98, 96, 92],
  [160, 110, 84],
  [112, 118, 104],
];

/**
 * Does not limit its result; the picture's loop does that when it stores the bytes.
 */
const shade = ([r, g, b]: Rgb, by: number): Rgb => [r + by, g + by, b + by];

/** What the made-up town looks like from above at one place. */
function groundColour(lat: number, lng: number, degreesPerPixel: number): Rgb {
  // A speckle from -8 to 8 for each cell of 0.00003°, fixed by the cell's position.
  const grain = (hash('grain', Math.floor(lat / 0.00003), Math.floor(lng / 0.00003)) % 17) - 8;
  const i = Math.floor(lat / SPACING);
  const j = Math.floor(lng / SPACING);
  const inRow = lat - i * SPACING;
  const inColumn = lng - j * SPACING;
  // At least 0.8 pixels to each side, so that a street does not fall between two pixels when
  // zoomed out.
  const halfWidth = Math.max(ROAD_HALF_WIDTH, degreesPerPixel * 0.8);
  // Streets closer than six pixels would merge into grey. At the equator a block is about 5.8
  // pixels at zoom 12 and 11.7 at zoom 13, so they appear from zoom 13.
  const streetsVisible = SPACING / degreesPerPixel >= 6;
  // Tested before the streets, so that only columns cross the water, as bridges. The inset strips
  // along the banks fall through to the cases below.
  if (riverAfterRow(i) && inRow > RIVER_INSET && inRow < SPACING - RIVER_INSET) {
    if (streetsVisible && (inColumn < halfWidth || SPACING - inColumn < halfWidth)) {
      return [118, 116, 110];
    }
    return shade([36, 62, 80], grain >> 1);
  }
  if (streetsVisible) {
    const nearRow = Math.min(inRow, SPACING - inRow) < halfWidth;
    const nearColumn = Math.min(inColumn, SPACING - inColumn) < halfWidth;
    if (nearRow || nearColumn) return shade([124, 122, 116], grain >> 2);
  }
  if (isPark(i, j)) return shade([52, 88, 46], grain);
  // Buildings on a 4 × 4 plot grid with yards between them.
  const plotI = Math.floor((inRow / SPACING) * 4);
  const plotJ = Math.floor((inColumn / SPACING) * 4);
  const plot = hash('plot', i, j, plotI, plotJ);
  if (plot % 5 === 0) return shade([84, 98, 62], grain);
  return shade(ROOFS[plot % ROOFS.length], grain >> 1);
}

/** A stand-in aerial picture of one tile, 256 pixels square. */
export function satelliteTile(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  // Longitude depends on the column alone, so it is worked out once for all rows. The half pixel
  // samples the middle of each pixel.
  const lngs = Array.from({ length: SIZE }, (_, col) => xToLng(x + (col + 0.5) / SIZE, z));
  const degreesPerPixel = 360 / 2 ** z / SIZE;
  for (let row = 0; row < SIZE; row++) {
    const lat = yToLat(y + (row + 0.5) / SIZE, z);
    // In Mercator a pixel covers fewer degrees of latitude away from the equator: half as many at
    // 60°.
    const latDegreesPerPixel = degreesPerPixel * Math.cos((lat * Math.PI) / 180);
    for (let col = 0; col < SIZE; col++) {
      const [r, g, b] = groundColour(lat, lngs[col], latDegreesPerPixel);
      const at = (row * SIZE + col) * 3;
      // A Uint8Array wraps values outside 0 to 255 instead of cutting them off, which would turn a
      // too bright pixel dark.
      rgb[at] = Math.max(0, Math.min(255, r));
      rgb[at + 1] = Math.max(0, Math.min(255, g));
      rgb[at + 2] = Math.max(0, Math.min(255, b));
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}
