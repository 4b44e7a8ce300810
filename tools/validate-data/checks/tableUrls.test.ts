/*
 * Checks the UI addresses in the shipped tables, then in small tables written to a temporary
 * folder next to the real EducationUI package.
 */
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check } from './tableUrls';

/** An assets folder with the shipped "EducationUI" package and the given Config tables. */
function fixture(tables: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'table-urls-'));
  mkdirSync(join(root, 'Config'));
  mkdirSync(join(root, 'Packages'));
  // Relative to the working directory, so the tests have to run from the folder that contains
  // "assets".
  copyFileSync('assets/Packages/EducationUI.json', join(root, 'Packages', 'EducationUI.json'));
  for (const [name, table] of Object.entries(tables)) {
    writeFileSync(join(root, 'Config', `${name}.json`), JSON.stringify(table));
  }
  return root;
}

describe('table UI addresses', () => {
  it('pass the shipped tables', () => {
    expect(validateData('assets', [check]).problems).toEqual([]);
  });

  it('report an address whose package or item is not there, by table and member path', () => {
    // Row 2 is valid and must stay out of the report; row 1 fails on the package and row 3 on the
    // item.
    const resource = {
      config: {
        1: { id: 1, url: 'ui://OreIconUI/GoldDropIcon' },
        2: { id: 2, url: 'ui://EducationUI/GemIcon' },
        3: { id: 3, url: 'ui://EducationUI/NoSuchIcon' },
      },
    };
    // These addresses name package and item by id, without a slash. The second one resolves.
    const object = { config: [{ key: 'talent', url: 'ui://i5c3g3lsnosuchid' }, { url: 'ui://i5c3g3lsic0gold' }] };
    // Tables are read in sorted order, so object.json comes before resource.json. List entries
    // appear as config[0], object members as config.1.
    expect(validateData(fixture({ resource, object }), [check]).problems).toEqual([
      '[table-urls] Config/object.json: config[0].url "ui://i5c3g3lsnosuchid" names an item that package EducationUI lacks',
      '[table-urls] Config/resource.json: config.1.url "ui://OreIconUI/GoldDropIcon" names a package that does not ship',
      '[table-urls] Config/resource.json: config.3.url "ui://EducationUI/NoSuchIcon" names an item that package EducationUI lacks',
    ]);
  });
});
