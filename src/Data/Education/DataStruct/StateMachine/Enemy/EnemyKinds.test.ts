/*
 * Plays single enemies of several kinds against one hero, frame by frame, and checks when their
 * states change, where they land, whom they hurt and how they die. Each test takes a row of the
 * enemy table, overrides a few keys, spawns the result and then advances the battle in fixed
 * steps. The frame counter is shared by all the helpers and moves only with those steps, so
 * differences between its readings are exact durations. Wrappers set on the hero before each test
 * record hurts and kills while still passing them on. After each test the log must hold no errors
 * and the ended battle must report nothing left over.
 */
import { readFileSync } from 'node:fs';
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink, RandomSource } from '@platform/seams/index';
import { bootBattleHarness, endBattle, spawnBattleEnemy, spawnBattleHero } from '@tests/support/battleHarness';
import type { TestBattleHost } from '@tests/support/TestBattleHost';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChapterStageConfig } from '../../Chapter/ChapterStageConfig';
import { EnemyConfig } from '../../Enemy/EnemyConfig';
import { EnemyData } from '../../Enemy/EnemyData';
import type { BombEnemy } from '../../Unit/Enemy/BombEnemy';
import type { Enemy } from '../../Unit/Enemy/Enemy';
import { EnemyWarningStatus } from '../../Unit/Enemy/EnemyWarningStatus';
import { WarningEnemy } from '../../Unit/Enemy/WarningEnemy';
import type { EnemyBulletData } from '../../Unit/EnemyBulletData';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import type { DashEnemyAttack } from './DashEnemyAttack';
import { DashEnemyAttackStatus } from './DashEnemyAttack';

/**
 * The stepping helpers turn seconds into frames with a literal 60, so this step and that number
 * have to change together.
 */
const dt = 1 / 60;
const Skeletons = ['hero1', 'enemy8', 'enemy10', 'enemy11', 'enemy13', 'enemy14', 'enemy16', 'enemy17'];
/**
 * The path is relative to the working directory. The table is read once and shared by all tests,
 * so it must not be modified; rowData and sub build copies of what they change.
 */
const enemyTable = JSON.parse(readFileSync('assets/Config/enemy.json', 'utf8')) as {
  config: Record<string, JsonObject>;
};

let host: TestBattleHost;
let hero: Hero;
/**
 * Frames run since the setup ended; the tick inside beforeEach comes before the reset and is not
 * counted.
 */
let frame: number;
/** The hero's hurts: frame, attacker, change. */
let hurts: { frame: number; source: HealthUnit | null; change: number }[];
let kills: HealthUnit[];

// Everything is rebuilt for each test. The hero starts the game and gets one tick before being
// placed at x 750, the position from which the tests' absolute coordinates follow.
beforeEach(async () => {
  host = await bootBattleHarness(Skeletons);
  hero = spawnBattleHero(host);
  hero.startGame();
  host.tick(dt);
  hero.node!.x = 750;
  // The chain assigns maxHealth first and health second. The huge value lets the hero outlive long
  // fights, so hits can be counted without its death ending the battle.
  hero.unitData.health = hero.unitData.maxHealth = 1e9;
  frame = 0;
  hurts = [];
  kills = [];
  // Bound before the method is replaced, so the wrapper reaches the original with the right `this`
  // and does not call itself.
  const change = hero.changeHealth.bind(hero);
  hero.changeHealth = (source, value, ...rest) => {
    // Only losses are recorded; heals, such as a chest's, pass through unlisted. The value noted
    // is the one asked for, before the hero applies it.
    if (value < 0) hurts.push({ frame, source, change: value });
    return change(source, value, ...rest);
  };
  const kill = hero.killEnemy.bind(hero);
  hero.killEnemy = (enemy) => {
    // Noted before the call is passed on, because the credit may delete the enemy. A second credit
    // for the same enemy would show up as a second entry.
    kills.push(enemy);
    kill(enemy);
  };
});

afterEach(() => {
  expect(LogSink.take('error')).toEqual([]);
  expect(endBattle(host)).toEqual([]);
});

function run(frames: number): void {
  for (let i = 0; i < frames; i++) {
    // Raised before the tick, so whatever is recorded during the tick carries the number of the
    // frame being played.
    frame++;
    host.tick(dt);
  }
}

/** Runs until `done`; answers the frames it took. */
function until(done: () => boolean, seconds = 20): number {
  const start = frame;
  // The condition is asked before the first frame, so one that already holds costs 0 frames. The
  // default limit of 20 s is 1200 frames.
  for (let i = 0; i < seconds * 60 && !done(); i++) run(1);
  // The condition is asked once more after the loop has seen it hold, so a predicate that records
  // or changes something must bear being repeated. Running out of time throws, which keeps a state
  // that is not reached from passing as a long wait.
  if (!done()) throw new Error(`not reached within ${seconds} s`);
  return frame - start;
}

