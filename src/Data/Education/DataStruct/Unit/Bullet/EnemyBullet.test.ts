/*
 * Flies enemy projectiles frame by frame on a test stage and checks their hits, warning phases,
 * following and dropouts. Each test calls battle() first, because it sets the shared host that
 * shooter(), fire(), run() and the cleanup use. record() makes a shoot config, often from a
 * fixture row through rowShoot(), and fire() turns it into a live projectile. run() counts in
 * frames of 1/60 s and at() converts seconds to frames, so a phase can be checked one frame before
 * its end and again at it.
 */
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { createNSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { registerGameClasses } from '@game/Internal/GameClasses';
import { RandomSource } from '@platform/seams/index';
import { GroundY, TestBattleHost } from '@tests/support/TestBattleHost';
import {
  Fighter,
  FixtureEnemy,
  FixtureHealthData,
  fixtureEnemyRow,
  registerFixtureClasses,
} from '@tests/support/unitFixtures';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EnemyShootConfig } from '../../Enemy/EnemyShootConfig';
import { EnemyBulletData } from '../EnemyBulletData';
import type { HealthUnit } from '../HealthUnit';
import type { Bullet } from './Bullet';
import { type EnemyFallBullet, EnemyFallBulletStatus } from './EnemyFallBullet';
import { EnemyPoisonBullet, EnemyPoisonBulletStatus } from './EnemyPoisonBullet';
import { type EnemyThornBullet, EnemyThornBulletStatus } from './EnemyThornBullet';

/** A hero stand-in that a test can set dodging. */
class TargetFighter extends Fighter {
  override name = 'TargetFighter';
  /**
   * EnemyBullet reads this by name through Reflect.get, so the compiler won't notice if a rename
   * breaks the link.
   */
  isDodging = false;
  readonly dots: unknown[] = [];

  /**
   * Notes the dot, then passes it on so that it still does its damage. A hit without a dot is
   * noted as null.
   */
  override triggerDotEffect(...args: Parameters<Fighter['triggerDotEffect']>): void {
    this.dots.push(args[0]);
    super.triggerDotEffect(...args);
  }
}

let forget: () => void;
beforeAll(() => {
  registerGameClasses();
  // The names matter: battle() and shooter() ask createUnit() for these classes by string.
  forget = registerFixtureClasses({
    TargetFighter: classEntry(TargetFighter),
    FixtureEnemy: classEntry(FixtureEnemy),
  });
});
afterAll(() => forget());

let host: TestBattleHost;
afterEach(() => {
  // Stopping comes first, because tests may end with projectiles in flight, and a view goes back
  // to its pool only when its projectile is deleted.
  host.unitMgr.stop();
  expect(host.unitMgr.enemyBullets).toEqual([]);
  expect(host.poolsNotWhole()).toEqual([]);
});

const dt = 1 / 60;
const run = (frames: number): void => {
  for (let i = 0; i < frames; i++) host.tick(dt);
};
/** Updates from the start to the first at or after `seconds`. */
const at = (seconds: number): number => Math.ceil(seconds / dt - 1e-6);

function battle(heroX = 700): { hero: TargetFighter } {
  host = new TestBattleHost();
  const hero = host.unitMgr.createUnit(UnitGroup.Hero, { data: new FixtureHealthData(1e6) }, 'TargetFighter');
  if (!(hero instanceof TargetFighter)) throw new Error('no hero');
  hero.node!.x = heroX;
  return { hero };
}

function shooter(row: number): FixtureEnemy {
  const unit = host.unitMgr.createUnit(UnitGroup.Enemy, { data: fixtureEnemyRow(row) }, 'FixtureEnemy');
  if (!(unit instanceof FixtureEnemy)) throw new Error('no enemy');
  unit.node!.x = 1300;
  return unit;
}

function record(json: object): EnemyShootConfig {
  const config = createNSObject(EnemyShootConfig);
  config.initialize(json);
  return config;
}

function fire(
  enemy: HealthUnit,
  shoot: EnemyShootConfig,
  x: number,
  y: number,
  angle: number,
  marker?: number,
): Bullet {
  const data = new EnemyBulletData(shoot, enemy, { x, y }, angle);
  // Tested against undefined, so a marker at x 0 would still count.
  if (marker !== undefined) {
    data.warningEffect = true;
    data.warningEffectX = marker;
  }
  return host.unitMgr.createEnemyBullet(data) as Bullet;
}

