/**
 * Writes the glyph maps of the icon sets the app uses, cut down to the names its sources
 * mention: every string in src/ that names a glyph of a set is kept in that set, so names
 * that come from tables are kept too. The full maps hold 4,377 glyphs; the app names a few
 * hundred. Run again after adding an icon (a test fails until then):
 *
 *   npx tsx scripts/iconGlyphs.ts
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
export const SRC = join(ROOT, 'src');
export const GLYPHS_DIR = join(SRC, 'components', 'partials', 'glyphs');

export const ICON_SETS = ['FontAwesome', 'MaterialIcons', 'Ionicons'] as const;
export type IconSetName = (typeof ICON_SETS)[number];

const TEST_FILE = /\.test\.tsx?$/;

/** The app's own source files (tests and test helpers left out). */
export function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__fakes__', 'test-utils', 'glyphs'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

/** Every string literal of a file (JSX attribute values included). */
export function stringsOf(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

export function fullGlyphMap(set: IconSetName): Record<string, number> {
  const path = require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
  );
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;
}

/** Each set's glyphs that the sources name, by name in order. */
export function glyphSubsets(): Record<IconSetName, Record<string, number>> {
  const strings = new Set(sourceFiles().flatMap(stringsOf));
  const subsets = {} as Record<IconSetName, Record<string, number>>;
  for (const set of ICON_SETS) {
    const full = fullGlyphMap(set);
    subsets[set] = Object.fromEntries(
      [...strings]
        .filter((name) => Object.prototype.hasOwnProperty.call(full, name))
        .sort()
        .map((name) => [name, full[name]]),
    );
  }
  return subsets;
}

export const glyphFile = (set: IconSetName) => join(GLYPHS_DIR, `${set}.json`);

if (require.main === module) {
  for (const [set, glyphs] of Object.entries(glyphSubsets())) {
    writeFileSync(glyphFile(set as IconSetName), `${JSON.stringify(glyphs, null, 2)}\n`);
    console.log(`${set}: ${Object.keys(glyphs).length} glyphs`);
  }
}
