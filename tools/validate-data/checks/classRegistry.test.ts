/*
 * Tests the class registry check in three settings: the shipped assets, small hand-written tables,
 * and tables with a file catalogue beside them. Each fixture is a temporary folder holding only
 * the `Config` tables it is given, and a case spreads `tables` and replaces just the tables it
 * breaks. The registered classes are the real ones in every case, so expectations depend on the
 * registry as well as on the fixture.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateData } from '../validateData';
import { check, classRegistryCheck, pendingClassNames } from './classRegistry';

function fixture(tables: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'class-registry-'));
  mkdirSync(join(root, 'Config'));
  for (const [name, table] of Object.entries(tables)) {
    writeFileSync(join(root, 'Config', `${name}.json`), JSON.stringify(table));
  }
  return root;
}

/**
 * `enemy` keys its rows by id while the others are lists, so a problem's path reads
 * `enemy.config.1` for the one and `config[1]` for the others.
 */
const tables = {
  enemy: { config: { 1: { id: 1, enemyClass: 'NormalEnemy', shoot: { bulletClass: 'EnemyBullet' } } } },
  book: { config: [{ id: 3, shoot: { bulletClass: 'HeroBullet' } }] },
  weapon: { config: [{ id: 1, shoot: { bulletClass: 'HeroWeaponBullet' } }] },
  module: { config: [{ module: 'user', class: 'UserDataHandler' }] },
};

describe('class registry check', () => {
  it('passes the shipped registry and tables', () => {
    expect(validateData(join(import.meta.dirname, '..', '..', '..', 'assets'), [check]).problems).toEqual([]);
    expect(validateData(fixture(tables), [check]).problems).toEqual([]);
  });

  it('reports a class name in other letter case, an unknown enemy class and an unknown handler', () => {
    const broken = {
      ...tables,
      enemy: { config: { 1: { id: 1, enemyClass: 'normalEnemy', shoot: { bulletClass: 'EnemyBulet' } } } },
      module: {
        config: [
          { module: 'user', class: 'UserDataHandler' },
          { module: 'x', class: 'XDataHandler' },
        ],
      },
    };
    // The order is part of the expectation: names from the tables come first, then the handlers of
    // the module list.
    expect(validateData(fixture(broken), [check]).problems).toEqual([
      '[class-registry] enemy.config.1.enemyClass "normalEnemy" is not in the class registry',
      '[class-registry] enemy.config.1.shoot.bulletClass "EnemyBulet" is not in the class registry',
      '[class-registry] module: config[1].class "XDataHandler" is not a handler class',
    ]);
  });

  it('reports a handler whose configuration the catalogue lacks, and the absent share file once it is loaded', () => {
    const root = fixture({
      ...tables,
      module: { config: [{ module: 'shareAd', class: 'ShareAdDataHandler' }] },
    });
    // The handler files are checked only when this catalogue exists, which is why the other
    // fixtures do without it.
    mkdirSync(join(root, 'FileStruct'));
    // The path is catalogued but `Config/user.json` is never written, which gives the "does not
    // exist" problem; `ads.json` is left out of the catalogue altogether.
    writeFileSync(join(root, 'FileStruct', 'FileStruct.json'), JSON.stringify({ 'user.json': 'Config/user' }));
    const problems = validateData(root, [check]).problems;
    expect(problems).toContain(
      '[class-registry] UserDataHandler names "user.json", and Config/user.json does not exist',
    );
    expect(problems).toContain('[class-registry] AdsDataHandler names "ads.json", which the catalogue lacks');
    expect(problems).toContain(
      '[class-registry] ShareAdDataHandler names "shareAd.json", which is deliberately absent, yet the module list loads it',
    );
  });

  it('holds a name back only while a pending list names it, and the lists only shrink', () => {
    const pending = pendingClassNames();
    const withoutPending = validateData(fixture(tables), [classRegistryCheck(new Set())]).problems;
    // With nothing held back, each pending name must give exactly one problem, so a pending name
    // that no table expects would break this count.
    expect(withoutPending).toHaveLength(pending.size);
    // The tutorial steps have landed: a list still naming one is stale.
    const stale = validateData(fixture(tables), [
      classRegistryCheck(new Set([...pending, 'Hero', 'NPCDialogueStep'])),
    ]).problems;
    expect(stale).toEqual([
      '[class-registry] Hero is registered now; remove it from its pending list',
      '[class-registry] NPCDialogueStep is registered now; remove it from its pending list',
    ]);
  });
});