/** A shipped row, changed: a key set to null is left out. */
function rowData(id: string, changes: JsonObject = {}, scale = -1): EnemyData {
  const json: JsonObject = {};
  // The merge is shallow: a changed key replaces the row's whole value. To alter one field of a
  // nested object, build the change with sub.
  for (const [k, v] of Object.entries({ ...enemyTable.config[id]!, ...changes })) if (v !== null) json[k] = v;
  const config = new EnemyConfig();
  config.initializeByKeyParameters(id, json);
  return new EnemyData(config, ChapterStageConfig.of('101', 1, 1), scale);
}

/**
 * Keeps the other fields of a nested object. For example, sub('65', 'hidden', { warningTime: 0.5
 * }) still carries the row's distance and damageWidth, which a bare { hidden: { warningTime: 0.5 }
 * } would drop.
 */
const sub = (id: string, key: string, changes: JsonObject): JsonObject => ({
  [key]: { ...(enemyTable.config[id]![key] as JsonObject), ...changes },
});

/**
 * The default x is 550 to the right of the hero at 750, so an enemy normally approaches leftwards.
 */
function enemy(data: EnemyData, x = 1300): Enemy {
  const unit = spawnBattleEnemy(host, data.scale, data);
  unit.node!.x = x;
  return unit;
}

/**
 * "none" stands for no current state, which is what a deleted unit shows at the end of a recorded
 * sequence.
 */
const state = (unit: HealthUnit): string => unit.stateMachine.currentState?.stateType ?? 'none';
const animation = (unit: Enemy): string => unit.enemyNode?.sa?.getCurrent(0)?.animation.name ?? 'none';
/**
 * A missing animation gives NaN, which equals no frame count, so a timing check on it fails
 * instead of passing with length 0.
 */
const duration = (unit: Enemy, name: string): number =>
  unit.enemyNode?.sa?.skeletonData?.findAnimation(name)?.duration ?? Number.NaN;
/**
 * Frames until a clock fed dt per frame reaches the given time: 0.7 s is 42 frames and 0.51 s is
 * 30.6, so 31. The small subtraction stops a quotient that rounding left a hair above 42 from
 * becoming 43.
 */
const at = (seconds: number): number => Math.ceil(seconds / dt - 1e-6);
const warning = (unit: Enemy): EnemyWarningStatus =>
  unit instanceof WarningEnemy ? unit.warningStatus : EnemyWarningStatus.None;

/** The frames of each change of a watched value, while `done` is false. */
function trace<T>(read: () => T, done: () => boolean, seconds = 20): { frame: number; value: T }[] {
  // The first entry is the value before any frame has run, so the later entries can be measured
  // against it.
  const out = [{ frame, value: read() }];
  for (let i = 0; i < seconds * 60 && !done(); i++) {
    run(1);
    const value = read();
    // Compared by identity, so the watched value should be a primitive; a fresh object on each
    // read would count as a change every frame.
    if (value !== out[out.length - 1]!.value) out.push({ frame, value });
  }
  // Unlike until, reaching the time limit does not throw: the list just ends early, and the
  // caller's expected sequence has to catch it.
  return out;
}

describe('the ground warning marker', () => {
  // The blink takes the last 0.8 s of the warning. Of 1.5 s that leaves 0.7 s plain, 42 frames;
  // 0.5 s leaves nothing, so the plain step lasts a single frame and the blink still runs its full
  // 48.
  it.each([
    ["row 65's 1.5 s: plain for 0.7 s, then blinking for 0.8 s", 1.5, at(0.7)],
    ['a total of 0.5 s: blinking from the next frame, still for 0.8 s', 0.5, 1],
  ])('%s', (_, warningTime, plain) => {
    const faller = enemy(rowData('65', sub('65', 'hidden', { warningTime })));
    run(1);
    // Held in a local so that its page and width can still be read at the end, whatever the unit
    // refers to by then.
    const marker = (faller as WarningEnemy).effectNode;
    expect(marker?.page.selectedPage).toBe('normal');
    const steps = trace(
      () => warning(faller),
      () => warning(faller) === EnemyWarningStatus.Over,
    );
    expect(steps.map((s) => s.value)).toEqual([
      EnemyWarningStatus.Prepare,
      EnemyWarningStatus.Anime,
      EnemyWarningStatus.Over,
    ]);
    expect(steps[1]!.frame - steps[0]!.frame).toBe(plain);
    expect(steps[2]!.frame - steps[1]!.frame).toBe(at(0.8));
    expect(marker?.page.selectedPage).toBe('warning');
    expect(marker?.width).toBe(360);
  });

  it('is returned, its status over, when the unit is deleted while it shows', () => {
    const faller = enemy(rowData('65')) as WarningEnemy;
    // Ten frames fall well inside the 42 plain ones, so the unit is removed while its marker is
    // still showing.
    run(10);
    expect(faller.effectNode).not.toBeNull();
    host.unitMgr.stop();
    expect(faller.warningStatus).toBe(EnemyWarningStatus.Over);
    expect(faller.effectNode).toBeNull();
    // Clearing the unit's reference is not enough: the marker must also have gone back to its
    // pool.
    expect(host.poolsNotWhole()).toEqual([]);
  });
});

