/*
 * Plays real battles without a display and checks that enemy projectiles and book projectiles end
 * properly and leave nothing behind. One harness battle per run is booted from a seed; enemies go
 * in through the unit manager, the battle is ticked in fixed steps, and each frame is written as a
 * line of text. Projectiles are noted before each tick and sorted after it, because how one ended
 * is judged from its last state while alive. Ending the battle comes last, after the error log and
 * the leftover counts are read. Equal seeds must give equal traces.
 */
import { readFileSync } from 'node:fs';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink, RandomSource } from '@platform/seams/index';
import { BattleSkeletons, bootBattleHarness, endBattle, spawnBattleHero, strike } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { fixtureEnemyRow } from '@tests/support/unitFixtures';
import { describe, expect, it } from 'vitest';
import { EnemyFallBullet, EnemyFallBulletStatus } from '../../Unit/Bullet/EnemyFallBullet';
import { EnemyPoisonBullet, EnemyPoisonBulletStatus } from '../../Unit/Bullet/EnemyPoisonBullet';
import { Enemy } from '../../Unit/Enemy/Enemy';
import type { HealthObject } from '../../Unit/HealthObject';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBulletData } from '../../Unit/HeroBulletData';

const dt = 1 / 60;
const enemyTable = JSON.parse(readFileSync('assets/Config/enemy.json', 'utf8')) as {
  config: Record<string, JsonObject>;
};
/**
 * Integer-like keys of an object are listed in ascending order, so these rows come out by id and
 * the release order stays fixed between runs.
 */
const shootRows = Object.entries(enemyTable.config)
  .filter(([, row]) => row.enemyClass === 'ShootEnemy')
  .map(([id]) => Number(id));
const fightRows = [4, 5, 14, ...shootRows];
/**
 * Rows may share a character, so the set keeps each skeleton name from being requested twice.
 */
const characters = [...new Set(fightRows.map((id) => `enemy${enemyTable.config[String(id)]!.character}`))];

interface FightResult {
  readonly trace: string[];
  readonly released: number[];
  /** How each falling projectile ended: "fell" (landed or fell through), "left the stage" sideways while waiting, "vanished". */
  readonly falls: string[];
  readonly clouds: number[];
  readonly leftBullets: number;
  readonly errors: string[];
  readonly pools: string[];
  readonly heroAlive: boolean;
}

async function bootFight(seed: number): Promise<{ host: TestBattleHost; hero: Hero }> {
  // Seeded before the harness boots, so that random numbers drawn during setup repeat as well.
  RandomSource.seed(seed);
  const host = await bootBattleHarness([...BattleSkeletons, ...characters, 'eft_book_7', 'eft_book_9', 'eft_book_14']);
  const hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(dt);
  // The hero outlasts the whole line of shooters by its own health rate.
  hero.heroData.changeAdditionalHealthRate(200);
  return { host, hero };
}

/**
 * The real hero against the shooting rows, released one at a time through `createEnemy` at chapter 1's
 * rates, alternately from the right and the left. The script strikes at the enemy every 12 frames and
 * steps back every 7th time.
 */
async function fight(seed: number): Promise<FightResult> {
  const { host, hero } = await bootFight(seed);
  const manager = host.unitMgr;
  const released: number[] = [];
  const falls: string[] = [];
  const clouds: number[] = [];
  const trace: string[] = [];
  // Last sight of each falling projectile while it still had a node; a deleted one can no longer
  // be asked where it stood.
  const seenFall = new Map<EnemyFallBullet, { status: number; x: number; width: number }>();
  const seenCloud = new Map<EnemyPoisonBullet, number>();
  let current: Enemy | null = null;
  let next = 0;
  let strikes = 0;
  // The cap is 24000 frames, 400 s of play. Reaching it means the fight hung, which the test
  // detects by the trace length.
  for (let frame = 0; frame < 60 * 400; frame++) {
    // One enemy at a time: the next row is released only once the previous unit is deleted, or at
    // once if the previous call gave no Enemy.
    if ((!current || current.isDeleted) && next < fightRows.length) {
      const side = next % 2 === 0 ? -1 : 1;
      const unit = manager.createEnemy(fixtureEnemyRow(fightRows[next]!, side));
      released.push(fightRows[next++]!);
      current = unit instanceof Enemy ? unit : null;
    }
    // Waits for the projectiles too, since they can outlive their shooter. The frame that breaks
    // adds no trace line.
    if ((!current || current.isDeleted) && next >= fightRows.length && manager.enemyBullets.length === 0) break;
    // At 60 frames a second this makes at most five strikes a second, and only while the enemy can
    // be hit.
    if (frame % 12 === 0 && current?.assailable && current.node && hero.node) {
      strikes++;
      const toward = current.node.x > hero.node.x ? 1 : -1;
      strike(host, hero, strikes % 7 === 0 ? -toward : toward);
    }
    // Must run before the tick: a projectile deleted during the tick would be gone from the
    // manager's list, and its last status with it.
    for (const bullet of manager.enemyBullets) {
      if (bullet instanceof EnemyFallBullet && bullet.node)
        seenFall.set(bullet, { status: bullet.status, x: bullet.node.x, width: bullet.node.width });
      else if (bullet instanceof EnemyPoisonBullet) seenCloud.set(bullet, bullet.status);
    }
    host.tick(dt);
    // Removing the current entry while walking a Map is allowed in JavaScript, so each ended
    // projectile is counted once.
    for (const [bullet, last] of seenFall) {
      if (!bullet.isDeleted) continue;
      seenFall.delete(bullet);
      // A waiting projectile stands still: where the stage scrolled to tells whether it left sideways.
      const p = last.x + host.bulletLayer.x;
      // Layer position plus scroll gives the stage position. On a layer 1000 wide scrolled to
      // -100, a projectile 50 wide at x 1200 stands at 1100, beyond 1050, and so counts as having
      // left sideways.
      const sideways = p < -last.width || p > host.bulletLayer.width + last.width;
      // Relies on the order of the status values: Attack and everything after it count as fallen,
      // wherever the projectile stood. The sideways test matters only for one still waiting.
      falls.push(last.status >= EnemyFallBulletStatus.Attack ? 'fell' : sideways ? 'left the stage' : 'vanished');
    }
    for (const [cloud, status] of seenCloud) {
      if (!cloud.isDeleted) continue;
      seenCloud.delete(cloud);
      clouds.push(status);
    }
    const enemies = manager.enemies.map((e) => `${e.node?.x.toFixed(2)}:${e.stateMachine.currentState?.stateType}`);
    // Rounding to two decimals keeps the lines short; any visible drift in position, health, state
    // or projectile count still changes the string.
    trace.push(
      `${hero.node?.x.toFixed(2)} ${hero.unitData.health.toFixed(2)} ${enemies.join(',')} ${manager.enemyBullets.length}`,
    );
  }
  // Read before the battle is ended. In the result below the errors are also taken first, so
  // messages logged while ending the battle are not part of them.
  const leftBullets = manager.enemyBullets.length;
  const heroAlive = hero.active;
  const errors = LogSink.take('error');
  return { trace, released, falls, clouds, leftBullets, errors, pools: endBattle(host), heroAlive };
}

