import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A module realised in a file of another name: the file (relative to `src/`) and the class it exports. */
export interface ModuleFile {
  readonly file: string;
  readonly exports: string;
  readonly reason: string;
}

/** The explanatory lists the inventory is read with. */
export interface InventoryLists {
  /** Modules realised in a file of another name. */
  readonly moduleFiles: Readonly<Record<string, ModuleFile>>;
  /** Modules deliberately not reproduced, each with its reason. */
  readonly notReproduced: Readonly<Record<string, string>>;
  /** Modules other work lands; the list only shrinks. */
  readonly waiting: Readonly<Record<string, string>>;
  /** Landed files whose folder is not the listed one: the folder they are in, and why. */
  readonly movedFolders: Readonly<Record<string, readonly [folder: string, reason: string]>>;
}

/** The source tree as the check sees it: file paths relative to `src/` and their texts. */
export interface SourceTree {
  readonly paths: readonly string[];
  read(path: string): string;
}

/** Every non-test TypeScript file under the root, with `/` separators. */
export function readSourceTree(root: string): SourceTree {
  const paths: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
        paths.push(relative(root, full).split('\\').join('/'));
    }
  };
  walk(root);
  return { paths, read: (path) => readFileSync(join(root, path), 'utf8') };
}

const folderOf = (path: string): string => path.slice(0, path.lastIndexOf('/') + 1);
const stemOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);

function exportsName(text: string, name: string): boolean {
  const declared = new RegExp(`^export (?:abstract )?(?:class|enum|const|function) ${name}\\b`, 'm');
  const passedOn = new RegExp(`^export \\{[^}]*\\b${name}\\b[^}]*\\}`, 'm');
  return declared.test(text) || passedOn.test(text);
}

/**
 * Finds every module of the inventory in the tree (the game's folders, not the platform layers) and
 * returns what does not hold: a module with no file, a file in another folder than listed without a
 * reason, and list entries that no longer explain anything.
 */
export function checkInventory(
  inventory: readonly (readonly [string, string])[],
  tree: SourceTree,
  lists: InventoryLists,
): string[] {
  const byStem = new Map<string, string[]>();
  for (const path of tree.paths) {
    if (path.startsWith('platform/')) continue;
    const stem = stemOf(path);
    byStem.set(stem, [...(byStem.get(stem) ?? []), path]);
  }
  const problems: string[] = [];
  for (const [folder, names] of inventory) {
    for (const marked of names.split(' ')) {
      const deep = marked.startsWith('‡');
      const name = deep ? marked.slice(1) : marked;
      problems.push(...checkModule(name, folder, deep, byStem.get(name) ?? [], tree, lists));
    }
  }
  return problems;
}

function checkModule(
  name: string,
  folder: string,
  deep: boolean,
  files: readonly string[],
  tree: SourceTree,
  lists: InventoryLists,
): string[] {
  const listed = [
    lists.moduleFiles[name] && 'moduleFiles',
    lists.notReproduced[name] && 'notReproduced',
    lists.waiting[name] && 'waiting',
  ].filter(Boolean);
  if (files.length > 0) {
    const stale = listed.map((l) => `${name} has its own file now; remove it from ${l}`);
    const inPlace = files.some((f) => (deep ? f.startsWith(folder) : folderOf(f) === folder));
    const moved = lists.movedFolders[name];
    if (inPlace) return moved ? [...stale, `${name} lies in ${folder} now; remove it from movedFolders`] : stale;
    if (!moved) return [...stale, `${name} lies in ${files.map(folderOf).join(', ')}, not in ${folder}`];
    if (!files.some((f) => folderOf(f) === moved[0])) return [...stale, `${name} is not in ${moved[0]} either`];
    return stale;
  }
  if (listed.length > 1) return [`${name} stands on more than one list: ${listed.join(', ')}`];
  const realised = lists.moduleFiles[name];
  if (realised) {
    if (!tree.paths.includes(realised.file)) return [`${name}: ${realised.file} does not exist`];
    if (!exportsName(tree.read(realised.file), realised.exports))
      return [`${name}: ${realised.file} exports no ${realised.exports}`];
    return [];
  }
  if (lists.notReproduced[name] || lists.waiting[name]) return [];
  return [`${name} (${folder}) has no source file`];
}
