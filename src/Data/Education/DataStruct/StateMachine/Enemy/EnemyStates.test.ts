/*
 * Runs enemies through their state machine against a real battle host and checks where they stop,
 * whom they pick as target, when they attack, and how they react to hits, dodge and die. Nearly
 * all enemies are built from one plain melee row with a few keys changed, so a test shows just
 * what matters to it. A hit or a `TryEnter` files a request that the next tick carries out, which
 * is why most tests tick once between the cause and the check. Expected positions are worked out
 * from the live hero position, the two half widths and the gap.
 */
import { readFileSync } from 'node:fs';
import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import { State } from '@game/Data/Common/StateMachine/State/State';
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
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
import { PoolIds, type TestBattleHost } from '@tests/support/TestBattleHost';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BookData } from '../../Book/BookData';
import { ChapterStageConfig } from '../../Chapter/ChapterStageConfig';
import { EnemyConfig } from '../../Enemy/EnemyConfig';
import { EnemyData } from '../../Enemy/EnemyData';
import type { Enemy } from '../../Unit/Enemy/Enemy';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import { EnemyDodge, EnemyDodgeStatus } from './EnemyDodge';
import { EnemyHurt } from './EnemyHurt';
import { EnemyState } from './EnemyState';
import { GuideEnemyNearHeroNotification } from './GuideEnemyNearHeroNotification';

/** Row 28 of the shipped table: the plain melee fighter, 120 wide. */
const Row28: JsonObject = {
  enemyClass: 'NormalEnemy',
  character: 1,
  size: [120, 210],
  health: 100,
  attack: 25,
  cooldown: 0.8,
  moveSpeed: 600,
  energy: 1,
  exp: 1,
  uninterrupted: true,
  melee: { range: 80, moveGap: 30 },
};
/**
 * Half of the 120 width in the row above; tests that compute a stopping point with it must keep
 * that size.
 */
const Half = 60;
const dt = 1 / 60;

/** The data of a row built from row 28 with the given changes (a key set to null is left out). */
function rowData(changes: JsonObject, scale: number): EnemyData {
  const json: JsonObject = {};
  // Changes replace top-level keys whole: a test that passes `melee` gives all of it, and `melee:
  // null` takes the attack away.
  for (const [k, v] of Object.entries({ ...Row28, ...changes })) if (v !== null) json[k] = v;
  const config = new EnemyConfig();
  config.initializeByKeyParameters('900', json);
  return new EnemyData(config, ChapterStageConfig.of('101', 1, 1), scale);
}

let host: TestBattleHost;
let hero: Hero;

beforeEach(async () => {
  host = await bootBattleHarness([...BattleSkeletons, 'enemy1', 'enemy3']);
  hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(dt);
});

afterEach(() => {
  // An error logged during a test fails it here, even when its own expectations passed.
  expect(LogSink.take('error')).toEqual([]);
  expect(endBattle(host)).toEqual([]);
});

function enemy(changes: JsonObject = {}, scale = 1, x?: number): Enemy {
  const unit = spawnBattleEnemy(host, scale, rowData(changes, scale));
  // Without an x the enemy stays on the edge where spawning put it, facing right for scale 1 and
  // left for -1.
  if (x !== undefined && unit.node) unit.node.x = x;
  return unit;
}

/**
 * A function rather than a stored number, because the hero can move during a test.
 */
const heroX = (): number => hero.node?.x ?? 0;
const heroHalf = (): number => (hero.node?.width ?? 0) / 2;
const state = (unit: HealthUnit): string => unit.stateMachine.currentState?.stateType ?? 'none';
const animation = (unit: Enemy): string => unit.enemyNode?.sa?.getCurrent(0)?.animation.name ?? 'none';
/** Where a unit facing right stops, `gap` short of the hero. */
const stopLeftOfHero = (gap: number): number => heroX() - heroHalf() - Half - gap;

