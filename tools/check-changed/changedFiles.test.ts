/*
 * Checks the two pure steps of the quick loop on plain strings, with no git run: raw output
 * becomes a list of paths, and each path's extension then decides whether it is linted and whether
 * its tests are sought.
 */
import { describe, expect, it } from 'vitest';
import { changedPaths, lintedFiles, relatedFiles } from './changedFiles';

describe('the files the quick loop looks at', () => {
  it('joins the changed and the new files, each once, skipping blank lines', () => {
    const diff = 'src/A.ts\nREADME.md\n\n';
    const untracked = 'src/B.test.ts\nsrc/A.ts\n';
    // `src/A.ts` is in both outputs and keeps its first place, because a Set iterates in insertion
    // order.
    expect(changedPaths(diff, untracked)).toEqual(['src/A.ts', 'README.md', 'src/B.test.ts']);
    expect(changedPaths('', '\n')).toEqual([]);
  });

  it.each([
    ['src/UI/A.ts', true, true],
    ['assets/Config/book.json', true, true],
    ['e2e/run.mjs', true, true],
    ['README.md', false, false],
    ['assets/Sounds/hit.ogg', false, false],
    ['index.html', true, false],
  ])('%s: linted %s, followed to its tests %s', (path, linted, related) => {
    expect([lintedFiles([path]).length === 1, relatedFiles([path]).length === 1]).toEqual([linted, related]);
  });
});
