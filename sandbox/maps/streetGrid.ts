/**
 * A made-up town that covers the whole globe: a street grid every 0.002° of latitude and
 * longitude (about 220 m at the equator), a river between two rows every 13 blocks and a park
 * in some of the blocks. The vector tiles, the "satellite" pictures and the directions all read
 * it, so a route follows the streets that the map draws.
 */
export const SPACING = 0.002;

const ROAD_WORDS = [
  'Harbour',
  'Mill',
  'Chapel',
  'Market',
  'Orchard',
  'Station',
  'Victoria',
  'Lantern',
  'Quarry',
  'Willow',
  'Bridge',
  'Castle',
  'Foundry',
  'Garden',
  'Heron',
  'Juniper',
  'Kingfisher',
  'Linden',
  'Meadow',
  'Northgate',
  'Oak',
  'Pilgrim',
  'Rowan',
  'Salt',
  'Tanner',
  'Union',
  'Weaver',
  'Cedar',
];

const RIVER_WORDS = ['Alder', 'Brook', 'Calder', 'Dove', 'Esk', 'Fenn', 'Glen', 'Wyre'];

export function hash(...parts: (string | number)[]): number {
  let h = 2166136261;
  for (const ch of parts.join(':')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Row `i` runs east–west at latitude i × SPACING; column `j` north–south at longitude j × SPACING. */
export const isMajor = (index: number) => mod(index, 5) === 0;

export function rowName(i: number): string {
  const word = ROAD_WORDS[hash('row', i) % ROAD_WORDS.length];
  return `${word} ${isMajor(i) ? 'Road' : 'Street'}`;
}

export function columnName(j: number): string {
  const word = ROAD_WORDS[hash('column', j) % ROAD_WORDS.length];
  return `${word} ${isMajor(j) ? 'Boulevard' : 'Avenue'}`;
}

/** The river flows between row i and row i + 1. */
export const riverAfterRow = (i: number) => mod(i, 13) === 7;

export function riverName(i: number): string {
  return `River ${RIVER_WORDS[hash('river', i) % RIVER_WORDS.length]}`;
}

/** Its banks keep clear of the streets along it. */
export const RIVER_INSET = 0.0003;
export const PARK_INSET = 0.00015;

/** The block north-east of the crossing of row i and column j. */
export function isPark(i: number, j: number): boolean {
  return !riverAfterRow(i) && hash('park', i, j) % 9 === 0;
}