describe('a headless fight against the shooting enemies', () => {
  it('rows 4, 5, 14 and every volley shooter: every volley falls or leaves the stage, every cloud fades, nothing is left; the same seed repeats every frame', async () => {
    const first = await fight(5);
    expect(first.released).toEqual(fightRows);
    // Shorter than the cap proves that the loop left through its break, with every row released
    // and no projectile in flight.
    expect(first.trace.length).toBeLessThan(60 * 400);
    expect(first.heroAlive).toBe(true);
    expect(first.falls.filter((f) => f === 'fell').length).toBeGreaterThan(40);
    // The stage scrolls with the hero's lunges: a waiting projectile may leave it sideways, never vanish on it.
    expect(first.falls.filter((f) => f === 'vanished')).toEqual([]);
    expect(first.clouds.length).toBeGreaterThan(0);
    expect(first.clouds.filter((s) => s !== EnemyPoisonBulletStatus.Anime3)).toEqual([]);
    expect([first.leftBullets, first.errors, first.pools]).toEqual([0, [], []]);
    const again = await fight(5);
    // Compared first, because a second trace that merely stopped early would match line by line
    // and pass the search below.
    expect(again.trace.length).toBe(first.trace.length);
    const differ = again.trace.findIndex((line, i) => line !== first.trace[i]);
    expect(differ).toBe(-1);
  }, 120_000);
});

describe("the books' projectiles against real enemies", () => {
  it('books 3, 5, 27, 28 and 29 hit row-28 enemies as their kinds do, and leave nothing behind', async () => {
    const { host, hero } = await bootFight(9);
    const hits: string[] = [];
    // Three targets 100 px apart, with enough health to stay in place through all the books; the
    // index in a hit record follows this order.
    const enemies = [900, 1000, 1100].map((x, i) => {
      const data = fixtureEnemyRow(28, -1);
      data.health = data.maxHealth = 1e7;
      const unit = host.unitMgr.createEnemy(data);
      if (!(unit instanceof Enemy) || !unit.node) throw new Error('no enemy');
      unit.node.x = x;
      // Bound before the method is replaced, so the wrapper can record the hit and still apply the
      // real change.
      const change = unit.changeHealth.bind(unit);
      unit.changeHealth = (source: HealthUnit | null, value: number, from?: number, anime?: boolean): HealthObject => {
        // Only changes without a source unit are recorded. The wrapper reads `book`, which is
        // declared further down, so no such change may happen before that declaration has run.
        if (source === null) hits.push(`${book}:${i}`);
        return change(source, value, from, anime);
      };
      return unit;
    });
    // The enemies stand still where they are put: they are frozen for the test.
    for (const enemy of enemies) enemy.triggerFreezeEffect(60);
    let book = 0;
    // Fires one book and ticks until its projectiles are gone, at most 480 frames or 8 s. The
    // check for an empty list keeps a late hit from being credited to the next book.
    const fire = (id: number, x: number, y: number): void => {
      book = id;
      const shoot = BookDataHandler.instance.configRoot.getBookConfig(id)?.shoot;
      if (!shoot) throw new Error(`book ${id} shoots nothing`);
      host.unitMgr.createHeroBullet(new HeroBulletData(shoot, hero, { x, y }, 0));
      for (let i = 0; i < 60 * 8 && host.unitMgr.heroBullets.length > 0; i++) host.tick(dt);
      expect(host.unitMgr.heroBullets).toEqual([]);
    };
    const bodyY = host.bulletLayer.height - 100;
    const ground = host.bulletLayer.height;
    fire(3, 750, bodyY);
    fire(5, 750, bodyY);
    fire(27, 1000, ground);
    fire(28, 1000, ground);
    fire(29, 750, bodyY);
    // Each entry is book:enemy in the order of landing. Fired from x 750, book 3 stops at the
    // first target, book 5 reaches all three and book 29 the first two; at x 1000, book 27 strikes
    // all three and book 28 only the one at 900.
    expect(hits).toEqual(['3:0', '5:0', '5:1', '5:2', '27:0', '27:1', '27:2', '28:0', '29:0', '29:1']);
    expect(LogSink.take('error')).toEqual([]);
    expect(endBattle(host)).toEqual([]);
  }, 60_000);
});
