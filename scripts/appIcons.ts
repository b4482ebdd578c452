/**
 * Draws every app icon from one mark, the compass of the Roamdeck logo on the app icon's navy:
 * the browser build's icons (public/icons) and the phone's icon, adaptive icon foreground and
 * splash picture (assets/). Run with `npx tsx scripts/appIcons.ts` after a change of the mark;
 * the PNG files are kept in the repository.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { encodePng } from '../sandbox/png';

export type Rgb = [number, number, number];

export const NAVY: Rgb = [11, 42, 74];
export const AMBER: Rgb = [252, 177, 52];
const PIN: Rgb = [51, 51, 51];
const ROOT = resolve(__dirname, '..');

/** An 8-bit RGB PNG of `size` square pixels. */
function png(size: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rgb = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) rgb.set(pixel(x, y), (y * size + x) * 3);
  }
  return encodePng(size, size, rgb, { level: 9 });
}

/** The colour at a point of the unit square, for a mark of `scale` (1: the full icon). */
function mark(u: number, v: number, scale: number): Rgb {
  const x = (u - 0.5) / scale;
  const y = (v - 0.5) / scale;
  const r = Math.hypot(x, y);
  if (r < 0.05) return PIN;
  // The needle: a tall diamond.
  if (Math.abs(x) / 0.085 + Math.abs(y) / 0.25 <= 1) return AMBER;
  if (r > 0.31 && r < 0.37) return AMBER;
  return NAVY;
}

/** 4 × 4 samples a pixel, for smooth edges. */
function icon(size: number, scale: number): Buffer {
  const n = 4;
  return png(size, (px, py) => {
    const sum = [0, 0, 0];
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const c = mark((px + (i + 0.5) / n) / size, (py + (j + 0.5) / n) / size, scale);
        for (let k = 0; k < 3; k++) sum[k] += c[k];
      }
    }
    return sum.map((s) => Math.round(s / (n * n))) as Rgb;
  });
}

// A maskable icon (and Android's adaptive foreground) keeps its mark inside the central circle
// that every mask leaves.
export const ICONS = [
  ['public/icons/icon-192.png', 192, 1],
  ['public/icons/icon-512.png', 512, 1],
  ['public/icons/icon-maskable-512.png', 512, 0.75],
  ['public/icons/apple-touch-icon.png', 180, 0.85],
  ['assets/icon.png', 1024, 1],
  ['assets/adaptive-icon.png', 1024, 0.75],
  ['assets/splash.png', 512, 1],
] as const;

if (require.main === module) {
  for (const [file, size, scale] of ICONS) {
    mkdirSync(dirname(join(ROOT, file)), { recursive: true });
    writeFileSync(join(ROOT, file), icon(size, scale));
  }
}
