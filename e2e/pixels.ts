/*
 * Turns browser screenshots into raw pixels so that tests can measure colours on the page.
 * pictureOf captures a rectangle and passes the PNG to decodePng, which unpacks it without an
 * image library; shareOf then counts how much of the result is close to a given colour.
 */
import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

/**
 * Rows run from the top without padding, so pixel (x, y) starts at byte (y * width + x) * 4.
 */
export interface Picture {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel. */
  rgba: Uint8Array;
}

/** Reads the 8-bit RGB or RGBA PNG that the browser's screenshots are. */
export function decodePng(png: Buffer): Picture {
  // Skips the eight-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs');
      // Colour type 6 is RGBA and 2 is RGB; others leave 0 and are refused below.
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`PNG colour type ${body[9]} is not read here`);
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each around the body. The checksum is not
    // verified.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream and must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter: left 100, up 50 and upLeft 60 give p = 90, with distances 10, 40 and
        // 30, so left is chosen. Ties prefer left, then up.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Sums wrap at 256: 250 + 10 becomes 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = pixels[i * channels];
    rgba[i * 4 + 1] = pixels[i * channels + 1];
    rgba[i * 4 + 2] = pixels[i * channels + 2];
    rgba[i * 4 + 3] = channels === 4 ? pixels[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/** The share of a picture's pixels within `tolerance` of a colour ("#rrggbb"). */
export function shareOf(picture: Picture, colour: string, tolerance = 12): number {
  // "#ff8000" gives 255, 128 and 0. Alpha is not compared.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  let count = 0;
  for (let i = 0; i < picture.rgba.length; i += 4) {
    const near =
      Math.abs(picture.rgba[i] - r) <= tolerance &&
      Math.abs(picture.rgba[i + 1] - g) <= tolerance &&
      Math.abs(picture.rgba[i + 2] - b) <= tolerance;
    if (near) count++;
  }
  return count / (picture.width * picture.height);
}

/** What a part of the page shows, as pixels. */
export async function pictureOf(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Picture> {
  return decodePng(await page.screenshot({ clip }));
}