function until(done: () => boolean, seconds = 5): void {
  // Gives up quietly after the time limit, so the expectation that follows must be one that fails
  // if the state was not reached.
  for (let i = 0; i < seconds * 60 && !done(); i++) host.tick(dt);
}

describe('walking', () => {
  it.each<[string, JsonObject, string]>([
    ['runs at 750', { moveSpeed: 750 }, 'run'],
    ['runs at 700', { moveSpeed: 700 }, 'run'],
    ['walks at 600', { moveSpeed: 600 }, 'walk'],
    ['walks shielded', { moveSpeed: 750, shield: { shield: 50 } }, 'walk1'],
  ])('%s', (_, changes, walk) => {
    const unit = enemy(changes, 1, 0);
    until(() => state(unit) === State.EnemyMove);
    // The row at 700 pins the limit as inclusive, and the shielded row shows that a shield
    // outranks a running speed of 750.
    expect(animation(unit)).toBe(walk);
  });

  it('walks at any speed on a skeleton without "run"', () => {
    const path = FileUtils.instance.getUrl('enemy1.json') ?? '';
    const json = JSON.parse(readFileSync(`assets/${path}.json`, 'utf8')) as { animations: Record<string, unknown> };
    delete json.animations.run;
    // The parsed skeleton is swapped in the shared map before the enemy is spawned; the `finally`
    // below loads the shipped one again for later tests.
    FileUtils.instance.spineMap.set(path, parseSkeletonJson(json, path));
    try {
      const unit = enemy({ moveSpeed: 750 }, 1, 0);
      until(() => state(unit) === State.EnemyMove);
      expect(animation(unit)).toBe('walk');
    } finally {
      preloadShippedSkeletons('enemy1');
    }
  });

  it('holds in "hold1" while shielded and never counts down to an attack', () => {
    const unit = enemy({ shield: { shield: 50 } }, 1, 0);
    host.run(4);
    // The attack clock still stands at 0 after far more than the 0.8 s cooldown, so a shield stops
    // the clock itself and not just the attack.
    expect([state(unit), animation(unit), unit.currentAttackDelay]).toEqual([State.EnemyHold, 'hold1', 0]);
    expect(unit.node?.x).toBe(stopLeftOfHero(30));
  });

  it('tells the tutorial once per walk, within 550 px of the hero', () => {
    const seen: number[] = [];
    // The callback reads `unit` when a notice arrives, and that takes an update of the walking
    // enemy, so the constant declared after it is already set.
    NotificationCenter.default.register(GuideEnemyNearHeroNotification, 'test', () =>
      seen.push(Math.abs((unit.node?.x ?? 0) - heroX())),
    );
    const unit = enemy({ moveSpeed: 300 }, -1, 1500);
    try {
      until(() => seen.length > 0);
      expect(seen[0]).toBeLessThanOrEqual(550);
      // At 300 px per second a frame covers 5 px, so the first position within 550 is still beyond
      // 545; 540 leaves a little slack.
      expect(seen[0]).toBeGreaterThan(540);
      host.run(0.3);
      expect(seen).toHaveLength(1);
      // Any change of the hero's health sends walkers to choose again: a new walk, a new notice.
      hero.changeHealth(null, 1);
      // The change of health drops the walker's target and sends it to holding. From there it
      // enters walking anew, which clears `posted` and lets the second notice out.
      host.run(0.2);
      expect(seen).toHaveLength(2);
    } finally {
      // The notification centre is shared, so a handler left behind would go on receiving the
      // notices of later tests.
      NotificationCenter.default.removeRegister(GuideEnemyNearHeroNotification, 'test');
    }
  });

  it('enters on the visible edge of its side, whatever the stage layers scroll', () => {
    for (const offset of [0, -300, 420]) {
      host.enemyLayer.x = offset;
      const right = enemy({}, -1);
      const left = enemy({}, 1);
      // The visible edges lie at 0 and 1500 on the screen, and subtracting the layer's x turns
      // them into layer coordinates: an offset of -300 gives 1800 and 300. The left edge is
      // written as 0 - offset because `toEqual` tells -0 from 0.
      expect([right.node?.x, right.direction, left.node?.x, left.direction]).toEqual([
        1500 - offset,
        -1,
        0 - offset,
        1,
      ]);
      host.unitMgr.deleteUnits(UnitGroup.Enemy);
    }
    host.enemyLayer.x = 0;
  });
});

