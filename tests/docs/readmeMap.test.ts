/*
 * Runs the documentation checks on two kinds of input. The first group reads the real README, docs
 * pages and source tree and expects no faults, so moving a folder without updating the docs fails
 * here. The second group writes a tiny repository to a temporary folder and compares the exact
 * faults reported for small made-up pages.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { glossaryFaults, mapFaults, pagePathFaults, pathExists, readSourceTree } from './readmeMap';

const repo = join(import.meta.dirname, '..', '..');
const read = (path: string): string => readFileSync(join(repo, path), 'utf8');
/**
 * Listed from disk, so a new page is checked without a change here; each entry of docs/ has to be
 * a file, as read can't open a folder.
 */
const pages = ['README.md', ...readdirSync(join(repo, 'docs')).map((f) => `docs/${f}`)];

describe('the README and the docs pages against the tree', () => {
  it('map every folder they name, and every folder of the top levels', () => {
    expect(mapFaults(repo, read('README.md'))).toEqual([]);
  });

  it('name only paths that exist and link only to pages that exist', () => {
    expect(pages.flatMap((page) => pagePathFaults(repo, page, read(page)))).toEqual([]);
  });

  it('explain only names the source still holds', () => {
    expect(glossaryFaults(readSourceTree(join(repo, 'src')), read('README.md'))).toEqual([]);
  });
});

describe('the check itself', () => {
  let root = '';
  // Each case calls tree once, so root names the one folder to delete; a second call in the same
  // case would leave the first folder behind.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** A small repository: a source tree with one engine folder, one file and one class. */
  function tree(files: Readonly<Record<string, string>>): string {
    root = mkdtempSync(join(tmpdir(), 'readme-map-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  // Tablent occurs only inside the class name TablentCellNode, which lets the glossary case show
  // that part of an identifier is enough.
  const files = {
    'src/platform/engine/Director.ts': 'export class Director {}',
    'src/Data/Singleton/TalentDataHandler.ts': 'export class TablentCellNode {}',
    'docs/testing.md': '# Testing',
  };
  // Has a row for each folder of the sample tree except src/platform/engine/, which the cases add
  // themselves; with no added row, that folder is the single fault. The heading at the end closes
  // the section.
  const map = (rows: string) =>
    `## Map of the code\n\n| Path | What |\n| --- | --- |\n| \`src/\` | all |\n| \`src/platform/\` | layers |\n| \`src/Data/\` | data |\n| \`src/Data/Singleton/\` | handlers |\n| \`docs/\` | pages |\n${rows}\n## Next\n`;
  // The header and the rule line must stay, because tableRows drops the first two table lines
  // unread.
  const glossary = (names: string) => `## Glossary\n\n| Name | What |\n| --- | --- |\n| ${names} | it |\n`;

  interface MapCase {
    readonly case: string;
    readonly readme: string;
    readonly faults: readonly string[];
  }

  it.each<MapCase>([
    { case: 'a map that matches', readme: map('| `src/platform/engine/` | the engine: `Director.ts` |'), faults: [] },
    {
      case: 'a mapped folder that is gone',
      readme: map('| `src/platform/engine/` | engine |\n| `src/platform/skeleton/` | bones |'),
      faults: ['map: src/platform/skeleton/ does not exist'],
    },
    {
      case: 'a file named relative to its row that is gone',
      readme: map('| `src/platform/engine/` | the engine: `Scheduler.ts` |'),
      faults: ['map: src/platform/engine/ names `Scheduler.ts`, which does not exist'],
    },
    {
      case: 'a folder of a top level without a row',
      readme: map(''),
      faults: ['map: src/platform/engine/ has no row'],
    },
    { case: 'no map at all', readme: '# Game\n', faults: ['README.md: no map (a table under "## Map of the code")'] },
  ])('reports $case', ({ readme, faults }) => {
    // Without a map, mapFaults returns at once with that one fault and doesn't go on to report
    // each folder as lacking a row.
    expect(mapFaults(tree(files), readme)).toEqual(faults);
  });

  it.each([
    ['a name the code holds', '`Tablent`', []],
    ['a folder the tree holds', '`Singleton/`', []],
    ['a renamed class', '`GoodEvil`', ['glossary: GoodEvil is not in src/']],
    ['a folder that is gone', '`ProtoBuf/`', ['glossary: ProtoBuf/ is not in src/']],
  ])('glossary: reports %s', (_, names, faults) => {
    // Folders are relative to src, so the tree yields Data/Singleton/, and Singleton/ matches it
    // by its ending.
    expect(glossaryFaults(readSourceTree(join(tree(files), 'src')), glossary(names))).toEqual(faults);
  });

  it('reports a page naming a missing path or linking to a missing page, but not an example in a code block', () => {
    const page = [
      'See `src/platform/engine/Director.ts`, `src/platform/ui/` and [testing](docs/testing.md#top), [soak](docs/soak.md).',
      '```',
      'src/Nowhere.ts',
      '```',
      'Globs: `src/platform/*/Director.ts`, `src/*/Missing.ts`; not paths: `dist-testing/`, `npm test`.',
    ].join('\n');
    // Code spans are reported before links. The first glob finds engine/Director.ts, while the
    // second finds no Missing.ts under platform or Data. The testing link passes once its #top is
    // cut off, and dist-testing/ starts with no checked root.
    expect(pagePathFaults(tree(files), 'README.md', page)).toEqual([
      'README.md: `src/platform/ui/` does not exist',
      'README.md: `src/*/Missing.ts` does not exist',
      'README.md: the link to docs/soak.md leads nowhere',
    ]);
  });

  it('tells a folder from a file', () => {
    const at = tree(files);
    // The trailing slash asks for a folder, so an existing file written with one counts as
    // missing.
    expect([pathExists(at, 'src/platform/engine/'), pathExists(at, 'src/platform/engine/Director.ts/')]).toEqual([
      true,
      false,
    ]);
  });
});
