/*
 * Checks how shooting enemies time, place and aim their projectiles, how one enemy dodges out of
 * melee into shooting, and how a freeze holds back animation and death. Each test gets its own
 * battle host with the hero moved to x 750. The frame counter and the list of orders are shared:
 * `run` raises the counter before each tick, and a wrapper around `createEnemyBullet` notes the
 * frame, the bone and the hero's centre for each order. Time inside a test has to pass through
 * `run` or `until`, since a direct tick would leave the counter behind.
 */
import { readFileSync } from 'node:fs';
import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import { State } from '@game/Data/Common/StateMachine/State/State';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { toAngle } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import type { Vec2 } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { parseSkeletonJson } from '@platform/skeleton/index';
import {
  BattleSkeletons,
  bootBattleHarness,
  endBattle,
  spawnBattleEnemy,
  spawnBattleHero,
} from '@tests/support/battleHarness';
import { preloadShippedSkeletons } from '@tests/support/shippedUI';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { fixtureEnemyRow } from '@tests/support/unitFixtures';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChapterStageConfig } from '../../Chapter/ChapterStageConfig';
import { EnemyAttackMode } from '../../Enemy/EnemyAttackMode';
import { EnemyConfig } from '../../Enemy/EnemyConfig';
import { EnemyData } from '../../Enemy/EnemyData';
import type { Enemy } from '../../Unit/Enemy/Enemy';
import type { EnemyBulletData } from '../../Unit/EnemyBulletData';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import type { EnemyDodge } from './EnemyDodge';

const dt = 1 / 60;
const ShooterSkeletons = ['enemy2', 'enemy9', 'enemy10', 'enemy13', 'enemy14'];
const enemyTable = JSON.parse(readFileSync('assets/Config/enemy.json', 'utf8')) as {
  config: Record<string, JsonObject>;
};

let host: TestBattleHost;
let hero: Hero;
let frame: number;
/** Every enemy projectile ordered, with the frame it was ordered in. */
let orders: { frame: number; data: EnemyBulletData; name: string; bone: Vec2; aim: Vec2 }[];

beforeEach(async () => {
  host = await bootBattleHarness([...BattleSkeletons, ...ShooterSkeletons]);
  hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(dt);
  // The volley positions expected further down are worked out from this x.
  hero.node!.x = 750;
  // Health this large outlasts the hits of a test, so the hero stays alive as a target.
  hero.unitData.health = hero.unitData.maxHealth = 1e9;
  frame = 0;
  orders = [];
  // Bound before the method is replaced, so the wrapper reaches the real one with the right `this`
  // instead of calling itself.
  const create = host.unitMgr.createEnemyBullet.bind(host.unitMgr);
  host.unitMgr.createEnemyBullet = (data, name) => {
    // Read in the bullet layer's coordinates and before the bullet is made, so the start point can
    // be compared with `data.pos` as it was at the moment of the order.
    const bone = (data.unit as Enemy).enemyNode?.getShootPos(host.bulletLayer) ?? { x: 0, y: 0 };
    const unit = create(data, name);
    orders.push({ frame, data, name: unit?.name ?? 'none', bone, aim: hero.center });
    return unit;
  };
});

afterEach(() => {
  expect(LogSink.take('error')).toEqual([]);
  expect(endBattle(host)).toEqual([]);
});

function run(frames: number): void {
  for (let i = 0; i < frames; i++) {
    // Raised before the tick, so an order made during that tick carries the tick's own number.
    frame++;
    host.tick(dt);
  }
}

function until(done: () => boolean, seconds = 10): void {
  // The condition is tested before each frame, so nothing runs when it already holds. Running out
  // of time raises no error; the expectation after the call has to notice it.
  for (let i = 0; i < seconds * 60 && !done(); i++) run(1);
}

/** A shipped row, changed: a key set to null is left out. */
function rowData(id: string, changes: JsonObject = {}, scale = -1): EnemyData {
  const json: JsonObject = {};
  // The merge is shallow: a changed `shoot` replaces the row's whole object, which is why the
  // volley tests spread the row's own `shoot` into theirs first.
  for (const [k, v] of Object.entries({ ...enemyTable.config[id]!, ...changes })) if (v !== null) json[k] = v;
  const config = new EnemyConfig();
  config.initializeByKeyParameters(id, json);
  return new EnemyData(config, ChapterStageConfig.of('101', 1, 1), scale);
}

function enemy(data: EnemyData, x: number): Enemy {
  const unit = spawnBattleEnemy(host, data.scale, data);
  // Spawning already stands the enemy on its edge, so the wanted x has to be set afterwards.
  unit.node!.x = x;
  return unit;
}

const state = (unit: HealthUnit): string => unit.stateMachine.currentState?.stateType ?? 'none';
const animation = (unit: Enemy): string => unit.enemyNode?.sa?.getCurrent(0)?.animation.name ?? 'none';
const duration = (unit: Enemy, name: string): number =>
  unit.enemyNode?.sa?.skeletonData?.findAnimation(name)?.duration ?? Number.NaN;
