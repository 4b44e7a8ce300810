/*
 * Checks the hero's projectiles by running real shots and fixture units in a test battle host,
 * frame by frame. Each scene builds a shooter of attack 10, places enemies by their x, orders a
 * shot through the unit manager, ticks some frames and compares lost health, recorded contacts and
 * the shot's position or survival. The first group covers touching and leaving the stage, the
 * second the effects of the separate projectile kinds. The host is shared through one variable
 * that a new scene replaces, and the hook after each test stops the units and checks the pools.
 */
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { createNSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { registerGameClasses } from '@game/Internal/GameClasses';
import { LogSink } from '@platform/seams/index';
import { GroundY, TestBattleHost } from '@tests/support/TestBattleHost';
import { Fighter, FixtureHealthData, registerFixtureClasses } from '@tests/support/unitFixtures';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HeroConfig } from '../../Hero/HeroConfig';
import { HeroData } from '../../Hero/HeroData';
import type { HeroDataOwner } from '../../Hero/HeroDataOwner';
import { WeaponConfig } from '../../Weapon/WeaponConfig';
import { WeaponShootConfig } from '../../Weapon/WeaponShootConfig';
import { WeaponUIData } from '../../Weapon/WeaponUIData';
import type { HealthUnit } from '../HealthUnit';
import { HeroBulletData } from '../HeroBulletData';
import { Bullet } from './Bullet';

/** A fixture enemy that can be frozen, as the enemy kinds can. */
class FreezableFighter extends Fighter {
  override name = 'FreezableFighter';
  /**
   * Keeps the seconds of each freeze order, so a test can tell one freeze of 1.5 s from two or
   * none.
   */
  readonly freezes: number[] = [];

  triggerFreezeEffect(seconds: number): void {
    this.freezes.push(seconds);
    // Starts the freeze skill for real, which lets a test see the paused state machine as well as
    // the order.
    this.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime: seconds });
  }
}

let forget: () => void;
beforeAll(() => {
  registerGameClasses();
  // The fixtures must be registered by name because createUnit is given class names; the returned
  // function takes them out again at the end.
  forget = registerFixtureClasses({
    Fighter: classEntry(Fighter),
    FreezableFighter: classEntry(FreezableFighter),
  });
});
afterAll(() => forget());

let host: TestBattleHost;
afterEach(() => {
  // Units are stopped before the pools are checked, since views still in use would count as not
  // given back.
  host.unitMgr.stop();
  expect(host.poolsNotWhole()).toEqual([]);
});

const owner: HeroDataOwner = {
  hpTalentData: { value: 500 },
  atkTalentData: { value: 100 },
  reduceDamageTalentData: { value: 0 },
  martialDataRoot: { attack: 0, health: 0, defense: 0 },
};

function shoot(json: object): WeaponShootConfig {
  const config = createNSObject(WeaponShootConfig);
  config.initialize(json);
  return config;
}

/** A shooter of attack 10 whose hand weapon carries the shoot record given. */
function shooter(weaponShoot: JsonObject = {}): Fighter {
  const data = new HeroData(new HeroConfig(), owner);
  // These values replace what the talents in owner would lead to, so a plain hit costs exactly 10
  // whatever the talent numbers are.
  data.attack = 10;
  data.baseAttack = 10;
  data.health = data.maxHealth = data.baseHealth = 1000;
  const weapon = new WeaponUIData();
  // Gives the hand weapon a record of its own, apart from the record of the shot. The fire, ice
  // and lun tests rely on this: their dot and freeze time come from here.
  weapon.initializeByConfig(new WeaponConfig(90, { shoot: weaponShoot }, null));
  data.weaponData = weapon;
  const unit = host.unitMgr.createUnit(UnitGroup.Hero, { data }, 'Fighter');
  if (!(unit instanceof Fighter)) throw new Error('no shooter');
  unit.node!.x = 100;
  return unit;
}

function enemy(x: number, health = 100, className = 'Fighter'): Fighter {
  // With the default health of 100 an enemy survives a hit of 10; tests that need a kill pass 5.
  const unit = host.unitMgr.createUnit(UnitGroup.Enemy, { data: new FixtureHealthData(health) }, className);
  if (!(unit instanceof Fighter) || !unit.node) throw new Error('no enemy');
  unit.node.x = x;
  return unit;
}

