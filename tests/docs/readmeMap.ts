// Reads the README's map and glossary (and the paths the docs pages name) and says what no longer
// matches the tree: a page that points at a moved or deleted folder sends a newcomer nowhere.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Folders a path in the docs may start with; anything else (build output, URLs) is not checked. */
export const CheckedRoots = ['src/', 'tests/', 'tools/', 'e2e/', 'bench/', 'assets/', 'docs/', 'public/'];

/** Folders whose every sub-folder must have a row in the map, so a new top folder is not left out. */
export const MappedLevels = ['', 'src/', 'src/platform/', 'src/Data/', 'src/Data/Education/', 'src/UI/'];

/** Top folders of the repository that are no part of the code. */
const Unmapped = new Set(['node_modules', 'dist', 'dist-testing', 'test-results']);

const FileExtension = /\.(ts|mjs|md|json|html)$/;
const PathLike = /^[\w.\-/*]+$/;

/** The markdown without its fenced code blocks, whose texts are examples, not references. */
function withoutFences(markdown: string): string {
  return markdown.replace(/^```[\s\S]*?^```/gm, '');
}

/** The texts of the inline code spans, in order. */
export function codeSpans(markdown: string): string[] {
  return [...withoutFences(markdown).matchAll(/`([^`\n]+)`/g)].map((m) => m[1] ?? '');
}

/** The body of the `## heading` section, up to the next heading of that level; empty when absent. */
export function section(markdown: string, heading: string): string {
  const lines = markdown.split('\n');
  const start = lines.findIndex((l) => l.trim() === `## ${heading}`);
  if (start < 0) return '';
  const rest = lines.slice(start + 1);
  const end = rest.findIndex((l) => l.startsWith('## '));
  return (end < 0 ? rest : rest.slice(0, end)).join('\n');
}

/** The body rows of the section's table, each as its cells (the header and the rule line left out). */
export function tableRows(sectionText: string): string[][] {
  const rows = sectionText
    .split('\n')
    .filter((l) => l.trim().startsWith('|'))
    .map((l) =>
      l
        .trim()
        .replace(/^\||\|$/g, '')
        .split('|')
        .map((c) => c.trim()),
    );
  return rows.slice(2);
}

/** The relative targets of the markdown links, without their anchors. */
export function linkTargets(markdown: string): string[] {
  return [...withoutFences(markdown).matchAll(/\]\(([^)\s]+)\)/g)]
    .map((m) => (m[1] ?? '').replace(/#.*$/, ''))
    .filter((t) => t !== '' && !/^[a-z]+:/.test(t));
}

const isChecked = (token: string): boolean => PathLike.test(token) && CheckedRoots.some((r) => token.startsWith(r));

const isDirectory = (path: string): boolean => existsSync(path) && statSync(path).isDirectory();

/**
 * Whether `path` (relative to `root`; a segment may hold `*`) names something on disk: a folder when it
 * ends with "/", else a file or folder.
 */
export function pathExists(root: string, path: string): boolean {
  const wantsFolder = path.endsWith('/');
  let found = [root];
  for (const segment of path.split('/').filter((s) => s !== '')) {
    if (!segment.includes('*')) {
      found = found.map((f) => join(f, segment)).filter((f) => existsSync(f));
      continue;
    }
    const pattern = new RegExp(`^${segment.replace(/[.]/g, '\\.').replace(/\*/g, '.*')}$`);
    found = found.filter(isDirectory).flatMap((f) =>
      readdirSync(f)
        .filter((n) => pattern.test(n))
        .map((n) => join(f, n)),
    );
  }
  return found.some((f) => (wantsFolder ? isDirectory(f) : existsSync(f)));
}

/** Paths of one page (named `page`, relative to `root`) that do not exist: its code spans and its links. */
export function pagePathFaults(root: string, page: string, markdown: string): string[] {
  const faults: string[] = [];
  for (const token of codeSpans(markdown)) {
    if (isChecked(token) && !pathExists(root, token)) faults.push(`${page}: \`${token}\` does not exist`);
  }
  const folder = page.includes('/') ? page.slice(0, page.lastIndexOf('/') + 1) : '';
  for (const target of linkTargets(markdown)) {
    if (!pathExists(root, join(folder, target))) faults.push(`${page}: the link to ${target} leads nowhere`);
  }
  return faults;
}

/** The path of a map row: the code span of its first cell. */
function rowPath(row: readonly string[]): string {
  return codeSpans(row[0] ?? '')[0] ?? '';
}

/**
 * What the map gets wrong: a row whose path is gone; a folder or file a row names relative to its own
 * folder (or to the repository) that is gone; a folder of a mapped level that has no row.
 */
export function mapFaults(root: string, readme: string): string[] {
  const rows = tableRows(section(readme, 'Map of the code'));
  if (rows.length === 0) return ['README.md: no map (a table under "## Map of the code")'];
  const faults: string[] = [];
  const mapped = new Set<string>();
  for (const row of rows) {
    const path = rowPath(row);
    mapped.add(path);
    if (!pathExists(root, path)) {
      faults.push(`map: ${path || row[0]} does not exist`);
      continue;
    }
    const folder = path.endsWith('/') ? path : '';
    for (const token of row.slice(1).flatMap(codeSpans)) {
      if (!PathLike.test(token) || isChecked(token)) continue;
      if (!token.endsWith('/') && !FileExtension.test(token)) continue;
      if (!pathExists(root, folder + token) && !pathExists(root, token))
        faults.push(`map: ${path} names \`${token}\`, which does not exist`);
    }
  }
  for (const level of MappedLevels) {
    const dir = join(root, level);
    if (!isDirectory(dir)) continue;
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.') || Unmapped.has(name) || !isDirectory(join(dir, name))) continue;
      const path = `${level}${name}/`;
      if (!mapped.has(path)) faults.push(`map: ${path} has no row`);
    }
  }
  return faults;
}

/** Every folder path under `dir` (relative, with a trailing "/") and the text of every TypeScript file. */
export function readSourceTree(dir: string): { folders: string[]; text: string } {
  const folders: string[] = [];
  const texts: string[] = [];
  const walk = (rel: string): void => {
    for (const entry of readdirSync(join(dir, rel), { withFileTypes: true })) {
      const path = `${rel}${entry.name}`;
      if (entry.isDirectory()) {
        folders.push(`${path}/`);
        walk(`${path}/`);
      } else if (entry.name.endsWith('.ts')) {
        texts.push(path, readFileSync(join(dir, path), 'utf8'));
      }
    }
  };
  walk('');
  return { folders, text: texts.join('\n') };
}

/**
 * Glossary names (the code spans of each row's first cell) that the source no longer holds: a name
 * ending in "/" must be a folder of `src/`, any other must occur in its code or its file names.
 */
export function glossaryFaults(source: { folders: readonly string[]; text: string }, readme: string): string[] {
  const rows = tableRows(section(readme, 'Glossary'));
  if (rows.length === 0) return ['README.md: no glossary (a table under "## Glossary")'];
  const faults: string[] = [];
  for (const name of rows.flatMap((row) => codeSpans(row[0] ?? ''))) {
    const found = name.endsWith('/')
      ? source.folders.some((f) => f === name || f.endsWith(`/${name}`))
      : source.text.includes(name);
    if (!found) faults.push(`glossary: ${name} is not in src/`);
  }
  return faults;
}