/**
 * Whole frames needed to cover a time: at(0.5) is 30 and at(0.6) is 36. The small subtraction
 * keeps a quotient a hair above a whole number from costing an extra frame.
 */
const at = (seconds: number): number => Math.ceil(seconds / dt - 1e-6);

describe('a NormalEnemy in shoot mode', () => {
  it.each([
    ['row 4 plays "atk2"', 4, 'atk2'],
    ['row 14, a needle, plays its own "atk1"', 14, 'atk1'],
  ])('%s and fires one shot from its "shoot" bone at the hero\'s centre', (_, row, name) => {
    const shooter = enemy(fixtureEnemyRow(row, -1), 1300);
    until(() => state(shooter) === State.EnemyAttack);
    expect(animation(shooter)).toBe(name);
    until(() => orders.length > 0, 2);
    const [{ data, name: kind, bone: start, aim }] = orders as [(typeof orders)[0]];
    expect(kind).toBe('EnemyBullet');
    expect([data.pos.x, data.pos.y]).toEqual([expect.closeTo(start.x, 6), expect.closeTo(start.y, 6)]);
    // The y difference is negated, so a target straight along growing y gives -90, the same angle
    // the falling shots of a volley carry.
    expect(data.angle).toBeCloseTo(toAngle(Math.atan2(-(aim.y - start.y), aim.x - start.x)), 6);
  });

  it('row 4 (cooldowns 0 then 1 s) shoots as soon as it stands in reach, then after 1 s of holding each time', () => {
    const shooter = enemy(fixtureEnemyRow(4, -1), 1300);
    const holds: number[] = [];
    const attacks: number[] = [];
    let last = '';
    for (let i = 0; i < 600 && orders.length < 3; i++) {
      run(1);
      const now = state(shooter);
      // Comparing with the state of the frame before records the entry into a state once, not each
      // frame spent in it.
      if (now !== last && now === State.EnemyHold) holds.push(frame);
      if (now !== last && now === State.EnemyAttack) attacks.push(frame);
      last = now;
    }
    // In reach at once: the first hold attacks in its first update, the later ones after 1 s.
    expect(attacks[0]! - holds[0]!).toBeLessThanOrEqual(1);
    expect([attacks[1]! - holds[1]!, attacks[2]! - holds[2]!]).toEqual([at(1), at(1)]);
    // The animation already advances in the frame the attack is entered. Thirty steps of 1/60 s
    // are therefore complete 29 frames later, which is when the 0.5 s trigger fires.
    const trigger = at(0.5) - 1;
    expect(orders.map((o) => o.frame)).toEqual(attacks.map((f) => f + trigger));
  });
});

describe('ShootEnemyAttack', () => {
  const volley = { bulletGroupCount: 3, bulletGroupInterval: 600, bulletCount: 2, bulletInterval: 100 };

  it.each([
    ['centred on the target', false, [100, 200, 700, 800, 1300, 1400], [150, 750, 1350]],
    ['from the target towards the enemy standing right', true, [700, 800, 1300, 1400, 1900, 2000], [750, 1350, 1950]],
  ])('lays a volley of 3 groups 600 apart of 2 shots 100 apart %s', (_, isEdge, xs, markers) => {
    const shoot = { ...(enemyTable.config['9']!.shoot as JsonObject), ...volley, isEdge };
    // Cooldown 0 lets the first attack start at once, and the 9 s after it keep a second one out
    // of the test.
    const shooter = enemy(rowData('9', { shoot, cooldown: [0, 9] }), 1300);
    // The wait stops in the frame of the first order, so the six positions below also show that
    // the whole volley is ordered in one update.
    until(() => orders.length > 0);
    expect(state(shooter)).toBe(State.ShootEnemyAttack);
    // Centred groups lie at 750 - 600, 750 and 750 + 600; from the edge they lie at 750, 1350 and
    // 1950. The two shots of a group stand 50 to either side of its centre, such as 700 and 800.
    expect(orders.map((o) => o.data.pos.x)).toEqual(xs);
    expect(orders.every((o) => o.data.pos.y === -300 && Math.abs(o.data.angle + 90) < 1e-4)).toBe(true);
    // Three of the six shots carry a warning, and its x is the centre of a group, not the x of the
    // shot.
    expect(orders.filter((o) => o.data.warningEffect).map((o) => o.data.warningEffectX)).toEqual(markers);
    expect(new Set(orders.map((o) => o.name))).toEqual(new Set(['EnemyFallBullet']));
  });

  it('two volleys 0.5 s apart: the first in the update after the trigger; the end when "atk3" has ended too', () => {
    const shoot = { ...(enemyTable.config['17']!.shoot as JsonObject) };
    const shooter = enemy(rowData('9', { shoot, character: 13, cooldown: [0, 9] }), 1300);
    until(() => state(shooter) === State.ShootEnemyAttack);
    const start = frame;
    expect(animation(shooter)).toBe('atk3');
    until(() => state(shooter) !== State.ShootEnemyAttack, 3);
    // Shots ordered in the same frame collapse into one number, leaving one entry per volley, here
    // 30 and 60.
    const volleys = [...new Set(orders.map((o) => o.frame - start))];
    // The animation advances in the frame it is set, so its trigger at 0.5 s falls in frame 29.
    expect(volleys).toEqual([at(0.5), at(0.5) + 30]);
    // The state lasts until the later of two ends: the last frame of "atk3" or the last volley.
    expect(frame - start).toBe(Math.max(at(duration(shooter, 'atk3')), volleys[1]!));
    expect(state(shooter)).toBe(State.EnemyHold);
  });

  it('an "atk3" without its trigger counts the volleys as done and ends, with one warning', () => {
    const path = FileUtils.instance.getUrl('enemy2.json') ?? '';
    const json = JSON.parse(readFileSync(`assets/${path}.json`, 'utf8')) as {
      animations: Record<string, { events?: unknown }>;
    };
    delete json.animations.atk3!.events;
    // The edited skeleton replaces the parsed one in the shared map, so it must be in place before
    // the enemy is spawned.
    FileUtils.instance.spineMap.set(path, parseSkeletonJson(json, path));
    try {
      const shooter = enemy(rowData('9', { cooldown: [0, 9] }), 1300);
      until(() => state(shooter) === State.ShootEnemyAttack);
      until(() => state(shooter) !== State.ShootEnemyAttack, 3);
      expect([state(shooter), orders]).toEqual([State.EnemyHold, []]);
      const warnings = LogSink.take('warn').filter((w) => w.includes('without its trigger'));
      expect(warnings).toEqual([expect.stringContaining('"atk3"')]);
    } finally {
      // Runs even after a failed expectation, because the map outlives the test and later ones
      // need "atk3" with its events.
      preloadShippedSkeletons('enemy2');
    }
  });
});