/** A shot at mid-body height of the plain 80 x 160 views. */
function fire(from: HealthUnit, record: object, x: number, angle = 0, single = false): Bullet {
  // The views are 160 high and stand on the ground, so 80 above it is the middle of the body and a
  // level shot meets them at any x.
  const data = new HeroBulletData(shoot(record), from, { x, y: GroundY - 80 }, angle, single);
  const unit = host.unitMgr.createHeroBullet(data);
  if (!(unit instanceof Bullet)) throw new Error('no projectile');
  return unit;
}

const lost = (...units: Fighter[]): number[] => units.map((u) => u.unitData.maxHealth - u.unitData.health);
/**
 * At 1/60 s a frame, speed 600 moves a shot 10 px, 6000 moves it 100 px and 12000 moves it 200 px.
 */
const run = (frames: number, dt = 1 / 60): void => {
  for (let i = 0; i < frames; i++) host.tick(dt);
};

describe('Bullet: contact and leave rules', () => {
  it('touches a target once, also after it leaves the shot and comes back', () => {
    host = new TestBattleHost();
    const hero = shooter();
    const target = enemy(600);
    const shot = fire(hero, { speed: 0 }, 600);
    run(1);
    target.node!.x = 900;
    run(1);
    target.node!.x = 600;
    run(3);
    // The loss stays at 10 because the target remains in contactUnits while it is away, so its
    // return is no new contact.
    expect([lost(target), shot.contactUnits]).toEqual([[10], [target]]);
  });

  it('skips a target that is not assailable without recording it, and hits it once it is', () => {
    host = new TestBattleHost();
    const hero = shooter();
    const target = enemy(600);
    // A hidden count above zero makes the unit not assailable. It isn't recorded meanwhile, which
    // is why the same shot can still hit it later.
    target.hiddenCount = 1;
    const shot = fire(hero, { speed: 0 }, 600);
    run(2);
    expect([lost(target), shot.contactUnits]).toEqual([[0], []]);
    target.hiddenCount = 0;
    run(1);
    expect(lost(target)).toEqual([10]);
  });

  it('a single-hit shot over three enemies touches only the first in list order', () => {
    host = new TestBattleHost();
    const hero = shooter();
    // The shot sits exactly on b, yet a is hit: the order of creation decides, not the distance.
    const [a, b, c] = [enemy(610), enemy(600), enemy(590)];
    fire(hero, { speed: 0, bulletClass: 'HeroSingleBullet', count: 1 }, 600);
    run(1);
    expect([lost(a!, b!, c!), host.unitMgr.heroBullets.length]).toEqual([[10, 0, 0], 0]);
  });

  it('hits in the update in which it leaves the stage, and is deleted then', () => {
    host = new TestBattleHost();
    const hero = shooter();
    const target = enemy(1750);
    // At 200 px a frame the shot stands at 1550 after one frame, still inside 1500 plus the 80 px
    // margin, and at 1750 after two, which is beyond the margin and on the target. The hit must
    // come before the removal.
    const shot = fire(hero, { speed: 12000 }, 1350);
    run(1);
    expect([shot.node!.x, shot.hasEnterSpaceX, lost(target)]).toEqual([1550, true, [0]]);
    run(1);
    expect([lost(target), host.unitMgr.heroBullets.length]).toEqual([[10], 0]);
  });

  it('reads the leave rule on the visible stage: the layer scroll counts', () => {
    host = new TestBattleHost();
    const hero = shooter();
    host.bulletLayer.x = -400;
    // At layer x 1700 with a scroll of -400 the shot appears at 1300, which is on the 1500 px
    // stage.
    fire(hero, { speed: 0 }, 1700);
    run(2);
    expect(host.unitMgr.heroBullets.length).toBe(1);
  });

  it('a shot that never enters the stage goes once it is a whole stage beyond the margin', () => {
    host = new TestBattleHost();
    const hero = shooter();
    const shot = fire(hero, { speed: 6000 }, -200, 180);
    // 100 px a frame: the margin is the view's 80 px, the stage 1500 px beyond it.
    run(13);
    // After 13 frames x is -200 - 1300 = -1500, short of the limit at -80 - 1500 = -1580; the 14th
    // frame reaches -1600 and passes it.
    expect([shot.node!.x, shot.isDeleted]).toEqual([-1500, false]);
    run(1);
    expect(shot.isDeleted).toBe(true);
  });

  it('a shot that starts above the stage and comes down is kept until it has been on it', () => {
    host = new TestBattleHost();
    const hero = shooter();
    // Minus 90 degrees points down, as y grows downward: 60 frames of 10 px bring the shot from
    // -300 to 300.
    const data = new HeroBulletData(shoot({ speed: 600 }), hero, { x: 700, y: -300 }, -90);
    const shot = host.unitMgr.createHeroBullet(data) as Bullet;
    run(60);
    expect([shot.isDeleted, shot.hasEnterSpaceY]).toEqual([false, true]);
    expect(shot.node!.y).toBeCloseTo(300, 6);
  });

  // Both views are 80 wide. The enemy at 600 covers 560 to 640; a shot at 680 begins at 640 and
  // shares just the edge, while one at 679 begins at 639 and overlaps by a pixel.
  it.each([
    ['only touching along an edge', 680, 0],
    ['one pixel into the body', 679, 10],
  ])('rectangles %s: lost %s', (_case, x, hurt) => {
    host = new TestBattleHost();
    const hero = shooter();
    const target = enemy(600);
    fire(hero, { speed: 0 }, x);
    run(1);
    expect(lost(target)).toEqual([hurt]);
  });

  it('an excluded unit is never touched; excluding no unit changes nothing', () => {
    host = new TestBattleHost();
    const hero = shooter();
    const [a, b] = [enemy(600), enemy(600)];
    const shot = fire(hero, { speed: 0 }, 600);
    // Exclusion works by listing the unit as already touched, so a appears in contactUnits
    // although it lost nothing.
    shot.excludeContactUnit(a!);
    shot.excludeContactUnit(null);
    run(2);
    expect([lost(a!, b!), shot.contactUnits]).toEqual([
      [0, 10],
      [a, b],
    ]);
  });

  it('flies on untouched over an empty target list', () => {
    host = new TestBattleHost();
    const shot = fire(shooter(), { speed: 600 }, 300);
    run(6);
    expect([shot.node!.x, shot.contactUnits]).toEqual([360, []]);
  });

  // Each row holds the angle and the expected direction; 90 degrees is up, hence the negative y.
  it.each([
    [0, 1, 0],
    [90, 0, -1],
    [180, -1, 0],
    [-90, 0, 1],
  ])('at %s degrees it travels (%s, %s) and turns its view the other way', (angle, dx, dy) => {
    host = new TestBattleHost();
    const shot = fire(shooter(), { speed: 600 }, 700, angle);
    const y = shot.node!.y;
    run(1);
    expect(shot.node!.x - 700).toBeCloseTo(10 * dx, 5);
    expect(shot.node!.y - y).toBeCloseTo(10 * dy, 5);
    // Checked as a sum because toBe tells 0 from -0, and negating an angle of 0 would give -0.
    expect(shot.node!.rotation + angle).toBe(0);
  });
});

