/*
 * Tests the enemy health bar against a test battle host: its place, its numbers, its visibility
 * and its return to the pool. Before each test an enemy is spawned at x 900 and its bar skill
 * triggered, so a test starts with one bar already on the enemy UI node.
 */
import type { LabelledBarView } from '@game/Data/Common/Unit/BattleHost';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { spawnEnemy, spawnHero } from '@tests/support/battleHarness';
import { GroundY, PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy } from '@tests/support/unitFixtures';
import { useBattle } from '@tests/support/useBattle';
import { beforeEach, describe, expect, it } from 'vitest';

const battle = useBattle();

let host: TestBattleHost;
let enemy: FixtureEnemy;
beforeEach(() => {
  host = battle.host;
  enemy = spawnEnemy(host, 900, -1);
  enemy.triggerSkillInterval('EnemyHealthSkill', Tag.Display, true);
});

const bars = (): LabelledBarView[] => host.battleNode.enemyUINode.children as LabelledBarView[];

describe('EnemyHealthSkill', () => {
  it("takes a bar from pool 2 over the enemy's head and follows its x and the scroll", () => {
    const [bar] = bars();
    // At full health, 150 of 150, the value is 100; the 210 is the body height above the feet.
    expect([bar?.x, bar?.y, bar?.healthLabel.text, bar?.value]).toEqual([900, GroundY - 210, '150', 100]);
    expect(host.outOf(PoolIds.EnemyHealthNodeId)).toBe(1);
    enemy.node!.x = 800;
    host.onHeroPosXChanged(spawnHero(host), 50);
    // The bar adds the scrolled layer's x to the enemy's: 800 - 50 = 750.
    expect([bar?.x, bar?.y]).toEqual([750, GroundY - 210]);
  });

  it('follows the health; hides at death at once and stays hidden when the UI shows again', () => {
    const [bar] = bars();
    enemy.changeHealth(null, -30.5);
    // 150 - 30.5 leaves 119.5: the label rounds up to 120, while the value keeps the fraction,
    // 119.5 / 150 x 100.
    expect([bar?.healthLabel.text, bar?.value, bar?.visible]).toEqual(['120', 79.66666666666666, true]);
    enemy.hideUICount = 1;
    expect(bar?.visible).toBe(false);
    enemy.hideUICount = 0;
    expect(bar?.visible).toBe(true);
    enemy.changeHealth(null, -5000);
    expect(bar?.visible).toBe(false);
    // Ending a hide refreshes the visibility, and the death check must still win.
    enemy.hideUICount = 1;
    enemy.hideUICount = 0;
    expect(bar?.visible).toBe(false);
  });

  it('a repeated trigger with reuse restarts the one bar: no second bar', () => {
    host.run(0.5);
    const [bar] = bars();
    enemy.triggerSkillInterval('EnemyHealthSkill', Tag.Display, true);
    expect([bars(), host.outOf(PoolIds.EnemyHealthNodeId)]).toEqual([[bar], 1]);
  });

  it('goes back to pool 2 when the enemy is deleted, and the next enemy gets it again', () => {
    const [bar] = bars();
    // The flag is just a mark; the next tick removes the enemy and stops its skills.
    enemy.deleteLater = true;
    host.tick(1 / 60);
    expect([bars(), host.outOf(PoolIds.EnemyHealthNodeId), bar?.parent]).toEqual([[], 0, null]);
    const next = spawnEnemy(host, 300);
    next.triggerSkillInterval('EnemyHealthSkill', Tag.Display, true);
    expect([bars(), bar?.x]).toEqual([[bar], 300]);
  });
});
