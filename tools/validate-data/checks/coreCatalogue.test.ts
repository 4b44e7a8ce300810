/*
 * Tests the catalogue check on small temporary asset folders, and the real name lists and
 * generated files against the catalogue builder. A fixture is described by its catalogue, its
 * module rows and the extra files to create; `problemsOf` then runs the check with a chosen
 * pending list. The last case compares shipped files with the generator's text, so a change to the
 * generator needs those files written again.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../core-data/catalogue';
import { catalogueText, userConfigText } from '../../core-data/generate';
import { validateData } from '../validateData';
import { coreCatalogueCheck, readAbsentNames, readPendingNames } from './coreCatalogue';

function fixture(catalogue: Record<string, string>, modules: unknown[], files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'core-catalogue-'));
  const write = (path: string, text: string): void => {
    // Joining '..' gives the file's parent folder: `Packages/X.json` creates `Packages` under the
    // root. `recursive` also lets a second file go into a folder that already exists.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // These two files are written for every fixture, so a catalogue may name them without listing
  // them in `files`.
  write('FileStruct/FileStruct.json', JSON.stringify(catalogue));
  write('Config/module.json', JSON.stringify({ config: modules }));
  for (const f of files) write(f, '{}');
  return root;
}

const problemsOf = (root: string, pending: string[] = []): string[] =>
  validateData(root, [coreCatalogueCheck(pending)]).problems;

describe('core-catalogue check', () => {
  it('accepts a catalogue whose files exist in any format and whose modules it names', () => {
    const root = fixture(
      {
        'module.json': 'Config/module',
        'FileStruct.json': 'FileStruct/FileStruct',
        'a.json': 'Config/a',
        'X.bin': 'Packages/X',
      },
      [
        { module: 'a', class: 'AHandler', configPath: 'a' },
        { module: 'b', class: 'BHandler', tableName: 'b', dependence: { data: ['a'] } },
      ],
      ['Config/a.json', 'Packages/X.json'],
    );
    // `X.bin` passes because `Packages/X.json` has the stem its path asks for. Module "b" has no
    // `configPath`, so `b.json` need not be catalogued, and its dependence "a" stands before it.
    expect(problemsOf(root)).toEqual([]);
  });

  it('names a missing file, an uncatalogued configuration and a dependence listed too late', () => {
    const root = fixture(
      { 'module.json': 'Config/module', 'FileStruct.json': 'FileStruct/FileStruct', 'gone.json': 'Config/gone' },
      [
        { module: 'a', class: 'AHandler', configPath: 'a', dependence: { config: ['b'] } },
        { module: 'b', class: 'BHandler' },
      ],
      [],
    );
    // The problems follow the check's passes: catalogue paths, then module configurations, then
    // dependences. When row "a" is read no module has been seen yet, so "b" counts as too late
    // although it is listed next.
    expect(problemsOf(root)).toEqual([
      '[core-catalogue] FileStruct: "gone.json" names "Config/gone", which does not exist',
      '[core-catalogue] module.json: "a" has a configuration, but "a.json" is not in the catalogue',
      '[core-catalogue] module.json: "a" depends on "b", not listed before it',
    ]);
  });

  it('makes the pending list shrink: a pending name whose file arrived is a problem', () => {
    // The shipped list names only catalogue files; the fixture below stands for one that arrived.
    const catalogue = buildCatalogue();
    expect(readPendingNames().filter((name) => !Object.hasOwn(catalogue, name))).toEqual([]);
    const root = fixture(
      {
        'module.json': 'Config/module',
        'FileStruct.json': 'FileStruct/FileStruct',
        'CommonUI.bin': 'Packages/CommonUI',
      },
      [],
      ['Packages/CommonUI.json'],
    );
    const problems = problemsOf(root, ['CommonUI.bin', 'Gone.bin']);
    expect(problems).toContain(
      '[core-catalogue] FileStruct: "CommonUI.bin" exists now; remove it from data/pendingCatalogueFiles.json',
    );
    expect(problems).toContain('[core-catalogue] pending "Gone.bin" is not in the catalogue');
  });

  it('keeps the deliberately absent names out of the catalogue, and lists them', () => {
    const catalogue = buildCatalogue();
    expect(readAbsentNames().filter((name) => Object.hasOwn(catalogue, name))).toEqual([]);
    // Pins the whole list in its order, so an edit to the absent names must be made here too.
    expect(readAbsentNames()).toEqual([
      'ShareImageIcon1.png',
      'ShareImageIcon2.png',
      'ShareImageIcon3.png',
      'shareAd.json',
    ]);
    const root = fixture(
      { 'module.json': 'Config/module', 'FileStruct.json': 'FileStruct/FileStruct', 'Share.png': 'Share/Share' },
      [],
      ['Share/Share.png'],
    );
    const result = validateData(root, [coreCatalogueCheck([], ['Share.png', 'Other.png'])]);
    // `Other.png` gives no problem, since a name on the absent list is wrong only when the
    // catalogue holds it.
    expect(result.problems).toEqual([
      '[core-catalogue] FileStruct: "Share.png" is meant to stay absent; remove it from data/absentCatalogueFiles.json',
    ]);
  });

  it('the shipped catalogue and level table are what the generator writes', () => {
    // The path is relative to the working directory, so this test must run from the repository
    // root. The comparison covers the full text, whitespace included.
    expect(readFileSync('assets/FileStruct/FileStruct.json', 'utf8')).toBe(catalogueText());
    expect(readFileSync('assets/Config/user.json', 'utf8')).toBe(userConfigText());
  });
});
