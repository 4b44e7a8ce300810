/*
 * Runs the run book plan check through validateData, once on the shipped tables and then on
 * temporary copies that an edit callback has changed. The fixture remembers each folder it makes,
 * and the afterEach hook deletes them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check } from './runBookPlan';

type Rows = Record<string, Record<string, unknown>>;
const shipped = join(import.meta.dirname, '..', '..', '..', 'assets', 'Config');
const roots: string[] = [];

/** The shipped chapter and book tables, their rows changed by `edit`. */
function fixture(edit: (books: Rows, chapters: Rows) => void, withBooks = true): string {
  const root = mkdtempSync(join(tmpdir(), 'book-plan-check-'));
  roots.push(root);
  mkdirSync(join(root, 'Config'));
  // Parsing the file anew on each call gives every edit its own objects, so one case cannot change
  // the rows of the next.
  const table = (n: string) => JSON.parse(readFileSync(join(shipped, `${n}.json`), 'utf8'));
  const book = table('book');
  const chapter = table('chapter');
  edit(book.config, chapter.config);
  if (withBooks) writeFileSync(join(root, 'Config', 'book.json'), JSON.stringify(book));
  writeFileSync(join(root, 'Config', 'chapter.json'), JSON.stringify(chapter));
  return root;
}

afterEach(() => {
  // splice(0) empties the list while handing over its folders, so no folder is removed twice.
  for (const r of roots.splice(0)) rmSync(r, { recursive: true, force: true });
});

describe('run book plan data check', () => {
  it('passes on the shipped tables and waits without a book table', () => {
    // validateData takes the folder that contains Config, hence the step up from `shipped`.
    expect(validateData(join(shipped, '..'), [check]).problems).toEqual([]);
    const waiting = validateData(
      fixture(() => {}, false),
      [check],
    );
    expect(waiting.problems).toEqual([]);
    expect(waiting.notes.join()).toContain('waits for Config/book.json');
  });

  it.each([
    [
      'no Black book left',
      (books: Rows) => {
        for (const row of Object.values(books)) if (row.quality === 3) row.quality = 1;
      },
      'chapter 1: at progress chapter 1 the pool has no random book of quality 3',
    ],
    [
      'every Yellow book of chapter 1 named by its rule',
      (books: Rows, chapters: Rows) => {
        const yellow = Object.entries(books)
          .filter(([, r]) => r.quality === 2)
          .map(([id]) => Number(id));
        // This is the parsed rule itself, so each push ends up in the written chapter table. The
        // books stay in the book table, but a named book no longer counts as a random one.
        const rule = chapters['1']?.bookRule as { specify: unknown[] };
        for (const bookId of yellow) rule.specify.push({ bookId, count: [1] });
      },
      'chapter 1: at progress chapter 1 the pool has no random book of quality 2',
    ],
  ])('reports %s', (_name, edit, problem) => {
    expect(validateData(fixture(edit), [check]).problems).toContainEqual(expect.stringContaining(problem));
  });
});