describe('lining up', () => {
  it('a follower stops moveGap behind the enemy in front, never attacks it, then goes on to the hero', () => {
    // The cooldown of 100 keeps the front enemy waiting through the test, while the follower's 0
    // would let it attack at once if its target allowed that.
    const front = enemy({ cooldown: 100 }, 1, 300);
    const follower = enemy({ cooldown: 0 }, 1, 100);
    const attacked: string[] = [];
    // The real method is bound first, then shadowed on this one enemy, so attacks are recorded and
    // still carried out.
    const enter = follower.enterAttackState.bind(follower);
    follower.enterAttackState = () => {
      attacked.push(state(follower));
      enter();
    };
    host.run(3);
    expect(front.node?.x).toBe(stopLeftOfHero(30));
    // Two half widths and the gap: 60 + 60 + 30 puts the follower 150 behind the front enemy.
    expect(follower.node?.x).toBe((front.node?.x ?? 0) - 2 * Half - 30);
    const holding = follower.stateMachine.currentState;
    expect([state(follower), holding instanceof EnemyState && holding.target]).toEqual([State.EnemyHold, front]);
    // No entry and a clock still at 0: standing behind another enemy does not count towards the
    // cooldown.
    expect([attacked, follower.currentAttackDelay]).toEqual([[], 0]);
    // Killing the front enemy frees the follower to choose the hero, walk up to the same stopping
    // point and attack.
    front.changeHealth(null, -1000);
    host.run(1.5);
    expect(follower.node?.x).toBe(stopLeftOfHero(30));
    expect(attacked.length).toBeGreaterThan(0);
  });

  it('passes by a shooter in front and by one facing the other way', () => {
    const shooter = enemy({ melee: null, shoot: { range: 600, attackRange: 600, moveGap: 500 } }, 1, 300);
    enemy({}, -1, 1000);
    const walker = enemy({}, 1, 100);
    host.tick(dt);
    // The shooter takes no place in the line, so the walker behind it looks past it to the hero.
    expect(shooter.enemyData.ingoreFrontEnemy).toBe(true);
    expect(walker.getFrontTarget() === hero).toBe(true);
  });

  it('two enemies ahead at the same distance: the one made first is the front target', () => {
    const first = enemy({}, 1, 400);
    enemy({}, 1, 400);
    const walker = enemy({}, 1, 100);
    // Order of creation breaks the tie, so one front target is chosen even when enemies stand on
    // the same spot.
    expect(walker.getFrontTarget() === first).toBe(true);
  });
});

describe('reach and attack names', () => {
  it.each<[number, number, boolean]>([
    [1, Half + 40 + 80, true],
    [1, Half + 40 + 81, false],
    [1, 0, false],
    [-1, -(Half + 40 + 80), true],
    [-1, -(Half + 40 + 81), false],
  ])('facing %i, a target %i px away is in reach: %s', (facing, dx, reach) => {
    const unit = enemy({}, facing, 500);
    const target = enemy({ size: [80, 100] }, -facing, 500 + dx);
    unit.enemyNode?.setDirection(facing);
    // The limit is the enemy's half width, the target's half width and the range: 60 + 40 + 80 =
    // 180 is in reach and 181 is not. A target on the enemy's own x, at distance 0, does not count
    // as in front. Facing left mirrors the signs.
    expect(unit.inAttackRange(target)).toBe(reach);
  });

  it.each<[string, JsonObject | null, string]>([
    ['type "L"', { type: 'L' }, 'L_atk1'],
    ['blank type', { type: '  ' }, 'atk1'],
    ['no weapon', null, 'atk1'],
  ])('%s gives %s, every attack', (_, weapon, name) => {
    const unit = enemy({ weapon });
    unit.reloadAtkAniName();
    // The second call must give the same name as the first, so the prefix may not pile up into
    // "L_L_atk1" and the number may not move on.
    unit.reloadAtkAniName();
    expect(unit.atkAniName).toBe(name);
  });
});

