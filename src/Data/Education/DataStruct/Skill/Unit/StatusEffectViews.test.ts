/*
 * Checks what freeze and benumb do to the shown battle: the enemy's skeleton and the marks on the
 * enemy layer. Each test spawns an enemy, triggers a skill by class name through
 * triggerSkillInterval, and advances the host in seconds to points inside and at the end of the
 * effect. The shipped content is booted before each test because the benumb record is built from a
 * book's config.
 */
import type { EnemyView } from '@game/Data/Common/Unit/BattleHost';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { isSkeletonHolder } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { Skeleton } from '@platform/skeleton/index';
import { spawnEnemy } from '@tests/support/battleHarness';
import { bootShippedContent } from '@tests/support/equipData';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';
import { BookData } from '../../Book/BookData';
import { HeroBookStateData } from '../../Book/HeroBookStateData';

const battle = useBattle({ skeletons: ['enemy6', 'eft_book_6'], skeletonPool: 'test' });

let host: TestBattleHost;
beforeEach(async () => {
  host = battle.host;
  await bootShippedContent();
});

/**
 * Reads the field by name, past the view's declared type; a null view and an absent skeleton both
 * give null, hence the null check in the test.
 */
const skeletonOf = (view: EnemyView | null): Skeleton | null => {
  const sa: unknown = view ? Reflect.get(view, 'sa') : null;
  return (sa as Skeleton | null) ?? null;
};
const marks = (): number => host.enemyLayer.children.filter((c) => isSkeletonHolder(c)).length;

describe('UnitFreezeSkill on a shown enemy', () => {
  it("stops the enemy's skeleton for the freeze and sets it going again at the end", () => {
    const enemy = spawnEnemy(host, 700);
    const sa = skeletonOf(enemy.enemyNode);
    expect(sa).not.toBeNull();
    enemy.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime: 0.5 });
    host.run(0.25);
    expect(sa!.timeScale).toBe(0);
    // The two runs add up to the 0.5 s effect time, at which the skill's stop sets the time scale
    // back to 1.
    host.run(0.25);
    expect(sa!.timeScale).toBe(1);
  });
});

describe('EnemyBenumbSkill', () => {
  function benumbBook(): BookData {
    // Book 12 ships at no level: the record is built as a learnt one would be.
    const config = BookDataHandler.instance.configRoot.getBookConfig(12);
    if (!config) throw new Error('no book 12');
    return new BookData(config, 1, new HeroBookStateData());
  }

  it('every benumbing hit adds a mark that follows the enemy; each goes back to the pool after 1 s', () => {
    const enemy = spawnEnemy(host, 700, -1);
    const bookData = benumbBook();
    enemy.triggerSkillInterval('EnemyBenumbSkill', Tag.Display, false, { bookData });
    host.run(0.5);
    enemy.triggerSkillInterval('EnemyBenumbSkill', Tag.Display, false, { bookData });
    // Moved after both triggers, so marks that stayed where they were placed would still read 700.
    enemy.node!.x = 800;
    const holders = host.enemyLayer.children.filter((c) => isSkeletonHolder(c));
    expect(holders.map((h) => [h.x, h.y, h.scaleX])).toEqual([
      [800, host.enemyLayer.height, -1],
      [800, host.enemyLayer.height, -1],
    ]);
    // The marks started at 0 s and 0.5 s: at 1 s the first is gone, at 1.5 s the second.
    host.run(0.5);
    expect(marks()).toBe(1);
    host.run(0.5);
    expect(marks()).toBe(0);
    // Both holders are idle in the pool: the next two marks reuse them.
    const again = [SkeletonPool.spawn('eft_book_6'), SkeletonPool.spawn('eft_book_6')];
    // The order in which the pool hands the holders back does not matter here.
    expect(again).toEqual(expect.arrayContaining(holders));
  });
});