describe('EnemyHidden', () => {
  // The leap counts towards the hiding, so the unseen wait is 0.1 - 0.167 = -0.067 s. A negative
  // wait is over at the next update, which is why one frame after vanishing the landing already
  // plays.
  it('with hiddenTime 0.1 on a "jump1" of 0.167 s turns invisible as "jump1" ends and lands at the next update', () => {
    const shooter = enemy(rowData('35', sub('35', 'hidden', { hiddenTime: 0.1 })));
    until(() => state(shooter) === State.EnemyHidden);
    // Read while hidden, so it includes the one this state added; after the landing the expected
    // count is therefore one less.
    const hideUI = shooter.hideUICount;
    expect([shooter.isHidden, shooter.assailable, animation(shooter)]).toEqual([true, false, 'jump1']);
    const jump = duration(shooter, 'jump1');
    const invisible = until(() => shooter.enemyNode?.visible === false);
    expect(invisible).toBe(at(jump));
    run(1);
    expect(animation(shooter)).toBe('jump2');
    until(() => state(shooter) === State.EnemyHold);
    expect([shooter.isHidden, shooter.hideUICount, shooter.enemyNode?.visible]).toEqual([false, hideUI - 1, true]);
  });

  // The landing x is the hero's x minus the offset: 580 lands at -580 facing right (1), and -580
  // lands at +580 facing left (-1). The index wraps at the end of the list, so the fifth landing
  // repeats the first.
  it('"turn" lands at the hero\'s x - 580, + 580, - 450, + 450, - 580, facing the hero', () => {
    const shooter = enemy(rowData('35', sub('35', 'hidden', { hiddenTime: 0.1, showTime: 0 })));
    const landings: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      until(() => state(shooter) === State.EnemyHidden);
      until(() => animation(shooter) === 'jump2');
      landings.push([shooter.node!.x - hero.node!.x, shooter.direction]);
      // Waits for this hiding to end; otherwise the next round would find the same "jump2" still
      // playing and record one landing twice.
      until(() => state(shooter) !== State.EnemyHidden);
    }
    expect(landings).toEqual([
      [-580, 1],
      [580, -1],
      [-450, 1],
      [450, -1],
      [-580, 1],
    ]);
  });

  it('an offset of 0 lands on the hero facing right', () => {
    // Only an offset below 0 turns the enemy left, so 0 gives direction 1 and not a direction of
    // 0.
    const shooter = enemy(rowData('35', sub('35', 'hidden', { hiddenTime: 0.1, showTime: 0, distance: [0] })));
    until(() => state(shooter) === State.EnemyHidden);
    until(() => animation(shooter) === 'jump2');
    expect([shooter.node!.x, shooter.direction]).toEqual([hero.node!.x, 1]);
  });

  it('"random" picks its offsets from the seeded source: the same seed, the same landings', () => {
    const landingsBySeed = (): number[] => {
      // Seeded before the enemy is created, so anything drawn while it is set up is repeated as
      // well.
      RandomSource.seed(77);
      const shooter = enemy(rowData('35', sub('35', 'hidden', { hiddenTime: 0.1, showTime: 0, type: 'random' })));
      const xs: number[] = [];
      for (let i = 0; i < 6; i++) {
        until(() => state(shooter) === State.EnemyHidden);
        until(() => animation(shooter) === 'jump2');
        xs.push(shooter.node!.x - hero.node!.x);
        until(() => state(shooter) !== State.EnemyHidden);
      }
      // The first shooter has to be gone before the second run: it would go on hiding and draw
      // from the same source, shifting the sequence.
      shooter.deleteLater = true;
      run(1);
      return xs;
    };
    const first = landingsBySeed();
    expect(landingsBySeed()).toEqual(first);
    for (const x of first) expect([-580, 580, -450, 450]).toContain(x);
    // A choice stuck on one offset would also repeat itself under the same seed, so at least two
    // different landings are required.
    expect(new Set(first).size).toBeGreaterThan(1);
  });

  // Coming from EnemyPrepare, the state starts at its Warning step and skips the Prepare step that
  // plays "jump1".
  it('a falling entry goes straight to the marker: no "jump1", unseen until it lands', () => {
    const faller = enemy(rowData('65'));
    const seen = new Set<string>();
    until(() => {
      seen.add(animation(faller));
      return state(faller) === State.EnemyHold;
    });
    expect(seen.has('jump1')).toBe(false);
    expect(seen.has('jump2')).toBe(true);
  });

  it('a marked enemy is seen at its landing but unassailable until "event.show.trigger"; the counters return', () => {
    const faller = enemy(rowData('65'));
    run(1);
    expect([faller.hideUICount, faller.assailable]).toEqual([1, false]);
    until(() => animation(faller) === 'jump2');
    // For a marked kind the landing restores only the view; the counters wait for the animation
    // event.
    expect([faller.enemyNode?.visible, faller.assailable]).toEqual([true, false]);
    until(() => faller.assailable);
    // Still in the same state, so it was the event and not the exit that made the enemy
    // assailable. The exit shows it again, but the hidden flag keeps the counters from dropping
    // twice.
    expect(state(faller)).toBe(State.EnemyHidden);
    until(() => state(faller) === State.EnemyHold);
    expect([faller.hideUICount, faller.hiddenCount, faller.isHidden]).toEqual([0, 0, false]);
  });

  // The number is how far the hero stands past the reach of 180 plus half its own width: -10 is
  // just inside, 1 just outside, and 1000 is a hero that walked off.
  it.each([
    ['a hero within half the marker and half its width is hurt once', -10, 1],
    ['a hero just beyond is not', 1, 0],
    ['a hero that left after the marker appeared is not', 1000, 0],
  ])('the landing hit is judged where it lands: %s', (_, beyond, count) => {
    const faller = enemy(rowData('65', sub('65', 'hidden', { distance: [-500] })));
    run(1);
    // The landing spot was chosen when the marker appeared: 500 right of where the hero stood.
    expect(faller.node!.x).toBe(1250);
    // Moved only after the marker is placed. The enemy must keep 1250 = 750 + 500, because a
    // marked kind chooses its spot with the marker and does not aim again when it lands.
    hero.node!.x = 1250 - (180 + hero.node!.width / 2 + beyond);
    until(() => state(faller) === State.EnemyHold);
    expect(faller.node!.x).toBe(1250);
    expect(hurts.filter((h) => h.source === faller)).toHaveLength(count);
  });

  it('row 35 hides only once visible for over its 1.5 s, straight after volleys that end later', () => {
    const shooter = enemy(rowData('35', { cooldown: [0] }));
    until(() => state(shooter) === State.EnemyHidden);
    until(() => state(shooter) === State.HiddenEnemyAttack);
    let shown = 0;
    until(() => {
      if (state(shooter) === State.EnemyHidden) return true;
      // Refreshed on each frame before the hiding begins, so it ends as the last reading taken
      // while the enemy was still in view.
      shown = shooter.showTime;
      return false;
    });
    expect(shown).toBeGreaterThan(1.5);
  });

  it('volleys that end before its showTime (3 s) hold it for what is left of that time, then it hides', () => {
    const shooter = enemy(rowData('35', { cooldown: [0], ...sub('35', 'hidden', { showTime: 3 }) }));
    until(() => state(shooter) === State.EnemyHidden);
    until(() => state(shooter) === State.HiddenEnemyAttack);
    const attack = shooter.stateMachine.currentState as unknown as { status: number; shootStatus: number };
    until(() => attack.status === 2 && attack.shootStatus === 3);
    const shown = shooter.showTime;
    expect(shown).toBeLessThan(3);
    const held = until(() => state(shooter) === State.EnemyHidden);
    // What is left of the 3 s, turned into frames, with two frames of slack. If the volleys ended
    // at 2.5 s, the hold should last 30 frames, and 28 to 32 would pass.
    expect(Math.abs(held - (3 - shown) / dt)).toBeLessThanOrEqual(2);
  });
});