describe('attacks', () => {
  /** An enemy standing in reach of the hero, facing it. */
  function inReach(changes: JsonObject): Enemy {
    // A gap of 30 equals `moveGap`, so the enemy has no need to walk, and it lies within the melee
    // range of 80.
    return enemy(changes, 1, stopLeftOfHero(30));
  }

  it('melee: strikes the hero in reach with the numbered animation and waits its cooldown again', () => {
    const unit = inReach({ cooldown: [0, 5] });
    const health = hero.heroData.health;
    until(() => state(unit) === State.EnemyAttack);
    expect(animation(unit)).toBe('atk1');
    until(() => state(unit) === State.EnemyHold);
    expect(hero.heroData.health).toBe(health - 25);
    // The index has moved to the second cooldown, 5 s, so two more seconds of holding bring no new
    // attack.
    expect(unit.enemyData.cooldownIndex).toBe(1);
    host.run(2);
    expect(state(unit)).toBe(State.EnemyHold);
  });

  it('melee with count 3: three swings, stepping forward after the first two, never past the hero', () => {
    const start = stopLeftOfHero(300);
    const unit = enemy(
      { cooldown: [0, 10], melee: { range: 400, attackRange: 400, moveGap: 300, count: 3, moveDistance: 200 } },
      1,
      start,
    );
    const health = hero.heroData.health;
    until(() => state(unit) === State.EnemyAttack);
    until(() => state(unit) === State.EnemyHold);
    expect(hero.heroData.health).toBe(health - 75);
    // The gap starts at 300. The first step of 200 leaves 100, and the second is cut to that 100,
    // so the enemy ends edge to edge with the hero instead of 100 inside it. Three swings of 25
    // make the 75 lost.
    expect(unit.node?.x).toBe(heroX() - heroHalf() - Half);
  });

  it('skill: strikes the hero in reach, one swing, no step', () => {
    const unit = inReach({ melee: null, skill: { range: 80, moveGap: 30 }, cooldown: [0, 10] });
    const x = unit.node?.x;
    const health = hero.heroData.health;
    until(() => state(unit) === State.EnemyAttack);
    until(() => state(unit) === State.EnemyHold);
    expect([hero.heroData.health, unit.node?.x]).toEqual([health - 25, x]);
  });

  it.each<[number, boolean]>([
    [0, true],
    [1, false],
  ])('none mode with cooldown %s: attacks from holding %s, and never strikes', (cooldown, attacks) => {
    const unit = inReach({ melee: null, cooldown });
    const health = hero.heroData.health;
    let entered = false;
    // Three seconds, well past the 1 s cooldown, with the state sampled in each frame so that a
    // short attack is not missed. The clock stays at 0 in this mode, so a cooldown of 1 is never
    // reached while one of 0 is met at once.
    for (let i = 0; i < 180; i++) {
      host.tick(dt);
      if (state(unit) === State.EnemyAttack) entered = true;
    }
    expect([entered, unit.currentAttackDelay, hero.heroData.health]).toEqual([attacks, 0, health]);
  });
});

