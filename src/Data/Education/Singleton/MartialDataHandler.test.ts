/*
 * Checks the martial-art module through its singleton handler, from configuration and saved table
 * to the levels, totals and texts of the arts. Each test starts from a fresh boot of the shipped
 * content, so the expected numbers are those of the shipped table and change with it. The tests
 * change arts through the data root, and the storage tests then compare the handler's state with
 * the JSON in `LocalStore`.
 */
import { LocalStore } from '@platform/engine/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MartialData } from '../DataStruct/Martial/MartialData';
import type { MartialDataRoot } from '../DataStruct/Martial/MartialDataRoot';
import { MartialDataHandler } from './MartialDataHandler';

/**
 * Fetches the root anew at each call, so a test that reloads the user data goes on with the root
 * the handler holds afterwards.
 */
const root = (): MartialDataRoot => {
  const loaded = MartialDataHandler.instance.dataRoot;
  if (!loaded) throw new Error('the martial table is not loaded');
  return loaded;
};
const art = (id: number): MartialData => {
  const found = root().martialDatas.get(id);
  if (!found) throw new Error(`no art ${id}`);
  return found;
};
/**
 * With nothing stored this yields null, and reading `.list` from it throws, so a test has to save
 * first.
 */
const stored = (): { list: Record<string, unknown> } => JSON.parse(LocalStore.getItem('martial') ?? 'null');

describe('martial arts', () => {
  beforeEach(bootShippedContent);

  it('starts every art unlearnt and writes all 35 at the first save', () => {
    expect(root().martialDataList).toHaveLength(35);
    expect(root().martialDataList.every((a) => a.level === 0 && !a.isUnlock)).toBe(true);
    expect([root().attack, root().health, root().defense, root().recovery]).toEqual([0, 0, 0, 0]);
    MartialDataHandler.instance.saveCacheData();
    // `toBe` compares identity: the handler must hold the very object `toCacheData` returns, not
    // an equal copy.
    expect(MartialDataHandler.instance._userData).toBe(root().toCacheData());
    expect(Object.keys(stored().list)).toHaveLength(35);
    expect(stored().list['1']).toEqual({ id: 1, effect: { level: 0 } });
  });

  it('grows art 1 by its extras, costs 2500 at level 1 and stops at level 5', () => {
    const first = art(1);
    const seen: [number, number, number][] = [];
    for (let level = 1; level <= 5; level++) {
      root().upgradeMartial(first);
      seen.push([first.attack, first.health, first.cost]);
    }
    // The cost is read after each upgrade, so 2500 belongs to level 1. Attack grows by 3 and
    // health by 16 a level: 27 + 4 × 3 = 39 and 134 + 4 × 16 = 198 at level 5.
    expect(seen).toEqual([
      [27, 134, 2500],
      [30, 150, 3000],
      [33, 166, 3500],
      [36, 182, 4000],
      [39, 198, 4500],
    ]);
    expect(first.isMaxLevel).toBe(true);
    root().upgradeMartial(first);
    expect(first.level).toBe(5);
    expect([root().attack, root().health]).toEqual([39, 198]);
    expect(first.config?.unlockContribution).toBe(100);
  });

  it('shows the first level before learning, the gain per level while learnt, the value at the top', () => {
    const first = art(1);
    expect(first.showInfoText).toBe('攻击力: +27\n血量上限: +134');
    root().upgradeMartial(first);
    expect(first.showUpgradeText).toBe(
      '攻击力: +27 ([color=#00ff00]↑+3[/color])\n血量上限: +134 ([color=#00ff00]↑+16[/color])',
    );
    // The art stands at level 1, so ten more levels would make 11; the gain stops at the top
    // level, 5.
    first.upgradeLevelByEffect(10);
    expect(first.level).toBe(5);
    expect(first.showInfoText).toBe('攻击力: +39\n血量上限: +198');
  });

  it('sums only the learnt arts', () => {
    root().upgradeMartial(art(1));
    root().upgradeMartial(art(35));
    expect(root().attack).toBe(27 + 279922 + 3110);
    expect(root().health).toBe(134 + 1399610 + 15551);
  });

  it('keeps stored levels, adds the arts a table lacks and drops arts no longer configured', () => {
    // Integer-like keys are listed in ascending order whatever order they are written in, so the
    // table is walked as 1, 3, 40.
    LocalStore.setItem(
      'martial',
      JSON.stringify({
        list: {
          '3': { id: 3, effect: { level: 4 } },
          '1': { id: 1, effect: { level: 2 } },
          '40': { id: 40, effect: { level: 9 } },
        },
      }),
    );
    MartialDataHandler.instance.reloadUserData();
    expect([art(1).level, art(3).level, art(2).level]).toEqual([2, 4, 0]);
    expect(root().martialDatas.size).toBe(35);
    // Stored arts come first and the added ones follow: 1 and 3 from the table, 40 dropped, then 2
    // as the first art the table lacked.
    expect(
      root()
        .martialDataList.slice(0, 3)
        .map((a) => a.id),
    ).toEqual([1, 3, 2]);
    MartialDataHandler.instance.saveCacheData();
    expect(stored().list['40']).toBeUndefined();
    expect(stored().list['3']).toEqual({ id: 3, effect: { level: 4 } });
    expect(Object.keys(stored().list)).toHaveLength(35);
  });
});
