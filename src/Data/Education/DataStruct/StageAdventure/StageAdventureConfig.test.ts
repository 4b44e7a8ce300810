/*
 * Checks the adventure records from raw JSON to the answers they give. The gate and reward tables
 * build single records directly, while the last case loads a whole pool tree through the root, so
 * parsing, keying, sorting and nested answers are covered together.
 */
import { describe, expect, it } from 'vitest';
import { StageAdventureConfigRoot } from './StageAdventureConfigRoot';
import { StageAdventureDialogueConfig } from './StageAdventureDialogueConfig';
import { StageAdventureLimitConfig } from './StageAdventureLimitConfig';

const answer = (kinds: string[]): StageAdventureDialogueConfig => {
  const a = new StageAdventureDialogueConfig();
  a.initializeByParameters({ title: 't', rewards: kinds.map((rewardType) => ({ rewardType, value: 0.1 })) });
  return a;
};

describe('stage adventure records', () => {
  // Both comparisons are strict, so a value equal to the gate leaves it open: 20 against 20 gives
  // false. Below zero the direction flips, and -9 is closed to a gate of -10.
  it.each([
    [20, 19, true],
    [20, 20, false],
    [20, 35, false],
    [-10, -11, false],
    [-10, -9, true],
  ])('a gate of %i against good/evil %i is closed: %s', (gate, value, closed) => {
    expect(new StageAdventureLimitConfig({ goodEvil: gate }).outOfLimit(value)).toBe(closed);
  });

  // An empty list passes both checks because every() holds on no elements, so only hadReward tells
  // that nothing is granted.
  it.each([
    [[], false, true, true],
    [['rewardId', 'increaseAttack', 'increaseHealth'], true, true, true],
    [['decreaseHealth'], true, true, false],
    [['decreaseAttack', 'rewardId'], true, true, false],
    [['weapon'], true, false, false],
    [['decreaseGold'], true, false, false],
  ])('answer rewards %j: reward %s, video %s, doubled %s', (kinds, had, ads, double) => {
    const a = answer(kinds);
    expect([a.hadReward, a.canAdsReward, a.canDoubleReward]).toEqual([had, ads, double]);
  });

  it('takes a pool id from its "id" field and sorts its adventures by id', () => {
    const root = new StageAdventureConfigRoot({
      config: {
        '7': {
          id: 8,
          sequence: [2],
          adventure: [
            { id: 2, weight: 5, desc: 'b', dialogueList: [{ title: 'x', dialogueList: [{ title: 'y' }] }] },
            { id: 1, desc: 'a', limit: { title: 'l', desc: 'd', goodEvil: 20 } },
          ],
        },
      },
    });
    const pool = root.getConfig(8);
    // The key '7' must not find the pool.
    expect(root.getConfig(7)).toBeNull();
    expect(pool?.adventureList.map((a) => [a.id, a.weight])).toEqual([
      [1, 0],
      [2, 5],
    ]);
    expect(pool?.getAdventureConfig(1)?.limitConfig?.goodEvil).toBe(20);
    expect(pool?.getAdventureConfig(2)?.dialogueList[0]?.dialogueList[0]?.title).toBe('y');
    expect(pool?.getAdventureConfig(3)).toBeNull();
  });
});