/** One group of falling projectiles as a volley orders it: centred on x, the first with the marker. */
function group(enemy: FixtureEnemy, shoot: EnemyShootConfig, x: number): EnemyFallBullet[] {
  // Two projectiles 100 px apart span 100, so around x 700 they start at 650 and 750.
  const span = (shoot.bulletCount - 1) * shoot.bulletInterval;
  return Array.from({ length: shoot.bulletCount }, (_, i) => {
    const bx = x - span / 2 + i * shoot.bulletInterval;
    // Angle -90 points down and y -300 lies above the stage. Only the first gets a marker, placed
    // at the group's centre rather than at its own x.
    return fire(enemy, shoot, bx, -300, -90, i === 0 ? x : undefined) as EnemyFallBullet;
  });
}

const lost = (unit: HealthUnit): number => unit.unitData.maxHealth - unit.unitData.health;

describe('EnemyBullet: the aimed shot', () => {
  it("hurts the hero once by the enemy's attack as the enemy's own hit, then ends", () => {
    const { hero } = battle();
    const enemy = shooter(4);
    const sources: HealthUnit[] = [];
    hero.unitOnAttackedEvent.on((_t, source) => sources.push(source));
    const shot = fire(enemy, enemy.enemyData.config.shootConfig!, 300, GroundY - 80, 0);
    expect(shot.name).toBe('EnemyBullet');
    run(20);
    expect([lost(hero), sources, shot.isDeleted]).toEqual([enemy.unitData.attack, [enemy], true]);
  });

  it('passes a dodging hero: touched, never hurt, flying on', () => {
    const { hero } = battle();
    hero.isDodging = true;
    const enemy = shooter(4);
    const shot = fire(enemy, enemy.enemyData.config.shootConfig!, 300, GroundY - 80, 0);
    run(20);
    // The hero can be hurt again while the shot may still overlap it. It stays unhurt because the
    // contact pass skips units already in contactUnits.
    hero.isDodging = false;
    run(2);
    expect([lost(hero), shot.isDeleted, shot.contactUnits]).toEqual([0, false, [hero]]);
  });

  it("row 14's shots scatter up to 20 px either way, the same for the same seed", () => {
    battle(100);
    const enemy = shooter(14);
    const volley = (): number[] => {
      // Seeding inside the helper makes both volleys draw the same random sequence.
      RandomSource.seed(1234);
      return Array.from(
        { length: 12 },
        () => fire(enemy, enemy.enemyData.config.shootConfig!, 800, 900, 180).startPos.y,
      );
    };
    const first = volley();
    // The start is 900 + 20 * (2v - 1): v = 0 gives 880, v = 0.5 gives 900, and 920 is never
    // reached while v stays below 1.
    expect(first.every((y) => y >= 880 && y < 920)).toBe(true);
    expect(new Set(first).size).toBeGreaterThan(6);
    expect(volley()).toEqual(first);
  });

  it('applies its dot to a hero it hurts', () => {
    const { hero } = battle();
    const enemy = shooter(4);
    const shoot = record({ speed: 3000, dot: { damage: 12, interval: 0.5, effectTime: 1 } });
    fire(enemy, shoot, 300, GroundY - 80, 0);
    // At 3000 px/s ten frames cover 500 px, enough to reach the hero at 700 from 300.
    run(10);
    expect(hero.dots).toEqual([shoot.dot]);
  });
});

