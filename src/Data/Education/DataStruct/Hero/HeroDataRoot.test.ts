/*
 * Covers two paths: `HeroConfigRoot` built straight from JSON, and the saved hero choice read
 * through the shared `HeroDataHandler`. The second group starts from `loaded`, which feeds the
 * handler its configuration before the user data. Its tests then compare what the handler answers
 * with the text left in `LocalStore`.
 */
import { LocalStore } from '@platform/engine/index';
import { shippedTable } from '@tests/support/stageContent';
import { describe, expect, it } from 'vitest';
import { HeroDataHandler } from '../../Singleton/HeroDataHandler';
import { HeroConfig } from './HeroConfig';
import { HeroConfigRoot } from './HeroConfigRoot';

function loaded(stored?: string): HeroDataHandler {
  // Has to come before `loadUserData`; without an argument the store stays as it is, which the
  // new-player test relies on.
  if (stored !== undefined) LocalStore.setItem('hero', stored);
  const h = HeroDataHandler.instance;
  h._config = shippedTable('hero');
  h.reloadConfig();
  h.loadUserData();
  return h;
}

describe('hero configuration', () => {
  it('loads nine level rows; level 9 needs 60, level 10 has none', () => {
    const root = new HeroConfigRoot(shippedTable('hero'));
    expect(root.levelConfigs.size).toBe(9);
    expect(root.getLevelConfig(9)?.exp).toBe(60);
    expect(root.getLevelConfig(1)?.exp).toBe(10);
    expect(root.getLevelConfig(10)).toBeNull();
  });

  it('keys a record by its own "id", not its object key; a record without size is 120 x 270', () => {
    // Key 7 and id 1 differ, so the two lookups below tell which of them indexes the record.
    const root = new HeroConfigRoot({ config: { '7': { id: 1, attack: 3 } } });
    expect(root.getHeroConfig(7)).toBeNull();
    expect(root.getHeroConfig(1)?.attack).toBe(3);
    expect(root.getHeroConfig(1)?.size).toEqual({ x: 120, y: 270 });
    expect([HeroConfig.DirectionFaceLeft, HeroConfig.DirectionFaceRight]).toEqual([-1, 1]);
  });
});

describe('saved hero', () => {
  it('a new player gets {"heroId": 1}, written at once; the chosen hero has 500 health and 100 attack', () => {
    const h = loaded();
    expect(LocalStore.getItem('hero')).toBe('{"heroId":1}');
    expect(h.dataRoot?.getHeroConfig()).toMatchObject({ health: 500, attack: 100, attackRange: 8000 });
    expect(h.heroAttack).toBe(100);
  });

  it('a table without "heroId" reads hero 1 and writes it back', () => {
    // An empty table still counts as saved data, so the 1 comes from the default in
    // `reloadDataByData`.
    const h = loaded('{}');
    expect(h.dataRoot?.heroId).toBe(1);
    h.saveCacheData();
    expect(LocalStore.getItem('hero')).toBe('{"heroId":1}');
  });
});