describe('Hero projectiles', () => {
  it('a pierce-all shot crossing a row hits each enemy once and flies on', () => {
    host = new TestBattleHost();
    const hero = shooter();
    const row = [enemy(500), enemy(700), enemy(900)];
    // Ten steps of 100 px end at 1300, still on the stage. A step is shorter than the 160 px over
    // which shot and enemy overlap, so no enemy is jumped over.
    const shot = fire(hero, { speed: 6000 }, 300);
    run(10);
    expect([lost(...row), shot.isDeleted]).toEqual([[10, 10, 10], false]);
  });

  // All three enemies overlap the shot, so the count alone limits the hits. Even a count of 0 lets
  // one hit through before the shot ends.
  it.each([
    ['count 2 hits the first two of three', 2, [10, 10, 0]],
    ['count 0 ends at the first hit', 0, [10, 0, 0]],
  ])('a single shot: %s', (_case, count, hurt) => {
    host = new TestBattleHost();
    const hero = shooter();
    const row = [enemy(600), enemy(605), enemy(595)];
    fire(hero, { speed: 0, bulletClass: 'HeroSingleBullet', count }, 600);
    run(2);
    expect([lost(...row), host.unitMgr.heroBullets.length]).toEqual([hurt, 0]);
  });

  it('a spent weapon orders a single hit; the record builds the rate and speed', () => {
    const record = shoot({ speed: 4000, count: 3, attackRate: 0.5 });
    const unit = new Fighter();
    // The flag for a spent weapon overrides the record's count of 3.
    expect(new HeroBulletData(record, unit, { x: 0, y: 0 }, 0, true).count).toBe(1);
    const data = new HeroBulletData(record, unit, { x: 0, y: 0 }, 0, false, 2);
    // The rate is the record's 0.5 times the order's 2.
    expect([data.count, data.speed, data.attackRate]).toEqual([3, 4000, 1]);
  });

  it("hurts by the hero's attack at the hit times the order's rate, with no source unit", () => {
    host = new TestBattleHost();
    const hero = shooter();
    const target = enemy(900);
    const seen: (HealthUnit | null)[] = [];
    target.unitOnAttackedEvent.on((_t, source) => seen.push(source));
    fire(hero, { speed: 6000, attackRate: 0.5 }, 300);
    // The attack is raised after the shot has left, and the hit still uses it: 40 x 0.5 = 20. The
    // empty list shows that a hit without a source unit doesn't raise the attacked event.
    hero.unitData.attack = 40;
    run(10);
    expect([lost(target), seen]).toEqual([[20], []]);
  });

  it("the circle shot touches by the target's centre within its view's full width", () => {
    host = new TestBattleHost();
    const hero = shooter();
    // The plain view is 80 wide: the centre (x, ground - 80) is 80 away at x + 80.
    const [near, far] = [enemy(680), enemy(681)];
    const shot = fire(hero, { speed: 0, bulletClass: 'HeroCircleBullet' }, 600);
    run(1);
    // The radius is inclusive: 80 away touches and 81 doesn't. The rectangles at 600 and 680 share
    // just an edge, so the hit at 80 must come from the distance rule.
    expect([lost(near!, far!), shot.radius]).toEqual([[10, 0], 80]);
  });

  it("the fire shot poisons with the hand weapon's shoot dot; a kill takes none", () => {
    host = new TestBattleHost();
    const hero = shooter({ dot: { damage: 20, interval: 0.5, effectTime: 1 } });
    // The second enemy has 5 health and dies of the direct 10, so it should get no dot skill.
    const [alive, dying] = [enemy(600), enemy(600, 5)];
    fire(hero, { speed: 0, bulletClass: 'HeroFireBullet' }, 600);
    run(1);
    const dots = (u: Fighter): number => u.skillManager.getAllSkills().filter((s) => s.name === 'UnitDotSkill').length;
    expect([dots(alive!), dots(dying!)]).toEqual([1, 0]);
    run(30);
    // The direct hit costs 10 and the first dot step, half a second later, costs 20; the next step
    // would come at 1 s, after the run ends.
    expect(lost(alive!)).toEqual([30]);
  });

  it.each(['HeroIceBullet', 'HeroLunBullet'])(
    '%s freezes a living enemy for the weapon shoot effect time, and nothing it kills',
    (bulletClass) => {
      host = new TestBattleHost();
      // The 1.5 s sit on the weapon's record; the shot's own record has no effect time, so the
      // value can't come from there.
      const hero = shooter({ effectTime: 1.5 });
      const alive = enemy(600, 100, 'FreezableFighter') as FreezableFighter;
      const dying = enemy(600, 5, 'FreezableFighter') as FreezableFighter;
      fire(hero, { speed: 0, bulletClass }, 600);
      run(1);
      expect([alive.freezes, dying.freezes, alive.stateMachine.paused]).toEqual([[1.5], [], true]);
    },
  );

  it('a unit that cannot be frozen is told about, not broken', () => {
    host = new TestBattleHost();
    const hero = shooter({ effectTime: 1 });
    // A plain Fighter has no freeze method. The damage must still arrive, with a warning in the
    // log instead of an exception.
    const target = enemy(600);
    fire(hero, { speed: 0, bulletClass: 'HeroIceBullet' }, 600);
    run(1);
    expect(lost(target)).toEqual([10]);
    expect(LogSink.take('warn').join('\n')).toContain('Fighter takes no triggerFreezeEffect');
  });

  it('a record without a class makes the plain shot; an unknown class makes none', () => {
    host = new TestBattleHost();
    const hero = shooter();
    expect(fire(hero, { speed: 0 }, 600).name).toBe('HeroBullet');
    const data = new HeroBulletData(shoot({ bulletClass: 'NoSuchBullet' }), hero, { x: 0, y: 0 }, 0);
    // Calls the unit manager directly because fire throws when no projectile comes back.
    expect(host.unitMgr.createHeroBullet(data)).toBeNull();
  });
});