describe('hurts', () => {
  it.each<[string, JsonObject, number, string]>([
    ['the last shield points at full health', { shield: { shield: 10 } }, -10, 'broken'],
    ['shield points left', { shield: { shield: 50 } }, -10, 'hurt1'],
    ['lost health', {}, -10, 'hurt'],
  ])('%s: "%s"', (_, changes, change, flinch) => {
    const unit = enemy(changes, 1, 0);
    host.tick(dt);
    unit.changeHealth(null, change);
    host.tick(dt);
    // Ten points off a shield of 10 use it up and give "broken"; off a shield of 50 they leave 40
    // and give "hurt1". Without a shield the health itself drops and gives "hurt".
    expect([state(unit), animation(unit)]).toEqual([State.EnemyHurt, flinch]);
  });

  it('a counter-attack cuts the flinch once the attack clock has passed the cooldown', () => {
    const unit = enemy({ cooldown: 5, uninterrupted: false }, 1, stopLeftOfHero(30));
    until(() => state(unit) === State.EnemyHold);
    host.tick(dt);
    unit.changeHealth(null, -10);
    host.tick(dt);
    expect(state(unit)).toBe(State.EnemyHurt);
    const flinch = unit.stateMachine.currentState;
    // More than three frames of flinch guarantee that the attack seen after the next tick cut it
    // short and did not follow its natural end.
    expect(flinch instanceof EnemyHurt && flinch._delay > 3 * dt).toBe(true);
    unit.currentAttackDelay = 5;
    host.tick(dt);
    expect(state(unit)).toBe(State.EnemyAttack);
  });

  it('a flinch without the clock ends in holding; a dodge asked on its last frame is kept', () => {
    const unit = enemy({ dodge: { count: 1, distance: 300 }, shoot: { range: 600 } }, 1, 200);
    host.tick(dt);
    unit.stateMachine.TryEnter(State.EnemyHurt);
    host.tick(dt);
    const flinch = unit.stateMachine.currentState;
    if (!(flinch instanceof EnemyHurt)) throw new Error('no flinch');
    // Puts the flinch on its last frame, so the next update would by itself go back to holding.
    // The hit just after files a dodge first, and `returnToHold` gives way to a request already
    // waiting.
    flinch._currentDelay = flinch._delay;
    unit.changeHealth(null, -10);
    host.tick(dt);
    expect(state(unit)).toBe(State.EnemyDodge);
  });
});

describe('the hurt reaction', () => {
  /** No reaction: the enemy goes on choosing between standing and walking. */
  const NoReaction = [State.EnemyHold, State.EnemyMove];

  it.each<[string, JsonObject, number, boolean, readonly string[]]>([
    ['a shown hit', {}, -10, true, [State.EnemyHurt]],
    ['a silent tick', {}, -10, false, NoReaction],
    [
      'a silent tick while a dodge is left',
      { dodge: { count: 1, distance: 300 }, shoot: {} },
      -10,
      false,
      [State.EnemyDodge],
    ],
    ['a silent killing tick', {}, -1000, false, [State.EnemyDeath]],
    ['a heal', {}, 10, true, NoReaction],
  ])('%s leads to %s', (_, changes, change, shown, next) => {
    const unit = enemy({ ...changes, health: 50 }, 1, 0);
    host.tick(dt);
    unit.changeHealth(null, change, 0, shown);
    host.tick(dt);
    // The table lists the states allowed after the tick. An enemy that does not react may be
    // standing or walking by then, so either one passes.
    expect(next).toContain(state(unit));
  });

  it.each<[string, boolean]>([
    ['without', false],
    ['with', true],
  ])('a benumbing hit never starts a dodge; %s the benumb book it shows the benumb mark', (_, learnt) => {
    const unit = enemy({ dodge: { count: 1, distance: 300 }, shoot: {} }, 1, 0);
    host.tick(dt);
    const data = hero.heroData;
    // Both outcomes are fixed by hand, so the hit benumbs and does not kill at once whatever the
    // hero's data would have decided.
    data.triggerBenumb = () => true;
    data.triggerKillImmediately = () => false;
    const book = { id: 12 } as unknown as BookData;
    // The book is handed out for id 12 alone and only in the learnt case; the mark depends on it,
    // the missing dodge does not.
    data.heroBookData.getBookData = (id) => (learnt && id === 12 ? book : null);
    const marks: BookData[] = [];
    unit.triggerBenumbEffect = (b) => marks.push(b);
    // The hero is passed as the source of the hit, since the benumbing comes from the hero's data.
    unit.changeHealth(hero, -1);
    host.tick(dt);
    expect([state(unit), unit.enemyData.dodgeCount, marks]).toEqual([State.EnemyHurt, 0, learnt ? [book] : []]);
  });

  it.each<[boolean, string]>([
    [true, State.EnemyAttack],
    [false, State.EnemyHurt],
  ])('a hurt during an attack with uninterrupted %s: %s', (uninterrupted, next) => {
    const unit = enemy({ uninterrupted, cooldown: 0 }, 1, stopLeftOfHero(30));
    until(() => state(unit) === State.EnemyAttack);
    unit.changeHealth(null, -10);
    host.tick(dt);
    // Uninterrupted protects the running attack only; the same hit on an enemy that is not
    // attacking still makes it flinch.
    expect(state(unit)).toBe(next);
  });

  it('a hero stepping out of reach sends a waiting enemy walking at once', () => {
    const unit = enemy({ cooldown: 100 }, 1, stopLeftOfHero(30));
    until(() => state(unit) === State.EnemyHold);
    host.tick(dt);
    hero.movePositionX(heroX() + 200);
    // The request is already there before any tick, so the hero's move itself causes it. The gap
    // has grown from 30 to 230, past the range of 80.
    expect(unit.stateMachine.nextState?.stateType).toBe(State.EnemyMove);
    host.tick(dt);
    expect(state(unit)).toBe(State.EnemyMove);
  });
});

