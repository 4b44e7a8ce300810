/*
 * Checks the talent tree with the shipped table: order of upgrades, prices, values per level,
 * saving and the repair of saved counts. Every test boots the content anew and then works on the
 * handler's current data root. The root is fetched on each use because a reload may replace it. An
 * upgrade goes from `getUpgradeData`, which names the next talent, to `upgradeLevel`, which raises
 * it and the count.
 */
import { LocalStore } from '@platform/engine/index';
import { RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TalentDataRoot } from '../DataStruct/Talent/TalentDataRoot';
import { TalentType } from '../DataStruct/Talent/TalentType';
import { TalentDataHandler } from './TalentDataHandler';

const root = (): TalentDataRoot => {
  const r = TalentDataHandler.instance.dataRoot;
  if (!r) throw new Error('talents not loaded');
  return r;
};
const levels = (): number[] => root().talentDataList.map((t) => t.level);

/**
 * Writes the table to storage and reloads, so that the saved record passes through the real load
 * path, including the repair of the count.
 */
function loadSaved(table: object): void {
  LocalStore.setItem('talent', JSON.stringify(table));
  TalentDataHandler.instance.reloadUserData();
}

describe('talents with the shipped table', () => {
  beforeEach(bootShippedContent);

  it('starts a new player at level 0 everywhere, price 3000, next upgrade attack', () => {
    expect(levels()).toEqual([0, 0, 0, 0, 0]);
    expect([root().upgradeCount, root().level, root().cost, root().canUpgrade]).toEqual([0, 1, 3000, true]);
    const next = root().getUpgradeData();
    expect(next?.id).toBe(TalentType.ATKId);
    // Attack goes from 100 at level 0 to 140 at level 1.
    expect((next?.getNextLevelValue() ?? 0) - (next?.value ?? 0)).toBeCloseTo(40);
  });

  it('raises the sequence at 3000 x 1.15^n for nine upgrades and then caps', () => {
    const raised: number[] = [];
    const prices: number[] = [];
    // Price and next talent are read before `upgradeLevel`, because the upgrade moves the count on
    // which both depend.
    while (root().canUpgrade) {
      const talent = root().getUpgradeData();
      if (!talent) break;
      prices.push(root().cost);
      raised.push(talent.id);
      root().upgradeLevel(talent);
    }
    expect(raised).toEqual([2, 1, 2, 5, 2, 1, 2, 1, 2]);
    for (const [n, p] of prices.entries()) expect(p).toBeCloseTo(3000 * 1.15 ** n, 6);
    // The sum of the geometric series: 3000 x (1.15^9 - 1) / 0.15 is about 50357.5.
    expect(prices.reduce((a, b) => a + b, 0)).toBeCloseTo(50357.5, 0);
    expect([root().isMaxLevel, root().canUpgrade, root().level]).toEqual([true, false, 10]);
    // The nine upgrades add up per talent: id 2 comes up five times, id 1 three times, id 5 once.
    // The tree level is 1 + 9 = 10.
    expect(levels()).toEqual([3, 5, 0, 0, 1]);
    // A talent is still returned at the cap, so `canUpgrade` is what tells a caller to stop, not a
    // null from here.
    expect(root().getUpgradeData()?.id).toBe(TalentType.HPId);
  });

  // Index in each list is the level. For attack the steps are 100 + 40 = 140, 140 x 1.3 = 182,
  // then x 1.2 for each further level.
  it.each([
    [TalentType.HPId, [500, 1000, 1550, 2092.5, 2636.55, 3322.053]],
    [TalentType.ATKId, [100, 140, 182, 218.4, 262.08, 314.496]],
    [TalentType.ReduceDamageId, [0, 50, 105, 160.5, 216.55, 273.205]],
    [TalentType.RecoveryId, [0, 100, 160, 221, 283.1, 346.41]],
  ])('gives talent %i its values at levels 0 to 5', (id, values) => {
    const talent = root().getTalentDataById(id);
    for (const [level, v] of values.entries()) expect(talent?.getValueNumber(level)).toBeCloseTo(v, 6);
  });

  it('keeps the extra book choice at level 1 while each raise still counts', () => {
    const book = root().getTalentDataById(TalentType.ChooseBookId)!;
    root().upgradeLevel(book);
    root().upgradeLevel(book);
    // The second raise leaves level and value at 1, yet the upgrade count goes to 2.
    expect([book.level, book.value, book.isMaxLevel, root().upgradeCount]).toEqual([1, 1, true, 2]);
  });

  it('draws past the sequence by weight among talents below their cap', () => {
    // A count of 10 lies past the scripted sequence, so the next talent comes from the random
    // source: 0 lands on the first talent and 0.9 on recovery.
    root().updateUpgradeCount(10);
    RandomSource.script([0.9]);
    expect(root().getUpgradeData()?.id).toBe(TalentType.RecoveryId);
    RandomSource.script([0]);
    expect(root().getUpgradeData()?.id).toBe(TalentType.HPId);
  });

  it('saves every talent and the count', () => {
    root().upgradeLevel(root().getUpgradeData()!);
    TalentDataHandler.instance.saveCacheData();
    const saved = JSON.parse(LocalStore.getItem('talent') ?? 'null');
    expect(saved.upgradeCount).toBe(1);
    expect(saved.list['2']).toEqual({ id: 2, level: 1 });
    expect(Object.keys(saved.list)).toEqual(['1', '2', '3', '4', '5']);
  });

  // Each row gives the saved table, then the expected count and levels. In the second, levels 4, 7
  // and 2 become 3, 5 and 0, so the count is 3 + 5 = 8; in the third the book level makes it 9. A
  // count of exactly 10 is left alone, even with a talent at level 4. Records without an id are
  // still matched by their key.
  it.each([
    ['a count of 10 stays', { upgradeCount: 10, list: { '1': { id: 1, level: 4 } } }, 10, [4, 0, 0, 0, 0]],
    [
      'a count of 15 is cut to the capped sequence',
      { upgradeCount: 15, list: { '1': { level: 4 }, '2': { level: 7 }, '3': { level: 2 } } },
      8,
      [3, 5, 0, 0, 0],
    ],
    [
      'the extra book level counts too',
      { upgradeCount: 15, list: { '1': { level: 4 }, '2': { level: 7 }, '5': { level: 1 } } },
      9,
      [3, 5, 0, 0, 1],
    ],
    ['a count above 10 with no levels stays', { upgradeCount: 12, list: {} }, 12, [0, 0, 0, 0, 0]],
  ])('repairs a saved count at load: %s', (_name, saved, count, expected) => {
    loadSaved(saved);
    expect(root().upgradeCount).toBe(count);
    expect(levels()).toEqual(expected);
  });

  it('drops saved talents the table lacks and starts missing ones at 0', () => {
    // Talent 9 is not in the table and vanishes, while talents 1, 3, 4 and 5 have no record and
    // start at level 0.
    loadSaved({ upgradeCount: 1, list: { '2': { id: 2, level: 1 }, '9': { id: 9, level: 3 } } });
    expect(levels()).toEqual([0, 1, 0, 0, 0]);
    TalentDataHandler.instance.saveCacheData();
    expect(Object.keys(JSON.parse(LocalStore.getItem('talent') ?? '{}').list)).toEqual(['1', '2', '3', '4', '5']);
  });
});