describe('row 5: the dodger', () => {
  it('fights in melee to its first dodgeable hit, leaps 500 px back as "jump2" starts, then shoots from its first cooldown', () => {
    const dodger = enemy(fixtureEnemyRow(5, -1), 1300);
    until(() => state(dodger) === State.EnemyAttack);
    expect(dodger.enemyData.attackMode).toBe(EnemyAttackMode.Melee);
    until(() => state(dodger) === State.EnemyHold);
    dodger.changeHealth(hero, -1);
    // The hit only asks for the dodge; the state machine carries it out in the next update.
    run(1);
    expect([state(dodger), animation(dodger)]).toEqual([State.EnemyDodge, 'jump1']);
    const before = dodger.node!.x;
    const dodge = dodger.stateMachine.currentState as EnemyDodge;
    run(5);
    const elapsed = dodge._currentDelay;
    // A hurt during "jump1" asks for the dodge again: the running jump goes on.
    dodger.changeHealth(hero, -1);
    run(1);
    // A restarted dodge would set its clock back to 0, so the same state object with a larger
    // delay shows that the jump was not entered again.
    expect([dodger.stateMachine.currentState, animation(dodger), dodge._currentDelay > elapsed]).toEqual([
      dodge,
      'jump1',
      true,
    ]);
    until(() => animation(dodger) === 'jump2', 2);
    // The enemy faces left towards the hero, so backwards means a larger x.
    expect(dodger.node!.x - before).toBe(500);
    expect(dodger.enemyData.attackMode).toBe(EnemyAttackMode.Shoot);
    until(() => state(dodger) === State.EnemyHold, 2);
    const holding = frame;
    until(() => orders.length > 0, 3);
    expect(animation(dodger)).toBe('atk2');
    // The first cooldown (0.5 s) again, then the shot's trigger 0.6 s into "atk2".
    expect(frame - holding).toBeLessThanOrEqual(at(0.5) + at(0.6) + 2);
    // A single order in the whole test also shows that the melee phase fired nothing.
    expect(orders.map((o) => o.name)).toEqual(['EnemyBullet']);
  });
});

describe('a frozen enemy', () => {
  it('keeps its skeleton still through a pause and resume of all units; the freeze end sets it going', () => {
    const frozen = enemy(fixtureEnemyRow(4, -1), 1300);
    run(2);
    frozen.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime: 0.5 });
    host.unitMgr.pauseAllUnits();
    host.unitMgr.resumeAllUnits();
    // Resuming all units must not start the skeleton again while the freeze still lasts.
    expect(frozen.enemyNode!.sa!.timeScale).toBe(0);
    run(at(0.5));
    expect(frozen.enemyNode!.sa!.timeScale).toBe(1);
  });

  it('killed while frozen, it enters its death state only when the freeze ends', () => {
    const frozen = enemy(fixtureEnemyRow(4, -1), 1300);
    run(2);
    frozen.triggerFreezeEffect(1);
    const before = state(frozen);
    frozen.changeHealth(null, -1e6);
    // The freeze covers 60 frames: after 59 the old state still stands, and the 60th lets the
    // death through.
    run(at(1) - 1);
    expect(state(frozen)).toBe(before);
    run(1);
    expect(state(frozen)).toBe(State.EnemyDeath);
  });
});