describe('DashEnemy (row 44)', () => {
  // The cast checks nothing, so this is only meaningful while the dash attack is the current
  // state; it is read anew on each call because that state is replaced.
  const dashOf = (unit: Enemy): DashEnemyAttack => unit.stateMachine.currentState as unknown as DashEnemyAttack;

  it('stops 180 px from the hero, winds up for max(dashTime, "hold"), and its rush stops at the hero\'s edge with a hit', () => {
    const dasher = enemy(rowData('44'));
    until(() => state(dasher) === State.DashEnemyAttack);
    // Measured from edge to edge: the distance between the centres less half of each width.
    const gap = dasher.node!.x - hero.node!.x - (dasher.node!.width + hero.node!.width) / 2;
    // The walk stops within one frame's step of its gap.
    expect(gap).toBeLessThanOrEqual(180);
    // One frame's step is 750 / 60 = 12.5 px, so the walk may stop with a gap above 167.5 and up
    // to 180.
    expect(gap).toBeGreaterThan(180 - 750 * dt);
    const windUp = until(() => dashOf(dasher).dashStatus !== DashEnemyAttackStatus.Prepare);
    expect(windUp).toBe(at(Math.max(1, duration(dasher, 'hold'))));
    const edge = hero.node!.x + (dasher.node!.width + hero.node!.width) / 2;
    let lowest = dasher.node!.x;
    until(() => {
      // The rush comes from the right, so the smallest x is the farthest point it reached, even if
      // the enemy moves back afterwards.
      lowest = Math.min(lowest, dasher.node!.x);
      return state(dasher) === State.EnemyHold;
    });
    expect(lowest).toBeCloseTo(edge, 6);
    expect(hurts.filter((h) => h.source === dasher)).toHaveLength(1);
  });

  it('a longer dashTime (2 s) than "hold" sets the wind-up', () => {
    const dasher = enemy(rowData('44', sub('44', 'melee', { dashTime: 2 })));
    until(() => state(dasher) === State.DashEnemyAttack);
    expect(until(() => dashOf(dasher).dashStatus !== DashEnemyAttackStatus.Prepare)).toBe(at(2));
  });

  it('aims where the hero stands at the end of the wind-up; a hero stepping back in the pause escapes the rush', () => {
    const dasher = enemy(rowData('44'));
    until(() => state(dasher) === State.DashEnemyAttack);
    run(5);
    // Moved early in the wind-up, to 710, to show that the aim is not fixed when the attack
    // starts.
    hero.node!.x -= 40;
    until(() => dashOf(dasher).dashStatus === DashEnemyAttackStatus.Warning);
    const aimed = dashOf(dasher).aimedX;
    expect(aimed).toBe(hero.node!.x);
    // Moved after the aim is taken: the rush runs to 710 and stops there while the hero stands at
    // 310, out of its way.
    hero.node!.x -= 400;
    let lowest = dasher.node!.x;
    until(() => {
      lowest = Math.min(lowest, dasher.node!.x);
      return state(dasher) === State.EnemyHold;
    });
    expect(lowest).toBe(aimed);
    expect(hurts.filter((h) => h.source === dasher)).toHaveLength(0);
  });
});