describe('dodges', () => {
  function dodger(): Enemy {
    return enemy({ dodge: { count: 2, distance: 300 }, shoot: { range: 600 } }, 1, 400);
  }

  it('a hurt during "jump1" lets the running jump go on; the landing counts the dodge and moves it back', () => {
    const unit = dodger();
    host.tick(dt);
    unit.changeHealth(null, -10);
    host.run(3 * dt);
    const dodge = unit.stateMachine.currentState;
    if (!(dodge instanceof EnemyDodge)) throw new Error('no dodge');
    const elapsed = dodge._currentDelay;
    unit.changeHealth(null, -10);
    host.tick(dt);
    // The clock has gone on and "jump1" still plays, so the second hit did not enter the dodge
    // again.
    expect([dodge.status, dodge._currentDelay > elapsed, animation(unit)]).toEqual([
      EnemyDodgeStatus.DodgeAnime,
      true,
      'jump1',
    ]);
    const x = unit.node?.x ?? 0;
    until(() => dodge.status === EnemyDodgeStatus.DodgeOver);
    // The enemy faces right, so moving back lowers x by the whole 300. Two hits came in, yet one
    // dodge is counted, because the count goes up on landing.
    expect([unit.node?.x, unit.enemyData.dodgeCount, unit.enemyData.attackMode]).toEqual([x - 300, 1, 2]);
  });

  it('a dodge cut short by another state starts the next one from "jump1"', () => {
    const unit = dodger();
    host.tick(dt);
    unit.changeHealth(null, -10);
    host.run(3 * dt);
    const dodge = unit.stateMachine.currentState;
    if (!(dodge instanceof EnemyDodge)) throw new Error('no dodge');
    // Forces another state in while the jump runs, to show that leaving the dodge resets its
    // status.
    unit.stateMachine.TryEnter(State.EnemyHurt);
    host.tick(dt);
    expect([state(unit), dodge.status]).toEqual([State.EnemyHurt, EnemyDodgeStatus.None]);
    unit.stateMachine.TryEnter(State.EnemyDodge);
    host.tick(dt);
    // The state object is used again for the next dodge, so a status or clock kept from the cut
    // one would show here.
    expect([state(unit), dodge.status, dodge._currentDelay, animation(unit)]).toEqual([
      State.EnemyDodge,
      EnemyDodgeStatus.DodgeAnime,
      0,
      'jump1',
    ]);
  });
});

