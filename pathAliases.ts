import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The import aliases, read from `tsconfig.json`'s `paths` so that TypeScript, tsx, Vite, Vitest and the
 * cycle check all resolve `@game/…`, `@platform/…`, `@tests/…` (and the other roots) the same way.
 * Each alias is a prefix standing for one folder of the repository.
 */
export interface PathAlias {
  /** The specifier's start, with its slash: "@platform/". */
  readonly prefix: string;
  /** The absolute folder it stands for, with its slash. */
  readonly dir: string;
}

interface TsConfigPaths {
  readonly compilerOptions?: { readonly paths?: Readonly<Record<string, readonly string[]>> };
}

/** The aliases of the tsconfig in `root`, longest prefix first so `@platform/` wins over a shorter one. */
export function readPathAliases(root: string = import.meta.dirname): PathAlias[] {
  const config = JSON.parse(readFileSync(resolve(root, 'tsconfig.json'), 'utf8')) as TsConfigPaths;
  const aliases: PathAlias[] = [];
  for (const [key, targets] of Object.entries(config.compilerOptions?.paths ?? {})) {
    const target = targets[0];
    // A plain "@name/*" key: its prefix is then also a plain regular expression.
    if (!/^@[\w-]+\/\*$/.test(key) || !target?.endsWith('/*'))
      throw new Error(`tsconfig paths: ${key} is not a folder alias`);
    aliases.push({ prefix: key.slice(0, -1), dir: `${resolve(root, target.slice(0, -2))}/` });
  }
  return aliases.sort((a, b) => b.prefix.length - a.prefix.length);
}

/** The aliases as Vite and Vitest take them: each prefix, at a specifier's start only, becomes its folder. */
export function viteAliases(root: string = import.meta.dirname): { find: RegExp; replacement: string }[] {
  return readPathAliases(root).map(({ prefix, dir }) => ({
    find: new RegExp(`^${prefix}`),
    replacement: dir,
  }));
}
