import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

function files(dir: string, ext: string): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(ext))
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
}

/** The JavaScript (web) or Hermes bytecode (phones) that the build ships for a platform. */
export function bundleSize(outDir: string, platform: 'web' | 'android' | 'ios'): BundleSize {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const found = files(dir, platform === 'web' ? '.js' : '.hbc');
  if (found.length === 0) throw new Error(`No ${platform} bundle in ${dir}`);
  return found.reduce(
    (sum, path) => ({
      raw: sum.raw + statSync(path).size,
      gzip: sum.gzip + gzipSync(readFileSync(path), { level: 9 }).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

/** Raw and gzip bytes of the files at these paths of the export (as the page asked for them). */
export function filesSize(outDir: string, paths: string[]): BundleSize {
  return [...new Set(paths)].reduce(
    (sum, path) => {
      const data = readFileSync(join(outDir, decodeURIComponent(path)));
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}
