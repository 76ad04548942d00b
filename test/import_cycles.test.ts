import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { SRC, sources } from './source_files';

const PLATFORM = ['', '.web', '.native', '.android'];

// Every file an import can land on: Metro picks the platform variant, so each one counts.
function targets(from: string, spec: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  const names = PLATFORM.flatMap((p) => [`${base}${p}.ts`, `${base}${p}.tsx`, path.join(base, `index${p}.ts`)]);
  return names.filter((f) => existsSync(f));
}

// Imports that run at load; type-only ones vanish from the bundle and cannot make a cycle.
function loadedImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specs: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly));
      if (!typesOnly) specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specs.flatMap((spec) => targets(file, spec));
}

/** One import chain that leads back to where it started, or null. */
function findCycle(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | null => {
    if (onPath.has(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return null;
    onPath.add(file);
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return null;
}

describe('imports', () => {
  // Metro warns of each require cycle at start-up, and a module in one can be read half loaded.
  it('form no cycle', () => {
    const graph = new Map(sources().map((f) => [f, loadedImports(f)]));
    expect(findCycle(graph)?.map((f) => path.relative(SRC, f)) ?? []).toEqual([]);
  });
});
