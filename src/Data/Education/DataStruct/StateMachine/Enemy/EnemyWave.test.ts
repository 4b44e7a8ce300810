/*
 * Plays one whole battle in a headless harness and checks its bookkeeping from the first spawn to
 * the stage check. Wrappers and spies are put on the unit manager and the hero's data before the
 * chapter loads, so they record spawns and kills while the real methods still run. A fixed-step
 * loop then drives the host until the check event fires or the frame cap is reached. The test
 * plays the battle twice with one seed and compares the kill frames.
 */
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { LogSink, RandomSource } from '@platform/seams/index';
import {
  AutoAttack,
  BattleSkeletons,
  bootBattleHarness,
  connectHero,
  endBattle,
  pressStart,
  spawnBattleHero,
} from '@tests/support/battleHarness';
import { PoolIds } from '@tests/support/TestBattleHost';
import { describe, expect, it, vi } from 'vitest';
import type { EnemyData } from '../../Enemy/EnemyData';
import { Enemy } from '../../Unit/Enemy/Enemy';
import { EnemyState } from './EnemyState';

/** Frames between two presses of the auto-attack. */
const StrikeEvery = 45;

/** What one kill credited to the hero. */
interface Kill {
  readonly frame: number;
  readonly enemy: number;
  readonly totalHealth: number;
  readonly combo: number;
  /**
   * First argument of each call made during this kill, so the length also tells how often it was
   * called.
   */
  readonly energyAsked: number[];
  readonly expAsked: number[];
}

interface WaveResult {
  readonly kills: Kill[];
  readonly sides: number[];
  readonly queued: boolean;
  /**
   * Stays -1 when the check event never fires.
   */
  readonly checkFrame: number;
  readonly lastKillFrame: number;
  readonly heroHealth: number;
  readonly enemyViewsOut: number;
  readonly errors: string[];
  readonly pools: string[];
}

/**
 * Chapter 1's first stage through the model: the hero walks in, the model releases wave 101 into the
 * unit manager and the script strikes as the auto-attack button does, until the stage end is checked.
 */
async function playWave101(seed: number): Promise<WaveResult> {
  RandomSource.seed(seed);
  const host = await bootBattleHarness([...BattleSkeletons, 'enemy1']);
  const model = host.model;
  if (!model) throw new Error('no model');
  model.mainNode = host;
  const hero = spawnBattleHero(host);
  connectHero(host, hero);
  const auto = new AutoAttack(host, hero);
  // The button is pressed now and then, so that the wave's enemies reach the hero and line up.
  host.autoAttack = () => {
    // `frame` is declared further down, so this callback must not run before that declaration
    // does. It fires at frames 0, 45, 90 and so on, 0.75 s apart.
    if (frame % StrikeEvery === 0) auto.fire();
  };
  model.battleChangeStageEvent.on(() => model.battleChangeStageOver());

  let frame = 0;
  let checkFrame = -1;
  model.battleCheckEvent.on(() => {
    checkFrame = frame;
  });
  const sides: number[] = [];
  // Bound before the method is replaced, so the wrapper reaches the original with its `this`
  // intact.
  const createEnemy = host.unitMgr.createEnemy.bind(host.unitMgr);
  host.unitMgr.createEnemy = (data) => {
    sides.push((data as EnemyData).scale);
    return createEnemy(data);
  };
  const kills: Kill[] = [];
  const data = hero.heroData;
  const energy = vi.spyOn(data, 'changeEnergy');
  const exp = vi.spyOn(data, 'changeExp');
  const killEnemy = data.killEnemy.bind(data);
  data.killEnemy = (enemy) => {
    // The totals run over the whole battle; reading them first lets the difference give this
    // kill's share.
    const before = { total: data.totalEnemyHealth, combo: data.comboCount };
    energy.mockClear();
    exp.mockClear();
    killEnemy(enemy);
    kills.push({
      frame,
      enemy: (enemy as EnemyData).config.id,
      totalHealth: data.totalEnemyHealth - before.total,
      combo: data.comboCount - before.combo,
      energyAsked: energy.mock.calls.map((c) => c[0]),
      expAsked: exp.mock.calls.map((c) => c[0]),
    });
  };

  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
  host.tick(1 / 60);
  pressStart(hero);
  let queued = false;
  // At most 5400 frames, or 90 simulated seconds, so a stalled battle cannot loop for ever.
  for (; frame < 60 * 90 && checkFrame < 0; frame++) {
    host.tick(1 / 60);
    // A follower: an enemy whose state acts against another enemy ahead of it.
    for (const enemy of host.unitMgr.enemies) {
      const state = enemy.stateMachine.currentState;
      if (enemy instanceof Enemy && state instanceof EnemyState && state.target instanceof Enemy)
        queued ||= enemy.isFrontTarget(state.target);
    }
  }
  const enemyViewsOut = host.outOf(PoolIds.EnemyNodeId) + host.outOf(PoolIds.EnemyHealthNodeId);
  host.run(3);
  const errors = LogSink.take('error');
  expect(model.battleStatus).toBe(BattleStatus.Check);
  // Properties are evaluated in order, so the hero's health is read before `endBattle` runs in the
  // last one.
  return {
    kills,
    sides,
    queued,
    checkFrame,
    lastKillFrame: kills.at(-1)?.frame ?? -1,
    heroHealth: hero.heroData.health,
    enemyViewsOut,
    errors,
    pools: endBattle(host),
  };
}

describe('a headless battle of chapter 1, wave 101', () => {
  it('kills eight enemies of row 28 from both sides, credits each kill, checks the stage and gives every view back', async () => {
    const first = await playWave101(11);
    // Sorting drops the spawn order: only the split of six to two counts.
    expect(first.sides.sort()).toEqual([-1, -1, -1, -1, -1, -1, 1, 1]);
    expect(first.queued).toBe(true);
    expect(first.kills.map((k) => [k.enemy, k.totalHealth, k.combo, k.energyAsked, k.expAsked])).toEqual(
      Array.from({ length: 8 }, () => [28, 100, 1, [1], [1]]),
    );
    // With no check, -1 cannot exceed the last kill's frame, so this fails too.
    expect(first.checkFrame).toBeGreaterThan(first.lastKillFrame);
    expect(first.heroHealth).toBeGreaterThan(0);
    expect([first.errors, first.enemyViewsOut, first.pools]).toEqual([[], 0, []]);
    const again = await playWave101(11);
    expect(again.kills.map((k) => k.frame)).toEqual(first.kills.map((k) => k.frame));
  });
});
