import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** One line's segments as [generated column, source index or -1]. */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line ? line.split(',') : []) {
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >> 1) : value >> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push([column, values.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The package a bundled file belongs to ("@scope/name"), or "(app)" for the app's own. */
export function packageOf(source: string): string {
  const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (found) return found[found.length - 1].slice('node_modules/'.length);
  return source.startsWith('\0') || source === '__prelude__' ? '(bundler runtime)' : '(app)';
}

/**
 * Bytes of a bundle by package, from its source map. Code without a mapping of its own (JSON
 * modules such as icon glyph maps) counts to the file mapped before it, which is the module
 * that required it or a sibling in the same package.
 */
export function bytesByPackage(bundlePath: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const lines = map.mappings.split(';');
  const bySource = new Map<number, number>();
  const state = { source: 0 };
  let current = -1;
  for (let l = 0; l < code.length; l++) {
    const segments = decodeLine(lines[l] ?? '', state);
    const length = code[l].length + 1;
    if (segments.length === 0) {
      if (current >= 0) bySource.set(current, (bySource.get(current) ?? 0) + length);
      continue;
    }
    for (let i = 0; i < segments.length; i++) {
      const [column, source] = segments[i];
      if (source >= 0) current = source;
      const start = i === 0 ? 0 : column;
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      if (current >= 0) bySource.set(current, (bySource.get(current) ?? 0) + end - start);
    }
  }
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(map.sources[source]);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return byPackage;
}

/** The largest packages over these bundles together. */
export function largestPackages(bundlePaths: string[], count: number) {
  const total = new Map<string, number>();
  for (const path of bundlePaths) {
    for (const [name, bytes] of bytesByPackage(path))
      total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return [...total]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes }));
}

/** The web output's script files (paths under the export folder) whose sources include a package. */
export function chunksWithPackage(outDir: string, name: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && existsSync(join(dir, `${file}.map`)))
    .filter((file) => {
      const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as SourceMap;
      return map.sources.some((source) => packageOf(source) === name);
    })
    .map((file) => `_expo/static/js/web/${file}`);
}
