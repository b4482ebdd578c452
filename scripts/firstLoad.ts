/**
 * The modules that a start evaluates before any chunk arrives: what the entry reaches through
 * value imports and `require()` calls (`import()` opens a chunk of its own, `import type` leaves
 * nothing at run time), as the browser's typecheck resolves them. For tests that keep the sign-in page's start
 * free of what only the signed-in app needs.
 */
import { readFileSync } from 'node:fs';

import ts from 'typescript';

function parsedConfig(configFile: string) {
  const parsed = ts.getParsedCommandLineOfConfigFile(configFile, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`Cannot read ${configFile}`);
  return parsed;
}

/** The module names a file imports for their values, at its top level. */
export function valueImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          !clause.name &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly && ts.isStringLiteral(statement.moduleSpecifier)) {
        names.push(statement.moduleSpecifier.text);
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      names.push(statement.moduleSpecifier.text);
    }
  }
  // A `require()` anywhere (one that a screen runs when first drawn) is in the same bundle and
  // runs without waiting for a chunk.
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Every project file (no package) that the entry reaches through value imports. */
export function firstLoadModules(configFile: string, entry: string): Set<string> {
  const { options } = parsedConfig(configFile);
  const reached = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const name of valueImports(file, readFileSync(file, 'utf8'))) {
      const { resolvedModule } = ts.resolveModuleName(name, file, options, ts.sys);
      const target = resolvedModule?.resolvedFileName;
      if (!target || resolvedModule.isExternalLibraryImport || target.includes('/node_modules/')) {
        continue;
      }
      if (!reached.has(target)) {
        reached.add(target);
        queue.push(target);
      }
    }
  }
  return reached;
}
