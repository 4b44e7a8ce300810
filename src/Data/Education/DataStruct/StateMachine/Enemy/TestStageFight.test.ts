/*
 * Plays a whole configured stage without a display and checks that its enemies are released in
 * order, leave in time and repeat exactly under one seed. Booting is asynchronous and hands back a
 * synchronous play function bound to that battle. In each frame the running wave releases enemies,
 * the script strikes at the nearest one, the battle ticks, and then lifetimes, states and a trace
 * line are recorded. A battle is played once, since play ends it; the comparison run boots afresh.
 */
import { readFileSync } from 'node:fs';
import { State } from '@game/Data/Common/StateMachine/State/State';
import { StageDataHandler } from '@game/Data/Education/Singleton/StageDataHandler';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink, RandomSource } from '@platform/seams/index';
import {
  BattleSkeletons,
  bootBattleHarness,
  endBattle,
  spawnBattleHero,
  strike,
  useSkill,
} from '@tests/support/battleHarness';
import { describe, expect, it } from 'vitest';
import { ChapterStageConfig } from '../../Chapter/ChapterStageConfig';
import type { EnemyData } from '../../Enemy/EnemyData';
import type { StageConfig } from '../../Stage/StageConfig';
import { StageData } from '../../Stage/StageData';
import { Enemy } from '../../Unit/Enemy/Enemy';
import type { Hero } from '../../Unit/Hero/Hero';
import type { WaveData } from '../../Wave/WaveData';

const dt = 1 / 60;
const TestStage = '999999';
const enemyTable = JSON.parse(readFileSync('assets/Config/enemy.json', 'utf8')) as {
  config: Record<string, JsonObject>;
};
/**
 * Every row's character is loaded, because the stage goes through nearly the whole table.
 */
const characters = [...new Set(Object.values(enemyTable.config).map((row) => `enemy${row.character}`))];
/** Seconds an enemy may stay after its release. */
const Lifetime = 60;

interface StageResult {
  readonly trace: string[];
  readonly released: number[];
  /** Rows whose unit stayed longer than its lifetime, with the state it hung in. */
  readonly hung: string[];
  /** Every enemy state type entered during the fight. */
  readonly states: Set<string>;
  readonly leftEnemies: number;
  readonly leftBullets: number;
  readonly errors: string[];
  readonly pools: string[];
  readonly heroAlive: boolean;
}