describe('EnemyFallBullet', () => {
  it('shows a marker on the ground, plain for warningTime - 0.8 s, then 0.8 s warning, then falls', () => {
    battle(100);
    const enemy = shooter(9);
    // warningTime comes after the spread so that it replaces the row's own value.
    const shoot = record({ ...rowShoot(9), warningTime: 2 });
    const [first, second] = group(enemy, shoot, 700);
    const marker = first!.effectNode!;
    expect([second!.effectNode, marker.x, marker.y, marker.width]).toEqual([null, 700, GroundY, 100 + 80 + 60]);
    expect([marker.page.selectedPage, first!.node!.x, second!.node!.x]).toEqual(['normal', 650, 750]);
    // The first phase lasts 2 - 0.8 = 1.2 s, or 72 frames: frame 71 is still plain and frame 72
    // turns to the warning.
    run(at(1.2) - 1);
    expect([first!.status, marker.page.selectedPage]).toEqual([EnemyFallBulletStatus.Prepare, 'normal']);
    run(1);
    expect([first!.status, marker.page.selectedPage]).toEqual([EnemyFallBulletStatus.Anime, 'warning']);
    run(at(0.8) - 1);
    expect([first!.status, first!.node!.y]).toEqual([EnemyFallBulletStatus.Anime, -300]);
    run(1);
    expect(first!.status).toBe(EnemyFallBulletStatus.Attack);
    // The frame that sets Attack has already done its position step, so the fall shows one frame
    // later: 100 px, from -300 to -200.
    run(1);
    expect(first!.node!.y).toBeCloseTo(-200, 6);
  });

  it('a warning time below the lead gives a first phase of 0 that ends at the next update', () => {
    battle(100);
    const [shot] = group(shooter(9), record({ ...rowShoot(9), warningTime: 0.3 }), 700);
    // 0.3 - 0.8 would be negative, so the phase length is held at 0.
    expect(shot!.length).toBe(0);
    run(1);
    expect(shot!.status).toBe(EnemyFallBulletStatus.Anime);
  });

  it('following, it moves at most 400 px/s towards the hero with its marker, and falls from there', () => {
    const { hero } = battle(700);
    const shots = group(shooter(60), record(rowShoot(60)), 700);
    // Moved only after firing, because each projectile keeps its offset from the hero at creation,
    // here -50 and 50.
    hero.node!.x = 1500;
    run(60);
    // 60 frames at 400 px/s make 400 px: 650 to 1050 and 750 to 1150, still short of their
    // targets.
    expect(shots.map((s) => s.node!.x)).toEqual([1050, 1150].map((x) => expect.closeTo(x, 6)));
    expect(shots[0]!.effectNode!.x).toBeCloseTo(1100, 6);
    // The targets are now 1120 - 50 = 1070 and 1120 + 50 = 1170, 20 px away. Six frames allow 40
    // px, so this shows that the step doesn't overshoot.
    hero.node!.x = 1120;
    run(6);
    // Close to its target, a projectile stops on it.
    expect(shots.map((s) => s.node!.x)).toEqual([1070, 1170].map((x) => expect.closeTo(x, 6)));
  });

  it.each([
    ['after a hit on the hero', 700],
    ['after falling through', 100],
  ])('only the first of a group leaves its dropout at the marker x, %s', (_case, heroX) => {
    const { hero } = battle(heroX);
    const enemy = shooter(46);
    group(enemy, record(rowShoot(46)), 700);
    // 48 frames of warning and 30 more. A dropout lives 2 s, so it is still there to be counted.
    run(at(0.8) + 30);
    const clouds = host.unitMgr.enemyBullets.filter((b) => b instanceof EnemyPoisonBullet);
    expect(clouds.map((c) => [c.node!.x, c.node!.y])).toEqual([[700, GroundY]]);
    expect(lost(hero) > 0).toBe(heroX === 700);
    expect(host.poolsNotWhole().filter((p) => p.includes('warning'))).toEqual([]);
  });

  it('a group deleted while its marker shows deletes its dropout with it', () => {
    battle(100);
    group(shooter(46), record(rowShoot(46)), 700);
    run(1);
    const made: string[] = [];
    // Bound because the wrapper calls it as a plain function, which would otherwise lose its host.
    const create = host.unitMgr.createEnemyBullet.bind(host.unitMgr);
    host.unitMgr.createEnemyBullet = (data, name) => {
      const unit = create(data, name);
      made.push(unit?.name ?? 'none');
      return unit;
    };
    host.unitMgr.deleteUnits(UnitGroup.EnemyBullet);
    // The first value shows that the deletion did create a dropout, the second that the dropout
    // was removed too. An empty list alone would not prove the first.
    expect([made, host.unitMgr.enemyBullets]).toEqual([['EnemyPoisonBullet'], []]);
  });
});

