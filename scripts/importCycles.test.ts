/*
 * Checks the cycle search and the graph it runs on separately. The search gets small graphs
 * written by hand, with letters for modules. The graph builder gets a real project written to a
 * temporary folder, because it reads configs and sources from disk and resolves names against the
 * files it finds there.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { importCycles, projectGraph, type ImportGraph } from './importCycles';

const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('importCycles', () => {
  // In the longer ring, a leads to b, and b leads to both c and a; the direct step back gives a,
  // b, a rather than the way through c. In the last row e points into a group but nothing leads
  // back to it, so it adds no entry.
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a tree', { a: ['b', 'c'], b: ['c'], c: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a module importing itself', { a: ['a'], b: [] }, [['a', 'a']]],
    ['a longer ring, shortest way back', { a: ['b'], b: ['c', 'a'], c: ['a'] }, [['a', 'b', 'a']]],
    [
      'one entry per group',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'], e: ['a'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
  ])('%s', (_name, edges, cycles) => {
    // Groups come out in the order the search closes them, so they are sorted by their first
    // module before comparing.
    const found = importCycles(graphOf(edges)).sort((x, y) => x[0].localeCompare(y[0]));
    expect(found).toEqual(cycles);
  });
});

describe('projectGraph', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
  };
  // Paths are made relative and targets sorted, so neither the random folder name nor the order of
  // imports matters.
  const edgesOf = (config: string) =>
    Object.fromEntries(
      [...projectGraph(join(root, config))].map(([from, to]) => [
        relative(root, from),
        to.map((file) => relative(root, file)).sort(),
      ]),
    );

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('counts every kind of import, through the aliases, as each typecheck resolves it', () => {
    write({
      'tsconfig.json': JSON.stringify({
        compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, strict: true },
        include: ['src/**/*.ts'],
      }),
      'tsconfig.web.json': JSON.stringify({
        extends: './tsconfig.json',
        compilerOptions: { moduleSuffixes: ['.web', ''] },
      }),
      'src/types.ts': "import type { Store } from '@/store';\nexport type Id = Store;\n",
      'src/store.ts': "export type { Id } from './types';\nexport type Store = 1;\n",
      'src/lazy.ts': "export const load = () => import('./screen');\n",
      'src/screen.ts': "const lazy = require('./lazy');\nexport { lazy };\n",
      'src/adapter.ts': "import { load } from './lazy';\nexport const a = load;\n",
      'src/adapter.web.ts': 'export const a = 1;\n',
      'src/user.ts': "import { a } from './adapter';\nexport const b = a;\n",
    });
    // The `.web` file is a module of its own here, since the include pattern covers it, but
    // `./adapter` resolves to the plain file.
    expect(edgesOf('tsconfig.json')).toEqual({
      'src/adapter.ts': ['src/lazy.ts'],
      'src/adapter.web.ts': [],
      'src/lazy.ts': ['src/screen.ts'],
      'src/screen.ts': ['src/lazy.ts'],
      'src/store.ts': ['src/types.ts'],
      'src/types.ts': ['src/store.ts'],
      'src/user.ts': ['src/adapter.ts'],
    });
    // With `.web` first among the suffixes, the same import now lands on the browser's file.
    expect(edgesOf('tsconfig.web.json')['src/user.ts']).toEqual(['src/adapter.web.ts']);
  });
});
