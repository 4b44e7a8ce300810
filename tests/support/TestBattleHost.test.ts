import { describe, expect, it } from 'vitest';
import { Unit } from '../../src/Data/Common/Unit/Unit';
import { GroundY, PoolIds, StageWidth, TestBattleHost } from './TestBattleHost';
import { fixtureEnemyRow } from './unitFixtures';

describe('TestBattleHost', () => {
  it('has stage layers 1500 wide with the ground line at their height', () => {
    const host = new TestBattleHost();
    for (const layer of [host.heroLayer, host.enemyLayer, host.bulletLayer, host.effectLayer, host.petLayer]) {
      expect([layer.width, layer.height, layer.x]).toEqual([StageWidth, GroundY, 0]);
    }
  });

  it('scrolls the stage layers by -dx and the background by -1.5 dx, recording the call', () => {
    const host = new TestBattleHost();
    host.onHeroPosXChanged(new Unit(), 40);
    expect([host.enemyLayer.x, host.numberLayer.x, host.backgroundLayer.x]).toEqual([-40, -40, -60]);
    expect(host.hooks()).toEqual(['onHeroPosXChanged']);
  });

  it('hands out plain fighter views, takes them off their layer on return and refuses one returned twice', () => {
    const host = new TestBattleHost();
    const view = host.popEnemyNode(fixtureEnemyRow());
    host.enemyLayer.addChild(view);
    expect([view.width, host.outOf(PoolIds.EnemyNodeId), host.poolsNotWhole()]).toEqual([80, 1, ['enemy: 1']]);
    host.pushEnemyNode(view);
    expect([host.enemyLayer.numChildren, host.poolsNotWhole()]).toEqual([0, []]);
    expect(() => host.pushEnemyNode(view)).toThrow(/twice/);
  });

  it('records its HUD and run-state hooks', () => {
    const host = new TestBattleHost();
    host.gameInfoNode.levelNode.reload(host.mainData.heroData);
    host.comboNode.reload(host.mainData.heroData);
    host.waveNode.killEnemy();
    host.saveGameProgress();
    expect(host.hooks()).toEqual(['levelNode.reload', 'comboNode.reload', 'waveNode.killEnemy', 'saveGameProgress']);
  });
});