describe('EnemyPoisonBullet', () => {
  it('fades in 1/3 s, stays 4/3 s, fades out 1/3 s and goes; it poisons a standing hero once', () => {
    const { hero } = battle(700);
    const enemy = shooter(46);
    const cloud = fire(enemy, enemy.enemyData.config.shootConfig!.dropout!, 700, GroundY, 0) as EnemyPoisonBullet;
    expect([cloud.status, cloud.node!.alpha]).toEqual([EnemyPoisonBulletStatus.Anime1, 0]);
    // Ten of the fade's twenty frames, so alpha is half way.
    run(10);
    expect([cloud.status, cloud.node!.alpha]).toEqual([EnemyPoisonBulletStatus.Anime1, expect.closeTo(0.5, 6)]);
    run(10);
    expect([cloud.status, cloud.node!.alpha]).toEqual([EnemyPoisonBulletStatus.Anime2, 1]);
    run(at(4 / 3));
    expect(cloud.status).toBe(EnemyPoisonBulletStatus.Anime3);
    // The fade-out takes 20 frames: the cloud is there after 19 and gone after the next.
    run(19);
    expect(cloud.isDeleted).toBe(false);
    run(1);
    // No blow of its own: the hero loses only the poison's three ticks.
    expect([host.unitMgr.enemyBullets, hero.dots.length]).toEqual([[], 1]);
    expect(lost(hero)).toBeCloseTo(3 * 0.35 * enemy.unitData.baseAttack, 6);
  });

  it('a cloud first touched by a dodging hero never poisons that hero', () => {
    const { hero } = battle(700);
    hero.isDodging = true;
    const enemy = shooter(46);
    fire(enemy, enemy.enemyData.config.shootConfig!.dropout!, 700, GroundY, 0);
    // One frame is enough to record the dodging hero as touched. The 60 frames afterwards pass
    // with the hero open to hits.
    run(1);
    hero.isDodging = false;
    run(60);
    expect(hero.dots).toEqual([]);
  });

  it('an effect time below 2/3 s lasts about 2/3 s', () => {
    battle(100);
    const cloud = fire(shooter(46), record({ bulletClass: 'EnemyPoisonBullet', effectTime: 0.2 }), 700, GroundY, 0);
    // The two fades take 20 frames each, and the empty stay between them uses one more update, so
    // the cloud ends at frame 41.
    run(40);
    expect(cloud.isDeleted).toBe(false);
    run(1);
    expect(cloud.isDeleted).toBe(true);
  });
});

describe('EnemyThornBullet', () => {
  it('stands with its top edge on its start, shows a marker as wide as its group until 20/30 s before it strikes', () => {
    battle(100);
    const enemy = shooter(34);
    const shoot = record(rowShoot(34));
    const thorn = fire(enemy, shoot, 700, GroundY, 90, 750) as EnemyThornBullet;
    // The view is placed by its centre, so 80 px below the ground line puts its top edge on that
    // line.
    expect([thorn.node!.y, thorn.node!.rotation, thorn.effectNode!.width]).toEqual([GroundY + 80, 0, 180]);
    run(at(1 / 3));
    expect([thorn.status, thorn.effectNode]).toEqual([EnemyThornBulletStatus.Anime, null]);
    run(at(2 / 3));
    expect(thorn.status).toBe(EnemyThornBulletStatus.Attack);
    // As with the fall, the frame that sets Attack doesn't move it yet. The next one lifts it, and
    // y gets smaller.
    expect(thorn.node!.y).toBe(GroundY + 80);
    run(1);
    expect(thorn.node!.y).toBeLessThan(GroundY + 80);
  });

  it('following thorns stand at the hero x when they strike', () => {
    const { hero } = battle(400);
    const enemy = shooter(34);
    const shoot = record({ ...rowShoot(34), isFollow: true });
    const thorns = [fire(enemy, shoot, 700, GroundY, 90, 750), fire(enemy, shoot, 800, GroundY, 90)];
    hero.node!.x = 900;
    run(at(1 / 3));
    // Both stand at 900 although they started 100 px apart: unlike falling projectiles, thorns
    // keep no offset from the hero.
    expect(thorns.map((t) => t.node!.x)).toEqual([900, 900]);
  });
});

/**
 * Gives the row's shoot settings as plain JSON, so a test can spread them, replace a field and
 * pass the result to record(). Fields not listed here, such as offset and dot, are not carried
 * over, and a dropout is replaced by a fixed 2 s cloud.
 */
function rowShoot(row: number): object {
  const shoot = fixtureEnemyRow(row).config.shootConfig;
  if (!shoot) throw new Error(`row ${row} shoots nothing`);
  return {
    bulletClass: shoot.bulletClass,
    speed: shoot.speed,
    warningTime: shoot.warningTime,
    bulletCount: shoot.bulletCount,
    bulletInterval: shoot.bulletInterval,
    isFollow: shoot.isFollow,
    ...(shoot.dropout ? { dropout: { bulletClass: 'EnemyPoisonBullet', effectTime: 2 } } : {}),
  };
}