describe('ComboEnemy (row 71)', () => {
  it('falls onto the hero behind a 350-wide marker; charges, dazed 0.5 s, turns, charges, dazed 1 s, then holds', () => {
    // An offset of 1 puts the enemy 1 px left of the hero's centre facing right, so the first
    // charge starts on top of the hero.
    const charger = enemy(rowData('71', sub('71', 'hidden', { distance: [1] })));
    run(1);
    expect((charger as WarningEnemy).effectNode?.width).toBe(350);
    expect([charger.node!.x, charger.direction]).toEqual([hero.node!.x - 1, 1]);
    until(() => state(charger) === State.ComboEnemyAttack);
    const start = charger.node!.x;
    const steps = trace(
      () => (state(charger) === State.ComboEnemyAttack ? `${animation(charger)} ${charger.direction}` : 'over'),
      () => state(charger) !== State.ComboEnemyAttack,
    );
    expect(steps.map((s) => s.value)).toEqual(['atk3 1', 'yun 1', 'atk3 -1', 'yun -1', 'over']);
    // Each dazed step lasts until the next entry: 30 frames after the first charge, 60 after the
    // second.
    expect(steps[2]!.frame - steps[1]!.frame).toBe(at(0.5));
    expect(steps[4]!.frame - steps[3]!.frame).toBe(at(1));
    expect(state(charger)).toBe(State.EnemyHold);
    expect(start).toBe(hero.node!.x - 1);
  });

  it("the first charge from the hero's centre runs through; the second, toward the hero, stops at its edge", () => {
    const charger = enemy(rowData('71', sub('71', 'hidden', { distance: [1] })));
    until(() => state(charger) === State.ComboEnemyAttack);
    until(() => animation(charger) === 'yun');
    const through = charger.node!.x;
    // Ending over 300 px beyond the hero shows that this charge did not stop at the hero's edge.
    expect(through).toBeGreaterThan(hero.node!.x + 300);
    until(() => state(charger) !== State.ComboEnemyAttack);
    const edge = hero.node!.x + (charger.node!.width + hero.node!.width) / 2;
    expect(charger.node!.x).toBeCloseTo(edge, 6);
  });
});

