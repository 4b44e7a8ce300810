/*
 * Checks the battle harness that other tests can rely on: layer geometry, scrolling, pool
 * bookkeeping, recorded hooks and the order of one frame. Each case builds its own host, drives it
 * directly without attaching it to a scene, then reads back its layers, its hook list or its pool
 * counts. The probe unit class is registered around the whole file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Rule } from '../../src/Data/Common/Rule/Rule';
import { Unit } from '../../src/Data/Common/Unit/Unit';
import { UnitGroup } from '../../src/Data/Common/Unit/UnitGroup';
import { HealthData } from '../../src/Data/Education/DataStruct/Unit/HealthData';
import { classEntry } from '../../src/GameLib/Data/InstanceLoader/ClassTable';
import { GroundY, PoolIds, StageWidth, TestBattleHost } from './TestBattleHost';
import { fixtureEnemyRow, ProbeUnit, registerFixtureClasses } from './unitFixtures';

let forget: () => void;
beforeAll(() => {
  // The frame test creates its unit by the string 'ProbeUnit', so the class must be registered
  // under that key first; the returned function undoes this in afterAll.
  forget = registerFixtureClasses({ ProbeUnit: classEntry(ProbeUnit) });
});
afterAll(() => forget());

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
    // With dx = 40 the scrolling layers go from 0 to -40 and the background to -1.5 * 40 = -60.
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
    // The first push already removed the view from the set of views out, so the second finds
    // nothing to delete and throws.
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

/** A rule that logs its frame while the screen prepares. */
class FrameRule extends Rule {
  constructor(private readonly log: string[]) {
    super();
  }

  override update(): void {
    this.log.push('rules');
  }
}

describe('TestBattleHost: the frame and the package pools', () => {
  it('one tick runs the model, the units, the rules and the auto-attack, then the late update; paused, none', () => {
    const log: string[] = [];
    // Both update and lateUpdate must be functions, or the host's model getter answers null and
    // the tick skips the model.
    const model = {
      heroData: new HealthData(),
      update: () => log.push('model'),
      lateUpdate: () => log.push('late'),
    };
    const host = new TestBattleHost(model);
    host.unitMgr.createUnit(UnitGroup.Enemy, { data: { label: 'enemy', log } }, 'ProbeUnit');
    host.ruleMgr.addRule(new FrameRule(log));
    host.autoAttack = () => log.push('autoAttack');
    // Drops anything logged during setup, so the expected list covers the tick alone.
    log.length = 0;
    host.tick(1 / 60);
    expect(log).toEqual(['model', 'enemy:update', 'rules', 'autoAttack', 'late']);
    host.paused = true;
    host.tick(1 / 60);
    // The length stays at 5 because both halves of the frame return early while paused.
    expect(log).toHaveLength(5);
    host.unitMgr.stop();
  });

  it('a popped marker is always on "red" and a popped effect holder at rotation 0, whatever they were pushed as', () => {
    const host = new TestBattleHost();
    const marker = host.popWarningEffectNode();
    marker.type.selectedPage = 'blue';
    host.pushWarningEffectNode(marker);
    const holder = host.popEffectNode();
    holder.graph.rotation = 90;
    host.pushEffectNode(holder);
    // Both pops must give back the pushed objects, since a fresh one would not show that changed
    // state is reset on reuse.
    const [again, holderAgain] = [host.popWarningEffectNode(), host.popEffectNode()];
    expect([again === marker, again.type.selectedPage, holderAgain === holder, holder.graph.rotation]).toEqual([
      true,
      'red',
      true,
      0,
    ]);
    // Markers and effect holders are counted as out even on a host with plain fighter views, so
    // both go back before the pools are whole.
    host.pushWarningEffectNode(again);
    host.pushEffectNode(holderAgain);
    expect(host.poolsNotWhole()).toEqual([]);
  });
});
