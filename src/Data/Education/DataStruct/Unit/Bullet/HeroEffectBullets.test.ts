/*
 * Times the sword and bomb projectiles against their real skeleton animations, which the harness
 * loads by name. A scene holds the host, the hero and a log of the frames at which each enemy lost
 * health; step advances the battle and fills that log, and lay orders a projectile on the ground.
 * The tests turn animation times into frame numbers and compare them with the log, so a change in
 * the order of contact, clock and animation within a frame shows up as a hit one frame off.
 */
import { createNSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { RandomSource } from '@platform/seams/index';
import { bootBattleHarness, endBattle, spawnEnemy, spawnHero } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import type { FixtureEnemy, FixtureHero } from '@tests/support/unitFixtures';
import { useBattleFixtures } from '@tests/support/useBattle';
import { describe, expect, it } from 'vitest';
import { WeaponShootConfig } from '../../Weapon/WeaponShootConfig';
import { HeroBulletData } from '../HeroBulletData';
import { HeroBombBullet, HeroBombBulletStatus } from './HeroBombBullet';
import { HeroDfSwordBullet } from './HeroDfSwordBullet';

useBattleFixtures();

const dt = 1 / 60;

/** Book 28's sword and book 27's bomb as the books order them. */
const swordRecord = { bulletClass: 'HeroDfSwordBullet', bulletSa: 'eft_book_14', size: [266, 210], count: 1 };
const bombRecord = { bulletClass: 'HeroBombBullet', bulletSa: 'eft_book_9', size: [266, 210], warningTime: 4 };

function shoot(json: object): WeaponShootConfig {
  const config = createNSObject(WeaponShootConfig);
  config.initialize(json);
  return config;
}

interface Scene {
  readonly host: TestBattleHost;
  readonly hero: FixtureHero;
  /** Each enemy's lost health at each frame's end, and the frames at which it was hurt. */
  readonly hurtFrames: Map<FixtureEnemy, number[]>;
  frame: number;
}

async function scene(...xs: number[]): Promise<{ scene: Scene; enemies: FixtureEnemy[] }> {
  const host = await bootBattleHarness(['hero1', 'enemy6', 'eft_book_9', 'eft_book_14']);
  const hero = spawnHero(host);
  hero.node!.x = 200;
  const enemies = xs.map((x) => spawnEnemy(host, x));
  for (const enemy of enemies) {
    // Health is set so high that the hits leave the enemies alive and later frames can still log
    // losses.
    enemy.unitData.health = enemy.unitData.maxHealth = 1e6;
  }
  return { scene: { host, hero, hurtFrames: new Map(enemies.map((e) => [e, []])), frame: 0 }, enemies };
}

function step(s: Scene, frames = 1): void {
  for (let i = 0; i < frames; i++) {
    // Health is read before the tick so that a loss belongs to exactly one frame. The index k
    // matches because a Map gives keys and entries in the same insertion order.
    const before = [...s.hurtFrames.keys()].map((e) => e.unitData.health);
    s.host.tick(dt);
    s.frame++;
    [...s.hurtFrames.entries()].forEach(([enemy, frames], k) => {
      if (enemy.unitData.health < before[k]!) frames.push(s.frame);
    });
  }
}

function lay<T>(s: Scene, record: object, x: number, cls: abstract new () => T, rate = 1): T {
  // The layer's height is the y of its lower edge, where these projectiles stand on their foot.
  const data = new HeroBulletData(shoot(record), s.hero, { x, y: s.host.bulletLayer.height }, 0, false, rate);
  const unit = s.host.unitMgr.createHeroBullet(data);
  if (!(unit instanceof cls)) throw new Error('not the ordered kind');
  return unit;
}

/** Frames of 1/60 s from the start to the first update at or after `seconds`. */
const at = (seconds: number): number => Math.ceil(seconds / dt - 1e-6);

describe('HeroDfSwordBullet ("eft_book_14")', () => {
  it.each([
    ['count 1: its one hit comes in the update after the trigger at 0.2 s', 1, [at(0.2) + 1]],
    ['count 0: it never hits', 0, []],
  ])('%s, and it is gone at 2.0 s', async (_case, count, hits) => {
    // The sword picks one of three animations at random; a fixed seed makes the pick repeatable.
    RandomSource.seed(7);
    const { scene: s, enemies } = await scene(700);
    const sword = lay(s, { ...swordRecord, count }, 700, HeroDfSwordBullet);
    expect(sword.lifetime).toBeCloseTo(2, 3);
    // Stops at frame 119, where the sword must still exist; the single step below is the 120th and
    // removes it.
    step(s, at(2) - 1);
    expect(s.hurtFrames.get(enemies[0]!)!.slice(0, 1)).toEqual(hits.slice(0, 1));
    expect(s.host.unitMgr.heroBullets).toEqual([sword]);
    step(s, 1);
    expect(s.host.unitMgr.heroBullets).toEqual([]);
    expect(s.hurtFrames.get(enemies[0]!)).toEqual(hits);
    expect(endBattle(s.host)).toEqual([]);
  });

  it("hurts by the hero's attack at the moment of the hit, times the book's rate", async () => {
    RandomSource.seed(7);
    const { scene: s, enemies } = await scene(700);
    lay(s, swordRecord, 700, HeroDfSwordBullet, 2);
    // Set after the sword is laid and before its trigger, so the expected raw damage is 50 x 2 =
    // 100, less the enemy's own reductions.
    s.hero.heroData.attack = 50;
    step(s, at(0.5));
    const data = enemies[0]!.unitData;
    expect(data.maxHealth - data.health).toBe(Math.max(0, 100 - data.defense - data.reduceDamage));
    expect(endBattle(s.host)).toEqual([]);
  });
});

describe('HeroBombBullet ("eft_book_9")', () => {
  it('arrives in 0.633 s, waits the warning time, strikes 0.5 s into the blast and is gone at 2.167 s', async () => {
    // The enemy stands 700 px away so that nothing touches the bomb and the wait of 240 frames
    // runs to its end.
    const { scene: s, enemies } = await scene(1400);
    const bomb = lay(s, bombRecord, 700, HeroBombBullet);
    const far = enemies[0]!;
    step(s, at(0.633) - 1);
    expect(bomb.status).toBe(HeroBombBulletStatus.Prepare);
    step(s, 1);
    expect([bomb.status, bomb.effectNode?.type.selectedPage]).toEqual([HeroBombBulletStatus.Stay, 'blue']);
    const stay = s.frame;
    step(s, at(4) - 1);
    expect(bomb.status).toBe(HeroBombBulletStatus.Stay);
    // The wait runs out; an enemy walks on the bomb during the blast and is struck at the trigger.
    step(s, 1);
    expect([bomb.status, bomb.effectNode]).toEqual([HeroBombBulletStatus.Over, null]);
    const blast = s.frame;
    expect(blast - stay).toBe(at(4));
    // Moved once the blast has begun; during the wait the same move would have set the bomb off
    // early.
    far.node!.x = 700;
    step(s, at(2.167) - 1);
    // "boom3" is set in the unit pass of the blast and advances in that same frame.
    expect(s.hurtFrames.get(far)).toEqual([blast + at(0.5)]);
    expect(s.host.unitMgr.heroBullets).toEqual([bomb]);
    step(s, 1);
    expect(s.host.unitMgr.heroBullets).toEqual([]);
    expect(endBattle(s.host)).toEqual([]);
  });

  it('touched while arriving nothing happens; touched while waiting it blows at once and strikes everyone on it once', async () => {
    const { scene: s, enemies } = await scene(700, 720, 1400);
    const bomb = lay(s, bombRecord, 700, HeroBombBullet);
    // Two enemies stand on the bomb through these 37 frames, and the arrival still isn't cut
    // short.
    step(s, at(0.633) - 1);
    expect(bomb.status).toBe(HeroBombBulletStatus.Prepare);
    step(s, 1);
    // Touched at the first update of the wait: the blast starts in that update.
    step(s, 1);
    expect(bomb.status).toBe(HeroBombBulletStatus.Over);
    const blast = s.frame;
    step(s, at(2.167));
    const [a, b, c] = enemies.map((e) => s.hurtFrames.get(e));
    // The enemy that set the bomb off is struck like its neighbour, 30 frames into the blast and
    // once; the one at 1400 is out of reach.
    expect([a, b, c]).toEqual([[blast + at(0.5)], [blast + at(0.5)], []]);
    expect(endBattle(s.host)).toEqual([]);
  });

  it('deleted while waiting, it gives its marker back', async () => {
    const { scene: s } = await scene(1400);
    const bomb = lay(s, bombRecord, 700, HeroBombBullet);
    // Frame 60 lies well after the arrival's 38 frames and long before the wait ends, so the
    // marker is out.
    step(s, at(1));
    expect(bomb.effectNode).not.toBeNull();
    // The empty list shows that ending the battle in the middle of the wait leaves no marker
    // behind.
    expect(endBattle(s.host)).toEqual([]);
  });
});
