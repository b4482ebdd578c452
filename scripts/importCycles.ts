/**
 * Fails when a module reaches itself through its imports, counting every kind: values,
 * `import type`, re-exports, `import()` and `require`. Lint's `import/no-cycle` lets imports of
 * types alone by (they cannot leave a module undefined at run time); this holds those too, so
 * the layers stay a tree. Modules are resolved as the two typechecks resolve them (the `@/`
 * aliases, and `.web.ts` first for the browser).
 *
 *   npx tsx scripts/importCycles.ts
 */
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const CONFIGS = ['tsconfig.json', 'tsconfig.web.json'];

export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/**
 * One cycle for each group of modules that reach one another (the strongly connected
 * components of the graph), as a path that starts and ends at the same module.
 */
export function importCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
  };

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => cycleWithin(graph, new Set(group)));
}

/** The shortest way back to the group's first module (by name), through the group alone. */
function cycleWithin(graph: ImportGraph, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const path: string[] = [];
        for (let at = node; at !== start; at = cameFrom.get(at)!) path.unshift(at);
        return [start, ...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** The project's modules and what each imports, as the given tsconfig resolves them. */
export function projectGraph(configFile: string): Map<string, string[]> {
  const parsed = ts.getParsedCommandLineOfConfigFile(configFile, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`Cannot read ${configFile}`);
  const own = (file: string) => !file.includes('/node_modules/');
  const graph = new Map<string, string[]>();
  for (const file of parsed.fileNames.filter(own)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap(({ fileName }) => {
      const { resolvedModule } = ts.resolveModuleName(fileName, file, parsed.options, ts.sys);
      const target = resolvedModule?.resolvedFileName;
      return target && own(target) && !resolvedModule.isExternalLibraryImport ? [target] : [];
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

function main() {
  let found = 0;
  for (const config of CONFIGS) {
    for (const cycle of importCycles(projectGraph(resolve(ROOT, config)))) {
      found += 1;
      console.error(
        `Import cycle (${config}):\n  ${cycle.map((f) => relative(ROOT, f)).join('\n  → ')}`,
      );
    }
  }
  if (found > 0) {
    console.error(`${found} import cycle(s); type imports count too.`);
    process.exit(1);
  }
}

if (require.main === module) main();
