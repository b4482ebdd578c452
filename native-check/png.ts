/*
 * Decodes a PNG held in memory into plain RGBA bytes, so that pictures of different colour types
 * can be read the same way. It walks the chunks to gather the header, palette and compressed data,
 * inflates that data, undoes each row's filter and then widens every pixel to four bytes. Rows
 * must be rebuilt from top to bottom and left to right, since a filter refers to bytes already
 * restored.
 */
import { inflateSync } from 'node:zlib';

export interface Picture {
  width: number;
  height: number;
  /** Red, green, blue and alpha of every pixel, row by row. */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Bytes a pixel of each 8-bit colour type: grey, RGB, palette, grey + alpha, RGBA.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks the neighbour (left, up, up-left) nearest to a + b - c, with ties going to the earlier
 * one. For 10, 20, 12 the estimate is 18, at distances 8, 2 and 6, so the result is 20.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit, non-interlaced PNG (what the icon script and the prebuild write). */
export function decodePng(file: Buffer): Picture {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let colourType = 0;
  let palette: Buffer = Buffer.alloc(0);
  let transparency: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || !(colourType in CHANNELS)) {
        throw new Error('only 8-bit, non-interlaced PNG files are read');
      }
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    // Twelve bytes surround the body: length, type and a trailing checksum, four each.
    at += 12 + length;
  }
  const channels = CHANNELS[colourType];
  const stride = width * channels;
  // The image chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one byte longer than `stride`, as its filter number comes first.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      // Sums wrap at a byte: 200 + 100 gives 44.
      rows[y * stride + x] = (byte + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const px = rows.subarray(i * channels, (i + 1) * channels);
    // Palette index 2 reads palette bytes 6 to 8; an index past the end of the transparency table
    // is opaque.
    const out =
      colourType === 0
        ? [px[0], px[0], px[0], 255]
        : colourType === 2
          ? [px[0], px[1], px[2], 255]
          : colourType === 3
            ? [...palette.subarray(px[0] * 3, px[0] * 3 + 3), transparency[px[0]] ?? 255]
            : colourType === 4
              ? [px[0], px[0], px[0], px[1]]
              : [px[0], px[1], px[2], px[3]];
    rgba.set(out, i * 4);
  }
  return { width, height, rgba };
}