describe('EscapeEnemy', () => {
  it('row 33: a hit makes it back away 1050 px in 1.5 s, then it holds, faces the hero and walks back to 520', () => {
    const chest = enemy(rowData('33'), 1400);
    until(() => state(chest) === State.EnemyHold);
    const facing = chest.direction;
    // The smallest hit is enough: it leads through the flinch, and when that ends an enemy in
    // Escape mode goes to its attack state, not back to holding.
    chest.changeHealth(hero, -1);
    until(() => state(chest) === State.EscapeEnemyAttack);
    const from = chest.node!.x;
    const fled = until(() => state(chest) !== State.EscapeEnemyAttack);
    expect(fled).toBe(at(1.5));
    // It backs away from where it faces: facing left (-1) it ends 1050 px further right.
    expect(chest.node!.x - from).toBeCloseTo(-facing * 1050, 6);
    expect(state(chest)).toBe(State.EnemyHold);
    until(() => state(chest) === State.EnemyMove);
    until(() => state(chest) === State.EnemyHold);
    const gap = Math.abs(chest.node!.x - hero.node!.x) - (chest.node!.width + hero.node!.width) / 2;
    expect(gap).toBeLessThanOrEqual(520);
    // At 700 px/s one frame covers about 11.7 px, so the walk ends with a gap between about 508.3
    // and 520.
    expect(gap).toBeGreaterThan(520 - 700 * dt);
    expect(chest.direction).toBe(chest.node!.x > hero.node!.x ? -1 : 1);
  });

  it('row 33: a hit 0.2 s into the escape leaves it backing away for the full 1.5 s; a killing hit ends it', () => {
    const chest = enemy(rowData('33'), 1400);
    until(() => state(chest) === State.EnemyHold);
    const facing = chest.direction;
    chest.changeHealth(hero, -1);
    until(() => state(chest) === State.EscapeEnemyAttack);
    const from = chest.node!.x;
    run(at(0.2));
    chest.changeHealth(hero, -1);
    // The 12 frames already run are added to the rest; a restart of the escape by the second hit
    // would give 102 in place of 90.
    const fled = at(0.2) + until(() => state(chest) !== State.EscapeEnemyAttack);
    expect(fled).toBe(at(1.5));
    expect(chest.node!.x - from).toBeCloseTo(-facing * 1050, 6);
    expect(state(chest)).toBe(State.EnemyHold);

    chest.changeHealth(hero, -1);
    until(() => state(chest) === State.EscapeEnemyAttack);
    run(at(0.2));
    chest.changeHealth(hero, -1e6);
    run(1);
    expect(state(chest)).toBe(State.EnemyDeath);
    expect(kills).toEqual([chest]);
  });

  it('row 33 never starts its attack from holding, and its kill heals the hero by 0.4 of its base health', () => {
    const chest = enemy(rowData('33'), 1400);
    run(300);
    expect(state(chest)).toBe(State.EnemyHold);
    // Set far below the maximum of 1e9, so the whole heal has room to show.
    hero.unitData.health = 1000;
    chest.changeHealth(hero, -1e6);
    run(1);
    expect(hero.unitData.health).toBeCloseTo(1000 + 0.4 * hero.heroData.baseHealth, 6);
  });

  it('row 47 hides after each escape and lands 580 px left of the hero every time', () => {
    const chest = enemy(rowData('47'), 1400);
    until(() => state(chest) === State.EnemyHold);
    const landings: number[] = [];
    // The second round tells a fixed landing from an alternating one.
    for (let i = 0; i < 2; i++) {
      chest.changeHealth(hero, -1);
      until(() => state(chest) === State.EscapeEnemyAttack);
      until(() => state(chest) === State.EnemyHidden);
      until(() => animation(chest) === 'jump2');
      landings.push(chest.node!.x - hero.node!.x);
      until(() => state(chest) === State.EnemyHold);
    }
    expect(landings).toEqual([-580, -580]);
  });
});

