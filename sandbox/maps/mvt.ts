/**
 * A minimal Mapbox Vector Tile (version 2) writer: string properties, line and polygon
 * features, in tile coordinates.
 */
export interface TileFeature {
  type: 'line' | 'polygon';
  /** Each ring or line as [x, y] points in tile units. */
  parts: [number, number][][];
  properties: Record<string, string>;
}

/**
 * Collects bytes in the protobuf wire format: a key made of field number and wire type, then a
 * number or a length followed by that many bytes. Nested messages are built in a Writer of their
 * own, since their length must be known first.
 */
class Writer {
  bytes: number[] = [];
  /**
   * Seven bits at a time, lowest first, with the high bit set on all but the last byte: 300
   * becomes 0xAC 0x02.
   */
  varint(value: number) {
    let n = value >>> 0;
    while (n >= 0x80) {
      this.bytes.push((n & 0x7f) | 0x80);
      n >>>= 7;
    }
    this.bytes.push(n);
  }
  key(field: number, wireType: number) {
    this.varint((field << 3) | wireType);
  }
  uint(field: number, value: number) {
    this.key(field, 0);
    this.varint(value);
  }
  bytesField(field: number, data: number[] | Uint8Array) {
    this.key(field, 2);
    this.varint(data.length);
    for (const b of data) this.bytes.push(b);
  }
  string(field: number, text: string) {
    this.bytesField(field, Buffer.from(text, 'utf8'));
  }
  packed(field: number, values: number[]) {
    const inner = new Writer();
    values.forEach((v) => inner.varint(v));
    this.bytesField(field, inner.bytes);
  }
}

/**
 * Keeps small negative numbers short: -1 becomes 1, 1 becomes 2, -2 becomes 3.
 */
const zigzag = (n: number) => ((n << 1) ^ (n >> 31)) >>> 0;
const command = (id: number, count: number) => (id & 0x7) | (count << 3);

function geometry(feature: TileFeature): number[] {
  const out: number[] = [];
  // The cursor runs on from one part to the next within a feature, because positions are written
  // relative to the last point drawn.
  let cx = 0;
  let cy = 0;
  const moveBy = (x: number, y: number) => {
    out.push(zigzag(x - cx), zigzag(y - cy));
    cx = x;
    cy = y;
  };
  for (const part of feature.parts) {
    const points = part.map(([x, y]) => [Math.round(x), Math.round(y)] as const);
    const ring = feature.type === 'polygon';
    // A ring must come with its first point repeated at the end. That point is dropped here, and
    // the close command draws the last edge.
    const drawn = ring ? points.slice(0, -1) : points;
    if (drawn.length < (ring ? 3 : 2)) continue;
    out.push(command(1, 1));
    moveBy(drawn[0][0], drawn[0][1]);
    // The count sits above the three command bits: a ring of four corners has three lines to draw,
    // so 2 + 3 × 8 = 26.
    out.push(command(2, drawn.length - 1));
    drawn.slice(1).forEach(([x, y]) => moveBy(x, y));
    if (ring) out.push(command(7, 1));
  }
  return out;
}

export function encodeLayer(name: string, features: TileFeature[], extent: number): number[] {
  const layer = new Writer();
  layer.uint(15, 2);
  layer.string(1, name);
  const keys: string[] = [];
  const values: string[] = [];
  const indexOf = (list: string[], item: string) => {
    const at = list.indexOf(item);
    if (at !== -1) return at;
    list.push(item);
    return list.length - 1;
  };
  features.forEach((feature, id) => {
    // Pairs of indexes into the layer's shared key and value lists, which is why those lists must
    // be written in the order they were filled.
    const tags: number[] = [];
    for (const [k, v] of Object.entries(feature.properties)) {
      tags.push(indexOf(keys, k), indexOf(values, v));
    }
    const body = new Writer();
    body.uint(1, id + 1);
    body.packed(2, tags);
    body.uint(3, feature.type === 'line' ? 2 : 3);
    body.packed(4, geometry(feature));
    layer.bytesField(2, body.bytes);
  });
  keys.forEach((k) => layer.string(3, k));
  values.forEach((v) => {
    const value = new Writer();
    value.string(1, v);
    layer.bytesField(4, value.bytes);
  });
  layer.uint(5, extent);
  return layer.bytes;
}

export function encodeTile(layers: { name: string; features: TileFeature[] }[], extent = 4096) {
  const tile = new Writer();
  for (const layer of layers) tile.bytesField(3, encodeLayer(layer.name, layer.features, extent));
  return Buffer.from(tile.bytes);
}
