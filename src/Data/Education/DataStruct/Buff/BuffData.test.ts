/*
 * Checks the buff table, the unlock list per chapter and the use counter, mostly against the
 * shipped content booted before each test. Table entries come from the handler singleton through a
 * lookup that throws on an unknown id, and a counter is then built on such an entry. The last case
 * builds its own small table instead.
 */
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { BuffDataHandler } from '../../Singleton/BuffDataHandler';
import { BuffConfigRoot } from './BuffConfigRoot';
import { BuffData } from './BuffData';

const buff = (id: number) => {
  const found = BuffDataHandler.instance.configRoot.getBuffConfig(id);
  if (!found) throw new Error(`no buff ${id}`);
  return found;
};

describe('buffs', () => {
  beforeEach(bootShippedContent);

  it('reads the four shipped buffs and the offer interval', () => {
    const root = BuffDataHandler.instance.configRoot;
    expect(root.buffInterval).toBe(10);
    expect(root.buffList.map((b) => [b.id, b.type, b.trigger, b.count])).toEqual([
      [1, 'criticalAttack', 'attack', 15],
      [2, 'vampire', 'attack', 8],
      [3, 'dot', 'attack', 15],
      [4, 'shield', 'defense', 3],
    ]);
    expect(buff(3).dot).toMatchObject({ damage: 1.33, interval: 0.33, effectTime: 1 });
    expect(buff(1).dot).toBeNull();
    expect(buff(3).url).toBe('ui://EducationUI/BuffIcon2');
    expect(root.getBuffConfig(9)).toBeNull();
  });

  // Unlocking is cumulative: chapter 2 opens buffs 1 and 4, chapter 3 adds 2, chapter 4 adds 3,
  // and chapter 9 adds nothing more.
  it.each([
    [1, []],
    [2, [1, 4]],
    [3, [1, 2, 4]],
    [4, [1, 2, 3, 4]],
    [9, [1, 2, 3, 4]],
  ])('offers at chapter %i the buffs %j', (chapter, ids) => {
    expect(BuffDataHandler.instance.getUnlockBuffConfigs(chapter).map((b) => b.id)).toEqual(ids);
  });

  it('answers a copy, so a run removing a taken buff never changes a later list', () => {
    const handler = BuffDataHandler.instance;
    const running = handler.getUnlockBuffConfigs(4);
    running.splice(0, 1);
    expect(handler.getUnlockBuffConfigs(4)).toHaveLength(4);
    expect(running).toHaveLength(3);
  });

  it('counts uses up to the buff count and past it', () => {
    const shield = new BuffData(buff(4));
    for (let i = 0; i < 3; i++) shield.defense();
    expect([shield.over, shield.remainingCount]).toEqual([true, 0]);
    // A fourth use of a buff with count 3 is still counted: currentCount becomes 4, while
    // remainingCount is max(0, 3 - 4) = 0.
    shield.defense();
    expect([shield.remainingCount, shield.currentCount]).toEqual([0, 4]);
    const critical = new BuffData(buff(1));
    critical.attack();
    expect([critical.over, critical.remainingCount]).toEqual([false, 14]);
  });

  it('is over at once with a count of 0', () => {
    // The entry leaves out count, which is read as 0, so over is 0 >= 0 before any use.
    const root = new BuffConfigRoot({ config: { '8': { type: 'shield', trigger: 'defense' } } });
    const config = root.getBuffConfig(8);
    if (!config) throw new Error('no buff 8');
    expect(new BuffData(config).over).toBe(true);
  });
});
