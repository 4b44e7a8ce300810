import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { type PathAlias, readPathAliases } from '../../pathAliases';

// Runtime imports only: `import type` / `export type` vanish at compile time and cannot cycle.
const ImportPattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
// Every import, type-only ones too: a type is as much a dependency on a layer as a value.
const AnyImportPattern = /^\s*(?:import|export)\s+(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/** Whether a file is a test or benchmark (they may reach inside the code they check). */
export function isTestFile(path: string): boolean {
  return /\.(test|bench|e2e\.test)\.ts$/.test(path);
}

function sourceFiles(dir: string, withTests: boolean): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path, withTests));
    else if (/\.tsx?$/.test(entry) && (withTests || !isTestFile(entry))) files.push(path);
  }
  return files;
}

/** The file an import names: a relative one from the importing file, an aliased one from its folder. */
function resolveImport(from: string, specifier: string, aliases: readonly PathAlias[]): string | null {
  const alias = aliases.find((a) => specifier.startsWith(a.prefix));
  if (!alias && !specifier.startsWith('.')) return null;
  const base = alias ? join(alias.dir, specifier.slice(alias.prefix.length)) : resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** What a graph holds beyond runtime imports between non-test files. */
export interface GraphOptions {
  /** Type-only imports count too. */
  readonly types?: boolean;
  /** Test and benchmark files are in the graph too. */
  readonly tests?: boolean;
  /** The import aliases; the repository's own (its tsconfig `paths`) by default. */
  readonly aliases?: readonly PathAlias[];
}

/**
 * The runtime import graph of the TypeScript files under `root` (tests excluded), by relative path;
 * files under the `excluded` folders (relative to `root`) are left out, and imports of them too.
 */
export function importGraph(
  root: string,
  excluded: readonly string[] = [],
  options: GraphOptions = {},
): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const skip = (path: string): boolean => excluded.some((dir) => path === dir || path.startsWith(`${dir}/`));
  const pattern = options.types ? AnyImportPattern : ImportPattern;
  const aliases = options.aliases ?? readPathAliases();
  for (const file of sourceFiles(root, options.tests ?? false)) {
    if (skip(relative(root, file))) continue;
    const text = readFileSync(file, 'utf8');
    const targets: string[] = [];
    for (const match of text.matchAll(pattern)) {
      const target = resolveImport(file, match[1] ?? '', aliases);
      if (target && !skip(relative(root, target))) targets.push(relative(root, target));
    }
    graph.set(relative(root, file), targets);
  }
  return graph;
}

/** Every group of modules that import each other, directly or through others (Tarjan's algorithm). */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    const selfLoop = group.length === 1 && (graph.get(node) ?? []).includes(node);
    if (group.length > 1 || selfLoop) cycles.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return cycles;
}