describe('FallingEnemy (row 65)', () => {
  it('hides after 4.5 s of walking and lands at -500 and 500 from the hero in turn', () => {
    // Slowed down, it walks for longer than its showTime before it reaches the hero.
    const faller = enemy(rowData('65', { moveSpeed: 20 }));
    until(() => state(faller) === State.EnemyMove);
    const walked = until(() => state(faller) === State.EnemyHidden);
    expect(faller.isHidden).toBe(true);
    // Only the frames since the walk began are counted, so 4.5 s is an upper bound here.
    expect(walked * dt).toBeLessThanOrEqual(4.5);
    until(() => animation(faller) === 'jump2');
    // The fall at its entry has already used one offset, so this is the second landing and the
    // next one the third.
    expect(faller.node!.x - hero.node!.x).toBe(-500);
    until(() => state(faller) === State.EnemyMove);
    until(() => state(faller) === State.EnemyHidden);
    until(() => animation(faller) === 'jump2');
    expect(faller.node!.x - hero.node!.x).toBe(500);
  });

  it('one whose target stays in reach never hides again', () => {
    const faller = enemy(rowData('65'));
    until(() => state(faller) === State.FallingEnemyAttack);
    const seen = new Set<string>();
    // 600 frames are 10 s, more than twice the 4.5 s after which a walking one hides.
    for (let i = 0; i < 600; i++) {
      run(1);
      seen.add(state(faller));
    }
    expect(seen.has(State.EnemyHidden)).toBe(false);
    // Several hits prove that it kept fighting all that time and was not merely standing still.
    expect(hurts.filter((h) => h.source === faller).length).toBeGreaterThan(2);
  });
});

describe('BombEnemy', () => {
  /** Row 45 standing by the hero with its fuse lit. */
  function litBomb(row = '45', changes: JsonObject = {}): BombEnemy {
    const bomb = enemy(rowData(row, changes), 1100) as BombEnemy;
    until(() => bomb.fuseLit);
    return bomb;
  }

  it('row 45 lights its fuse on reaching the hero and dies 5 s later, credited once, its data never dead', () => {
    const bomb = enemy(rowData('45'), 1100) as BombEnemy;
    until(() => bomb.fuseLit);
    expect(state(bomb)).toBe(State.EnemyHold);
    const burnt = until(() => state(bomb) === State.BombEnemyDeath);
    expect(burnt).toBe(at(5));
    // Run on to the deletion, so that a second credit given during the blast would be counted too.
    until(() => bomb.isDeleted);
    expect(kills.filter((k) => k === bomb)).toHaveLength(1);
    expect(bomb.enemyData.dead).toBe(false);
    expect(bomb.enemyData.removed).toBe(true);
  });

  it('shows its marker from the death on, blinking for the 0.8 s before "boom2", which starts 0.8 s after the death animation', () => {
    const bomb = litBomb();
    until(() => state(bomb) === State.BombEnemyDeath);
    const dying = frame;
    const marker = bomb.effectNode;
    expect(marker?.width).toBe(360);
    const death = duration(bomb, animation(bomb));
    const blink = until(() => bomb.warningStatus === EnemyWarningStatus.Anime);
    // Each until answers only its own frames, so the two are added to measure from the start of
    // the death. With the blink taking the last 48, the plain marker lasts as long as the death
    // animation.
    const boom2 = blink + until(() => animation(bomb) === 'boom2');
    expect(boom2).toBe(at(death) + at(0.8));
    expect(boom2 - blink).toBe(at(0.8));
    expect(frame - dying).toBe(boom2);
    until(() => bomb.isDeleted);
    expect(bomb.effectNode).toBeNull();
  });

  // The edge is inclusive: a centre exactly 180 px plus half the hero's width away is still hit,
  // and one pixel more is not.
  it.each([
    ['within 180 px + half its width is hurt once', 180, 1],
    ['farther is not', 181, 0],
  ])('a hero whose centre at the blast lies %s', (_, offset, count) => {
    const bomb = litBomb();
    until(() => animation(bomb) === 'boom1');
    // Placed during "boom1", before the blast, since the distance that matters is the one at the
    // blast.
    hero.node!.x = bomb.node!.x - offset - hero.node!.width / 2;
    until(() => bomb.isDeleted);
    expect(hurts.filter((h) => h.source === bomb)).toEqual(
      count ? [expect.objectContaining({ change: -bomb.enemyData.attack })] : [],
    );
  });

  it('killed while lit it explodes once; hits while dying bring no hurt state; exploding it is hidden and untargetable', () => {
    const bomb = litBomb();
    bomb.changeHealth(hero, -1e6);
    const states: string[] = [];
    until(() => {
      const now = state(bomb);
      if (states[states.length - 1] !== now) states.push(now);
      // Hits it on every frame of its dying, so a state that gave way to a hurt would appear in
      // the recorded list.
      if (now === State.BombEnemyDeath) bomb.changeHealth(hero, -1);
      if (now === State.EnemyBomb) {
        expect([bomb.isHidden, bomb.assailable, bomb.hideUI]).toEqual([true, false, true]);
        expect(hero.unitMgr?.enemies.filter((e) => e.assailable)).toEqual([]);
      }
      return bomb.isDeleted;
    });
    // The first entry is still the hold because the killing hit only requests the death, which
    // begins at the next tick.
    expect(states).toEqual([State.EnemyHold, State.BombEnemyDeath, State.EnemyBomb, 'none']);
    expect(kills.filter((k) => k === bomb)).toHaveLength(1);
    expect(hurts.filter((h) => h.source === bomb)).toHaveLength(1);
  });

  it('row 49 (no wait) starts its blast at the update after its death animation', () => {
    const bomb = litBomb('49');
    until(() => state(bomb) === State.BombEnemyDeath);
    const death = duration(bomb, animation(bomb));
    // With no wait to blink through, one update separates the death animation from the blast,
    // against 48 frames for row 45.
    expect(until(() => animation(bomb) === 'boom2')).toBe(at(death) + 1);
  });

  it('a requested bomb death cannot be replaced by a hold request before it begins', () => {
    const bomb = litBomb();
    bomb.stateMachine.TryEnter(State.BombEnemyDeath);
    // The death is only requested so far, not current; the later request must be refused and leave
    // it as the next state.
    bomb.stateMachine.TryEnter(State.EnemyHold);
    expect(bomb.stateMachine.nextState?.stateType).toBe(State.BombEnemyDeath);
    run(1);
    expect(state(bomb)).toBe(State.BombEnemyDeath);
    until(() => bomb.isDeleted);
  });
});