async function bootStage(seed: number): Promise<{ hero: Hero; play: () => StageResult }> {
  RandomSource.seed(seed);
  const host = await bootBattleHarness([...BattleSkeletons, ...characters, 'eft_book_7', 'eft_book_9', 'eft_book_14']);
  const hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(dt);
  // The hero outlasts and outfights the whole line by its own rates.
  hero.heroData.changeAdditionalHealthRate(500);
  hero.heroData.changeAdditionalAttackRate(1);
  const config = StageDataHandler.instance.configRoot.getStageConfig(TestStage) as StageConfig;
  const stage = new StageData(config, ChapterStageConfig.of('101', 1, 1), new Map());
  const manager = host.unitMgr;

  const play = (): StageResult => {
    const released: number[] = [];
    const trace: string[] = [];
    const hung: string[] = [];
    const states = new Set<string>();
    // Release frame of each enemy still being watched; an entry goes away when the unit is deleted
    // or reported as hung.
    const born = new Map<Enemy, number>();
    // The same call yields the first wave here and each following one later; null means that no
    // wave is left.
    let wave: WaveData | null = stage.checkStageOver();
    let strikes = 0;
    // The cap is 72000 frames, or 1200 s. Seventy gaps of 10 s plus the 60 s lifetime of the last
    // enemy make 760 s, so a healthy run ends well before it.
    for (let frame = 0; frame < 60 * 1200; frame++) {
      // The model's progress: the running wave releases its enemies into the unit manager.
      if (wave) {
        // Runs before the tick, so a released enemy takes part in the battle from the same frame.
        for (const data of wave.update(dt) as EnemyData[]) {
          const unit = manager.createEnemy(data);
          released.push(data.config.id);
          if (unit instanceof Enemy) born.set(unit, frame);
        }
        // The next wave is asked for only when this one is over and its list of enemies has been
        // emptied.
        if (wave.over && wave.enemyDatas.length === 0) wave = stage.checkStageOver();
      }
      // Enemies and projectiles can outlast the final wave, so all three must be gone before the
      // run stops.
      if (!wave && manager.enemies.length === 0 && manager.enemyBullets.length === 0) break;
      const target = nearest(hero, manager.enemies);
      if (frame % 12 === 0 && target?.node && hero.node) {
        strikes++;
        const toward = target.node.x > hero.node.x ? 1 : -1;
        strike(host, hero, strikes % 7 === 0 ? -toward : toward);
      }
      // First used at frame 300, 5 s in, and then every 600 frames, or 10 s.
      if (frame % 600 === 300) useSkill(host, hero);
      host.tick(dt);
      for (const [unit, at] of born) {
        if (unit.isDeleted) born.delete(unit);
        else if ((frame - at) * dt > Lifetime) {
          hung.push(`${unit.enemyData.config.id}:${unit.stateMachine.currentState?.stateType}`);
          born.delete(unit);
        }
      }
      // Sampled once a frame after the tick, so what is collected are the states in which an enemy
      // ended a frame.
      for (const e of manager.enemies) states.add(e.stateMachine.currentState?.stateType ?? 'none');
      const enemies = manager.enemies.map((e) => `${e.node?.x.toFixed(2)}:${e.stateMachine.currentState?.stateType}`);
      trace.push(`${hero.node?.x.toFixed(2)} ${hero.unitData.health.toFixed(2)} ${enemies.join(',')}`);
    }
    const result = {
      trace,
      released,
      hung,
      states,
      leftEnemies: manager.enemies.length,
      leftBullets: manager.enemyBullets.length,
      heroAlive: hero.active,
      errors: LogSink.take('error'),
      pools: [] as string[],
    };
    // Ending the battle comes after the result has been gathered, so the counts, the hero's state
    // and the errors describe the fight itself; the empty pools entry is overwritten here.
    return { ...result, pools: endBattle(host) };
  };
  return { hero, play };
}

/**
 * Picks the attackable enemy with the smallest horizontal distance, on either side. With the hero
 * at 500 and enemies at 400 and 650, the distances are 100 and 150, so the first wins. On a tie
 * the earlier one in the list stays; without a candidate the answer is null.
 */
function nearest(hero: Hero, enemies: readonly unknown[]): Enemy | null {
  let best: Enemy | null = null;
  for (const unit of enemies) {
    if (!(unit instanceof Enemy) || !unit.assailable || !unit.node || !hero.node) continue;
    if (!best || Math.abs(unit.node.x - hero.node.x) < Math.abs((best.node?.x ?? 0) - hero.node.x)) best = unit;
  }
  return best;
}

describe('the test stage played headless', () => {
  it('releases all 71 kinds 10 s apart; each leaves within 60 s, nothing is left, and the same seed repeats every frame', async () => {
    const first = await (await bootStage(3)).play();
    // Expected order is ascending by id, as integer-like keys are listed. Id 34 and those above 72
    // are not part of this stage.
    const rows = Object.keys(enemyTable.config)
      .map(Number)
      .filter((id) => id !== 34 && id <= 72);
    expect(first.released).toEqual(rows);
    expect(first.hung).toEqual([]);
    // Every kind's own states were played, not skipped.
    for (const type of [
      State.EnemyHidden,
      State.HiddenEnemyAttack,
      State.DashEnemyAttack,
      State.ComboEnemyAttack,
      State.EscapeEnemyAttack,
      State.FallingEnemyAttack,
      State.BombEnemyDeath,
      State.EnemyBomb,
      State.ShootEnemyAttack,
    ])
      expect(first.states).toContain(type);
    expect(first.heroAlive).toBe(true);
    expect([first.leftEnemies, first.leftBullets, first.errors, first.pools]).toEqual([0, 0, [], []]);
    const again = await (await bootStage(3)).play();
    // The length is checked first, since a shorter second trace could match the first as far as it
    // goes.
    expect(again.trace.length).toBe(first.trace.length);
    expect(again.trace.findIndex((line, i) => line !== first.trace[i])).toBe(-1);
  }, 300_000);
});
