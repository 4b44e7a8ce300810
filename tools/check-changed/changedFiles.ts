// Which files the quick loop looks at: what git reports changed, narrowed to what still exists.

/** The paths of `git diff --name-only` and `git ls-files --others` output, once each, in order. */
export function changedPaths(...gitOutputs: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const output of gitOutputs) {
    for (const line of output.split('\n')) {
      const path = line.trim();
      if (path !== '') seen.add(path);
    }
  }
  return [...seen];
}

// The files Biome formats and lints here; it refuses to be handed anything else by name.
const Linted = /\.(ts|mts|cts|js|mjs|cjs|json|jsonc|css|html)$/;

/** The changed files the lint is given. */
export const lintedFiles = (paths: readonly string[]): string[] => paths.filter((p) => Linted.test(p));

// Vitest follows the import graph of TypeScript and JavaScript; a table read from disk at run time
// is in no graph, so a changed table finds no test here (`npm run check` runs them all).
const Imported = /\.(ts|mts|cts|js|mjs|cjs|json)$/;

/** The changed files whose related unit tests are run. */
export const relatedFiles = (paths: readonly string[]): string[] => paths.filter((p) => Imported.test(p));