describe('ThornEnemy (row 34)', () => {
  let orders: { frame: number; data: EnemyBulletData }[];

  // Runs after the outer setup, which makes a new host each time, so the recording wrapper has to
  // be installed again for each test.
  beforeEach(() => {
    orders = [];
    const create = host.unitMgr.createEnemyBullet.bind(host.unitMgr);
    host.unitMgr.createEnemyBullet = (data, name) => {
      orders.push({ frame, data });
      return create(data, name);
    };
  });

  it('three volleys 1 s apart of two thorns rising from the ground at 90 degrees, the marker exactly as wide as the group', () => {
    const raiser = enemy(rowData('34'));
    until(() => orders.length >= 6);
    // Pairs share a frame, and the pairs start at 0, 60 and 120 frames after the first order.
    expect(orders.map((o) => o.frame - orders[0]!.frame)).toEqual([0, 0, at(1), at(1), at(2), at(2)]);
    for (const { data } of orders) {
      expect(data.pos.y).toBe(host.bulletLayer.height);
      expect(data.angle).toBeCloseTo(90, 5);
    }
    expect(orders[1]!.data.pos.x - orders[0]!.data.pos.x).toBe(100);
    // Picks out a thorn that carries the marker; the casts reach fields the bullet list's type
    // does not declare.
    const thorn = host.unitMgr.enemyBullets.find((b) => (b as { effectNode?: unknown }).effectNode) as unknown as {
      effectNode: { width: number; page: { selectedPage: string } };
      node: { width: number };
    };
    // Two centres 100 px apart, plus half a thorn on either side, make the group's full width.
    expect(thorn.effectNode.width).toBe(100 + thorn.node.width);
    expect(thorn.effectNode.page.selectedPage).toBe('normal');
    until(() => state(raiser) === State.EnemyHold);
  });

  it("with isFollow the thorns of a group all strike at the hero's x", () => {
    enemy(rowData('34', sub('34', 'shoot', { isFollow: true })));
    until(() => orders.length >= 2);
    // Moved from 750 after the thorns are ordered, so reaching 600 takes following and not just a
    // good first aim.
    hero.node!.x = 600;
    // A copy, so the two thorns can still be checked after the manager drops them from its own
    // list.
    const group = host.unitMgr.enemyBullets.slice(0, 2);
    const last = new Map<unknown, number>();
    until(() => {
      // A deleted thorn has no node to read, so its last x is kept while it lives.
      for (const thorn of group) if (thorn.node) last.set(thorn, thorn.node.x);
      return group.every((t) => t.isDeleted);
    }, 5);
    // They followed the hero while they waited and rose straight up there.
    expect([...last.values()]).toEqual([600, 600]);
    expect(hurts).toHaveLength(2);
  });
});