describe('death and deletion', () => {
  it.each<[number, string]>([
    [1, 'dead2'],
    [2, 'dead1'],
  ])('after punch %i it plays "%s", is credited once, shakes the screen and goes', (punch, fall) => {
    const unit = enemy({}, 1, 300);
    // Kept apart from the unit, because the data is still read after the unit has left the battle.
    const data = unit.enemyData;
    host.tick(dt);
    hero.atkAniIndex = punch;
    unit.changeHealth(null, -1000);
    host.tick(dt);
    expect([state(unit), animation(unit)]).toEqual([State.EnemyDeath, fall]);
    // The filter keeps the order of the calls: the kill is credited before the screen shakes.
    expect(host.hooks().filter((h) => h === 'waveNode.killEnemy' || h === 'runShakeAnimation')).toEqual([
      'waveNode.killEnemy',
      'runShakeAnimation',
    ]);
    // A further hit on an enemy that is already dying must not earn a second credit, which the
    // count below confirms.
    unit.changeHealth(null, -10);
    host.run(2);
    expect([host.unitMgr.enemies.length, data.removed, data.dead]).toEqual([0, true, true]);
    expect(host.hooks().filter((h) => h === 'waveNode.killEnemy')).toHaveLength(1);
    // Both views taken from the pools, the body and the health bar, have been given back.
    expect([host.outOf(PoolIds.EnemyNodeId), host.outOf(PoolIds.EnemyHealthNodeId)]).toEqual([0, 0]);
  });

  it('a heavy character plays "dead"; a chest heals the hero by its share of the base health', () => {
    const unit = enemy({ character: 3, chest: { healthRate: 0.4 } }, 1, 300);
    host.tick(dt);
    // Takes health away first, so the chest's heal has room below the maximum and can be seen.
    hero.heroData.changeCurrentHealth(-300);
    const health = hero.heroData.health;
    unit.changeHealth(null, -1000);
    host.tick(dt);
    expect(animation(unit)).toBe('dead');
    expect(hero.heroData.health).toBe(Math.min(hero.heroData.maxHealth, health + 0.4 * hero.heroData.baseHealth));
  });

  it('deleted before it died (a revive offer, the run stop), its wave forgets it and its views go back', () => {
    const walking = enemy({}, 1, 0);
    const dying = enemy({}, -1, 1500);
    host.run(0.2);
    dying.changeHealth(null, -1000);
    // One tick brings the second enemy into its death state, so the deletion below meets one enemy
    // alive and one in the middle of dying.
    host.tick(dt);
    host.unitMgr.deleteUnits(UnitGroup.Enemy);
    expect([walking.enemyData.removed, dying.enemyData.removed]).toEqual([true, true]);
    expect([host.outOf(PoolIds.EnemyNodeId), host.outOf(PoolIds.EnemyHealthNodeId)]).toEqual([0, 0]);
  });

  it('a kill credit that deletes every enemy (the run ends inside it) leaves nothing half done', () => {
    const unit = enemy({}, 1, 300);
    host.tick(dt);
    // Deletes the enemies from inside the credit call, so the death state finds its own unit gone
    // when the call returns.
    host.waveNode.killEnemy = () => host.unitMgr.deleteUnits(UnitGroup.Enemy);
    unit.changeHealth(null, -1000);
    host.tick(dt);
    host.run(1);
    // The shake comes after the credit, so its absence shows that the death sequence stops once
    // the unit is deleted.
    expect([unit.isDeleted, unit.enemyData.removed, host.hooks().includes('runShakeAnimation')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(host.outOf(PoolIds.EnemyNodeId)).toBe(0);
  });
});
