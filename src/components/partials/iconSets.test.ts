/*
 * Checks the glyph maps on disk against the icon names written in the app's sources. iconUses
 * parses each source file and walks its syntax tree, turning icon elements and `icon:` table
 * entries into Use records, with setOf deciding which set a name is looked up in. The describe
 * body gathers these records and the written maps once, and the tests only read them. Names are
 * judged from the source text alone, so one that comes from data is recorded without being looked
 * up.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import ts from 'typescript';

import {
  ICON_SETS,
  SRC,
  fullGlyphMap,
  glyphFile,
  glyphSubsets,
  sourceFiles,
  type IconSetName,
} from '../../../scripts/iconGlyphs';

/** The set an icon element draws from: by its own name, or by the `type` of our Icon. */
function setOf(tag: string, type: string | undefined): IconSetName | 'any' | undefined {
  // Undefined means the tag is no icon, and the caller skips it. An Icon with no type, or with a
  // literal type not listed here, falls to MaterialIcons; "ionicon" gives Ionicons.
  if (tag === 'FontAwesome' || tag === 'MaterialIcons' || tag === 'Ionicons') return tag;
  if (tag !== 'Icon') return undefined;
  if (type === undefined) return 'MaterialIcons';
  if (type === 'font-awesome') return 'FontAwesome';
  if (type === 'ionicon') return 'Ionicons';
  return type === '' ? 'any' : 'MaterialIcons';
}

interface Use {
  where: string;
  set: IconSetName | 'any';
  /** The names a literal or a choice between literals gives; null for a name from data. */
  names: string[] | null;
  /** A name put together at run time, which no subset can foresee. */
  built: boolean;
}

/**
 * Undefined comes back only when there is no attribute value, which setOf reads as the default
 * set.
 */
function literalOf(value: ts.JsxAttributeValue | undefined): string | undefined {
  if (!value) return undefined;
  if (ts.isStringLiteral(value)) return value.text;
  if (ts.isJsxExpression(value) && value.expression && ts.isStringLiteralLike(value.expression))
    return value.expression.text;
  // A type from data (a table's entry) may name any set.
  return '';
}

/** Every icon element and icon table entry of the sources, and what its name can be. */
function iconUses(): Use[] {
  const uses: Use[] = [];
  for (const path of sourceFiles()) {
    // Parent links are not set on this tree, so getText and getStart below must be handed the
    // file.
    const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      // An element with children is caught through its opening tag, which the walk reaches as a
      // child node.
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const attribute = (name: string) =>
          node.attributes.properties.find(
            (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(file) === name,
          );
        const set = setOf(node.tagName.getText(file), literalOf(attribute('type')?.initializer));
        const name = attribute('name')?.initializer;
        if (set && name) {
          const names: string[] = [];
          let fromData = false;
          let built = false;
          const collect = (n: ts.Node) => {
            // A template without substitutions counts as a literal here; one with substitutions
            // marks the name as built.
            if (ts.isStringLiteralLike(n)) names.push(n.text);
            else if (ts.isTemplateExpression(n)) built = true;
            else if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken)
              built = true;
            else if (ts.isIdentifier(n) || ts.isPropertyAccessExpression(n)) fromData = true;
            // A property access is taken whole as data, so a plus inside it, as in pick(a +
            // b).icon, does not mark the name as built.
            if (!ts.isPropertyAccessExpression(n)) ts.forEachChild(n, collect);
          };
          collect(name);
          const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
          // built is kept apart from names: 'arrow-' + side gives null names, yet still fails the
          // test for names put together.
          uses.push({
            where: `${relative(SRC, path)}:${line + 1}`,
            set,
            names: fromData ? null : names,
            built,
          });
        }
      }
      // A table's icon: `icon: 'name'` or `icon: { type, name }`.
      if (ts.isPropertyAssignment(node) && node.name.getText(file) === 'icon') {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        const where = `${relative(SRC, path)}:${line + 1}`;
        const value = node.initializer;
        // A bare string says nothing about its set, so a match in one of them is enough.
        if (ts.isStringLiteralLike(value)) {
          uses.push({ where, set: 'any', names: [value.text], built: false });
        } else if (ts.isObjectLiteralExpression(value)) {
          const literal = (key: string) => {
            const found = value.properties.find(
              (p): p is ts.PropertyAssignment =>
                ts.isPropertyAssignment(p) && p.name.getText(file) === key,
            );
            return found && ts.isStringLiteralLike(found.initializer)
              ? found.initializer.text
              : undefined;
          };
          const name = literal('name');
          const set = setOf('Icon', literal('type'));
          if (name !== undefined && set) uses.push({ where, set, names: [name], built: false });
        }
      }
      // The walk goes on below a matched node too, so an icon nested in another element's
      // attribute is found.
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return uses;
}

describe('icon glyph subsets', () => {
  // This runs while the tests are being collected, so an unreadable source or glyph file fails the
  // whole suite.
  const uses = iconUses();
  const written = Object.fromEntries(
    ICON_SETS.map((set) => [set, JSON.parse(readFileSync(glyphFile(set), 'utf8'))]),
  ) as Record<IconSetName, Record<string, number>>;

  it('hold every glyph the sources name now (run scripts/iconGlyphs.ts after adding an icon)', () => {
    // The comparison goes one way: a surplus glyph in a written map passes, a needed one that is
    // absent fails.
    const needed = glyphSubsets();
    const missing = ICON_SETS.flatMap((set) =>
      Object.keys(needed[set])
        .filter((name) => !(name in written[set]))
        .map((name) => `${set} "${name}"`),
    );
    expect(missing).toEqual([]);
  });

  it('find the icons of the app', () => {
    // Without this floor, a walk that found nothing would let the two checks on `uses` below pass
    // on an empty list.
    expect(uses.length).toBeGreaterThan(20);
  });

  it('hold every literal icon name, in the set the icon draws from', () => {
    // Null names add nothing here. A use with set 'any' is missing only when no set holds its
    // name.
    const missing = uses.flatMap(({ where, set, names }) =>
      (names ?? [])
        .filter((name) =>
          set === 'any' ? ICON_SETS.every((s) => !(name in written[s])) : !(name in written[set]),
        )
        .map((name) => `${where} ${set} "${name}"`),
    );
    expect(missing).toEqual([]);
  });

  it('never meet a name put together at run time', () => {
    expect(uses.filter((u) => u.built).map((u) => u.where)).toEqual([]);
  });

  it.each(ICON_SETS)('keep the glyph codes of the full %s map', (set) => {
    // A name absent from the full map gives undefined and fails as well.
    const full = fullGlyphMap(set);
    for (const [name, code] of Object.entries(written[set])) expect(full[name]).toBe(code);
  });
});
