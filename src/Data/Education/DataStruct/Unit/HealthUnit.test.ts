/*
 * Runs a hero and an enemy against each other to pin down what HealthUnit promises. `duel` builds
 * both units on a fresh host with fixture data, and the cases then send requests through
 * `changeHealth` on the target or set its counters. Order is proved by logs: each fixture data
 * records its own calls and events, while the skills write into the shared `skillLog`, which has
 * to be emptied between tests. The later groups cover the counters and flags, damage over time,
 * and the facing and distance tests.
 */
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { LogSink, RandomSource } from '@platform/seams/index';
import { TestBattleHost, type TestView } from '@tests/support/TestBattleHost';
import {
  Fighter,
  FixtureHealthData,
  fixtureSkillClasses,
  registerFixtureClasses,
  type SkillScript,
  skillLog,
  TimedSkill,
} from '@tests/support/unitFixtures';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DotConfig } from '../Weapon/DotConfig';
import { CriticalAttackData } from './CriticalAttackData';
import { CriticalType, type CriticalTypeValue } from './CriticalType';
import type { HealthObject } from './HealthObject';
import { HealthSource } from './HealthSource';
import type { HealthUnit } from './HealthUnit';

/** The damage-over-time skill's class name, served by a fixture class here. */
class DotProbe extends TimedSkill {
  /**
   * The damage-over-time case reads this name back from the running skill.
   */
  override name = 'UnitDotSkill';
}

/**
 * Units and skills are created by class name, so the fixtures must be registered before the first
 * duel is built. The function handed back is kept for the end of the run.
 */
let forget: () => void;
beforeAll(() => {
  forget = registerFixtureClasses({
    ...fixtureSkillClasses,
    Fighter: classEntry(Fighter),
    UnitDotSkill: classEntry(DotProbe),
  });
});
afterAll(() => forget());
// Emptied in place, because an imported binding cannot be reassigned and the fixture skills must
// go on writing to this same array.
beforeEach(() => {
  skillLog.length = 0;
});

/**
 * The data objects are kept beside their units so that a test can set rolls, defence and critical
 * sources on them and read their logs with the fixture's own type.
 */
interface Duel {
  readonly host: TestBattleHost;
  readonly attacker: Fighter;
  readonly target: Fighter;
  readonly attackerData: FixtureHealthData;
  readonly targetData: FixtureHealthData;
}

/**
 * The instance check narrows the type and stops the test at once if the class name produced
 * another kind of unit.
 */
function fighter(host: TestBattleHost, group: number, data: FixtureHealthData): Fighter {
  const unit = host.unitMgr.createUnit(group, { data }, 'Fighter');
  if (!(unit instanceof Fighter)) throw new Error('no fighter');
  return unit;
}

/**
 * With one argument the target is at full health, so `duel(500)` is 500 of 500. The second
 * argument makes a wounded target, as in `duel(90, 100)`, or a dead one, as in `duel(0, 100)`.
 */
function duel(targetHealth = 100, targetMax = targetHealth): Duel {
  const host = new TestBattleHost();
  const attackerData = new FixtureHealthData(100);
  const targetData = new FixtureHealthData(targetHealth, targetMax);
  return {
    host,
    attackerData,
    targetData,
    attacker: fighter(host, UnitGroup.Hero, attackerData),
    target: fighter(host, UnitGroup.Enemy, targetData),
  };
}

/** A critical source that fires on every counted attack (or never, with probability 0). */
function critical(type: CriticalTypeValue, attackRate: number, probability = 1, triggerCount = 1): CriticalAttackData {
  // The fields are written straight in, without the reload methods, so any kind can be paired with
  // any rate, chance and trigger count.
  const source = new CriticalAttackData();
  Object.assign(source, { type, attackRate, probability, triggerCount });
  return source;
}

/**
 * The script travels as the skill's data. With the third argument false, two calls under the same
 * tag leave two skills running, which the case with s1 and s2 needs.
 */
function withSkill(unit: HealthUnit, script: SkillScript, tag = 'Buff'): void {
  unit.triggerSkillInterval('TimedSkill', tag, false, { data: script });
}

describe('HealthUnit.changeHealth: the road', () => {
  it('a heal of +40 at 90/100 passes as asked: health 100, the hooks and the three data events, nothing else', () => {
    // The double-rate source and the defence of 50 would both alter a hurt. A heal returns before
    // either is looked at, so `realChange` stays 40 and only the data clamps 130 to 100.
    const { attacker, target, attackerData, targetData } = duel(90, 100);
    attackerData.criticalDatas.push(critical(CriticalType.Book, 2));
    targetData.defense = 50;
    withSkill(target, { label: 'bar' });
    const ho = target.changeHealth(attacker, 40);
    expect([ho.realChange, ho.realAttack, ho.isHeal, ho.critical, targetData.health]).toEqual([
      40,
      0,
      true,
      false,
      100,
    ]);
    expect(targetData.log).toEqual(['changeHealthEvent', 'changeCurrentHealthEvent', 'unitDeadEvent']);
    expect(attackerData.log).toEqual([]);
    expect(attackerData.criticalDatas[0]!.triggered).toBe(false);
    expect(skillLog).toEqual(['bar:start', 'bar:changeHealth', 'bar:changeHealthOver']);
  });

  it('a hurt runs rolls, defence, the hurt hooks, every changeHealth, every changeHealthOver, then the data', () => {
    const { attacker, target, attackerData, targetData } = duel();
    const log: string[] = [];
    target.unitOnAttackedEvent.on((_sender, by) => log.push(`attacked by ${by === attacker}`));
    // The hook copies the data's log at the moment it runs. Seeing only `triggerDefense` there
    // proves that the skills adjust the change before the data applies it.
    withSkill(target, { label: 's1', onChangeHealth: () => log.push(`s1 hook, data ${targetData.log.join('|')}`) });
    withSkill(target, { label: 's2' });
    const ho = target.changeHealth(attacker, -30);
    expect(attackerData.log).toEqual(['triggerBenumb', 'triggerKillImmediately']);
    expect(targetData.log).toEqual([
      'triggerDefense',
      'changeHealthEvent',
      'changeCurrentHealthEvent',
      'unitDeadEvent',
    ]);
    expect(log).toEqual(['attacked by true', 's1 hook, data triggerDefense']);
    // The first two entries are the starts of s1 and s2, written before the request.
    expect(skillLog.slice(2)).toEqual([
      's1:changeHealth',
      's2:changeHealth',
      's1:changeHealthOver',
      's2:changeHealthOver',
    ]);
    expect([ho.realAttack, ho.realChange, ho.isHurt, targetData.health]).toEqual([-30, -30, true, 70]);
  });

  it('−30 against defence 50: realAttack 0, no defence trigger, no attacked event; hooks and data events still run', () => {
    const { attacker, target, targetData } = duel();
    // -30 + 50 would be a heal of 20, but the result is capped at 0. Since 0 is not a hurt, the
    // defence trigger and the attacked event are skipped while the skills and the data still get
    // their turn.
    targetData.defense = 50;
    const attacked: unknown[] = [];
    target.unitOnAttackedEvent.on((_s, by) => attacked.push(by));
    withSkill(target, { label: 'bar' });
    const ho = target.changeHealth(attacker, -30);
    expect([ho.realAttack, ho.realChange, ho.isHurt]).toEqual([0, 0, false]);
    expect(targetData.log).toEqual(['changeHealthEvent', 'changeCurrentHealthEvent', 'unitDeadEvent']);
    expect(attacked).toEqual([]);
    expect(skillLog).toEqual(['bar:start', 'bar:changeHealth', 'bar:changeHealthOver']);
  });

  it('an invincible target: the critical counters still advance and critical is set, but realAttack is 0', () => {
    const { attacker, target, attackerData, targetData } = duel();
    attackerData.criticalDatas.push(critical(CriticalType.Weapon, 2));
    // Raising the counter sets the flag on the data, which is what the resolution reads. The hit
    // is first doubled to -60 and marked critical, and only then cancelled to 0.
    target.invincibleCount = 1;
    const ho = target.changeHealth(attacker, -30);
    expect([ho.critical, ho.source, ho.realAttack, targetData.health]).toEqual([true, HealthSource.Weapon, 0, 100]);
    expect(attackerData.criticalDatas[0]!.triggered).toBe(true);
    expect(attackerData.log).toEqual(['triggerBenumb', 'triggerKillImmediately']);
  });

  // Every row resolves a hit of -10, so a rate of 3 gives -30. On equal rates the first source
  // keeps the win and gives the hit its kind. A fired source with rate 0 is ignored, or it would
  // wipe out the damage.
  it.each([
    [
      'rates 2 and 3 fire: ×3, the rate-3 kind',
      [critical(CriticalType.Book, 2), critical(CriticalType.Weapon, 3)],
      -30,
      true,
      HealthSource.Weapon,
    ],
    [
      'rates 2 and 2 fire: the first',
      [critical(CriticalType.Book, 2), critical(CriticalType.Buff, 2)],
      -20,
      true,
      HealthSource.Book,
    ],
    ['a fired rate of 0: no critical', [critical(CriticalType.Buff, 0)], -10, false, HealthSource.Normal],
    ['a source that does not fire', [critical(CriticalType.Weapon, 5, 0)], -10, false, HealthSource.Normal],
  ])('criticals: %s', (_case, sources, realAttack, isCritical, source) => {
    const { attacker, target, attackerData } = duel();
    attackerData.criticalDatas.push(...sources);
    const ho = target.changeHealth(attacker, -10);
    expect([ho.realAttack, ho.critical, ho.source]).toEqual([realAttack, isCritical, source]);
  });

  it('a critical chance is drawn from the seeded random source', () => {
    const { attacker, target, attackerData } = duel();
    attackerData.criticalDatas.push(critical(CriticalType.Book, 2, 0.5));
    // The first draw of 0.6 is above the chance of 0.5 and misses; the second equals it and fires.
    RandomSource.script([0.6, 0.5]);
    expect(target.changeHealth(attacker, -10).critical).toBe(false);
    expect(target.changeHealth(attacker, -10).critical).toBe(true);
  });

  it('a change of exactly 0 with a source advances the attacker counters; without a source nothing rolls', () => {
    const { attacker, target, attackerData } = duel();
    // A trigger count of 3 keeps the source from firing here, so the counter alone shows whether
    // an attack was counted.
    const source = critical(CriticalType.Book, 2, 1, 3);
    attackerData.criticalDatas.push(source);
    target.changeHealth(attacker, 0);
    expect(source.attackCount).toBe(1);
    target.changeHealth(null, -10);
    // The two log entries are the benumb and kill rolls of the first request. The second has no
    // attacker, so it adds neither a roll nor a count.
    expect([source.attackCount, attackerData.log.length]).toEqual([1, 2]);
  });

  it('kill-at-once −10 on 500 health leaves 0; benumb is reported', () => {
    const { attacker, target, attackerData, targetData } = duel(500);
    attackerData.killRoll = true;
    attackerData.benumbRoll = true;
    const ho = target.changeHealth(attacker, -10);
    // `realAttack` keeps the resolved -10. The kill is worked out later by the data, which takes
    // the lower of -10 and -500, so health falls to 0 and the unit is no longer active.
    expect([ho.killImmediately, ho.benumb, ho.realAttack, targetData.health, target.active]).toEqual([
      true,
      true,
      -10,
      0,
      false,
    ]);
  });

  it('a shield skill absorbing the whole hurt leaves realChange 0 and realAttack as resolved', () => {
    const { attacker, target, targetData } = duel();
    withSkill(target, {
      label: 'shield',
      onChangeHealth: (_s, ho) => {
        // Adding back the opposite of the current change, here +30 to -30, absorbs the hit
        // whatever earlier skills left of it. `realAttack` is not touched by `changeReal`.
        if (ho.isHurt) ho.changeReal(-ho.realChange);
      },
    });
    const ho = target.changeHealth(attacker, -30);
    expect([ho.realChange, ho.realAttack, targetData.health]).toEqual([0, -30, 100]);
  });

  it('a request made inside another runs to its end with its own object', () => {
    const { attacker, target, attackerData } = duel();
    attackerData.health = 50;
    const inner: HealthObject[] = [];
    // The inner heal goes to the attacker, which runs no skill, so the hook is not entered again.
    // It takes the attacker from 50 to 70 before the outer hit is applied.
    withSkill(target, {
      onChangeHealth: (_s, ho) => {
        if (ho.isHurt) inner.push(attacker.changeHealth(null, 20));
      },
    });
    const outer = target.changeHealth(attacker, -30);
    expect(inner).toHaveLength(1);
    expect([inner[0]!.targetUnit, inner[0]!.realChange, attackerData.health]).toEqual([attacker, 20, 70]);
    expect([outer.targetUnit, outer.realChange, outer.sourceUnit]).toEqual([target, -30, attacker]);
  });

  it('a request on a dead unit is still applied: health stays 0 and the data events fire again', () => {
    const { target, targetData } = duel(0, 100);
    // `changeHealth` does not ask whether the unit is alive. The -5 counts as a real hurt and
    // triggers the defence, and the clamp then holds health at 0.
    target.changeHealth(null, -5);
    expect([targetData.health, targetData.log]).toEqual([
      0,
      ['triggerDefense', 'changeHealthEvent', 'changeCurrentHealthEvent', 'unitDeadEvent'],
    ]);
  });
});

describe('HealthUnit: counters and flags', () => {
  it('hideUICount 0, 1, 2, 1, 0 raises hideUIChangedEvent twice: true, then false', () => {
    const { target } = duel();
    const seen: boolean[] = [];
    target.hideUIChangedEvent.on((_s, hide) => seen.push(hide));
    // Counts 1 and 2 both mean hidden, and setting the flag to the value it already has raises
    // nothing.
    for (const count of [1, 2, 1, 0]) target.hideUICount = count;
    expect([seen, target.hideUI]).toEqual([[true, false], false]);
  });

  it.each(['hideUICount', 'invincibleCount', 'hiddenCount'] as const)(
    '%s never goes below 0: a decrement at 0 is refused and logged as an error',
    (counter) => {
      const { target } = duel();
      // This reads 0 and hands -1 to the setter, which refuses it before touching the counter or
      // its flag.
      target[counter] -= 1;
      expect(target[counter]).toBe(0);
      expect(LogSink.take('error')).toEqual([`Fighter.${counter}: a decrement at 0 is refused`]);
    },
  );

  it('invincibleCount drives the data invincibility; hiddenCount drives isHidden and assailable', () => {
    const { target, targetData } = duel();
    target.invincibleCount = 2;
    expect(targetData.invincible).toBe(true);
    target.invincibleCount = 0;
    expect(targetData.invincible).toBe(false);
    target.hiddenCount = 1;
    expect([target.isHidden, target.assailable, target.active]).toEqual([true, false, true]);
    target.hiddenCount = 0;
    // The hidden counter is back at 0, so the pending deletion alone makes the unit unassailable.
    target.deleteLater = true;
    expect(target.assailable).toBe(false);
  });

  it('showTime grows while visible and unflagged and restarts at 0 when isHidden changes', () => {
    const { target } = duel();
    target.update(0.5);
    target.update(0.25);
    expect(target.showTime).toBe(0.75);
    const seen: boolean[] = [];
    target.hiddenChangedEvent.on((_s, hidden) => seen.push(hidden));
    target.isHidden = true;
    expect(target.showTime).toBe(0);
    target.update(0.5);
    expect(target.showTime).toBe(0);
    // Showing the unit restarts the time as well, so the final 0.5 comes from the next update
    // alone; the update after `deleteLater` adds nothing.
    target.isHidden = false;
    target.update(0.5);
    target.deleteLater = true;
    target.update(0.5);
    expect([target.showTime, seen]).toEqual([0.5, [true, false]]);
  });

  it('deletion drops the unit events and the data events, and gives the view back', () => {
    const { host, target, targetData } = duel();
    // Gives the event a handler, so the count of 0 after the deletion means something.
    target.hideUIChangedEvent.on(() => {});
    host.unitMgr.deleteUnits(UnitGroup.Enemy);
    expect([target.hideUIChangedEvent.count, targetData.changeHealthEvent.count]).toEqual([0, 0]);
    expect(host.hooks()).toContain('push:enemy');
  });
});

describe('HealthUnit: damage over time', () => {
  const dot = new DotConfig({ damage: 0.5, interval: 1, effectTime: 3 });

  it('starts the damage-over-time skill under "Dot" with its record, then refreshes it', () => {
    const { attacker, target } = duel();
    target.triggerDotEffect(dot, attacker);
    // The second call refreshes the running skill instead of adding one. Its record replaces the
    // source too, so the refresh shows null where the first call passed the attacker.
    target.triggerDotEffect(dot, null);
    const skill = target.skillManager.getSkillByTag('Dot') as DotProbe;
    expect([skill.name, target.skillManager.numberOfRunningSkills, skill.refreshes]).toEqual([
      'UnitDotSkill',
      1,
      [{ config: dot, sourceUnit: null }],
    ]);
  });

  it('does nothing without a record or on a dead unit', () => {
    const { attacker, target, targetData } = duel();
    target.triggerDotEffect(null, attacker);
    // Health is set directly, so the unit is dead without any event having been raised.
    targetData.health = 0;
    target.triggerDotEffect(dot, attacker);
    expect(target.skillManager.numberOfRunningSkills).toBe(0);
  });
});

describe('HealthUnit: geometry', () => {
  // The attacker is 80 wide and stands at `x`; the target gets only its width here and is moved
  // into place by `at`.
  function placed(x: number, width: number, facing = 1): { a: Fighter; b: Fighter } {
    const { attacker, target } = duel();
    const a = attacker.node as TestView;
    a.setSize(80, 160);
    a.x = x;
    a.setDirection(facing);
    const b = target.node as TestView;
    b.setSize(width, 160);
    return { a: attacker, b: target };
  }

  // Returns the unit it moved, so the same target can be placed anew inside each expression.
  const at = (unit: Fighter, x: number): Fighter => {
    (unit.node as TestView).x = x;
    return unit;
  };

  // The reach is half of each body plus the default gap: 40 + 40 + 5 = 85, so 185 is the last x
  // that counts. At 100 the unit is not strictly ahead, and at 20 it is behind.
  it.each([
    [185, true],
    [186, false],
    [100, false],
    [20, false],
  ])('nearbyTarget facing right from x 100 towards a unit at x %i, both 80 wide: %s', (x, nearby) => {
    const { a, b } = placed(100, 80);
    expect(a.nearbyTarget(at(b, x))).toBe(nearby);
  });

  it('nearbyTarget facing left mirrors it', () => {
    const { a, b } = placed(100, 80, -1);
    // The elements are evaluated in order, so each result is taken before the target moves again.
    // Facing left the limit is 100 - 85 = 15.
    expect([a.nearbyTarget(at(b, 15)), a.nearbyTarget(at(b, 14)), a.isFrontTarget(at(b, 185))]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The bodies touch 80 apart. Facing right towards 200 that point is 120, so 150 is pulled back
  // to it while 100 stays. Facing left it is 280, so 250 is moved out to it while 300 stays.
  it.each([
    [150, 1, 200, 120],
    [100, 1, 200, 100],
    [250, -1, 200, 280],
    [300, -1, 200, 300],
  ])('getTargetX from x %i facing %i towards x %i, both 80 wide: %i', (x, facing, other, expected) => {
    const { a, b } = placed(x, 80, facing);
    expect(a.getTargetX(at(b, other))).toBe(expected);
  });

  it('the center is the middle of the body: the view x and its feet less half its height', () => {
    const { a } = placed(300, 80);
    // The view is 160 high, so half of it is 80.
    expect(a.center).toEqual({ x: 300, y: (a.node as TestView).y - 80 });
    expect([a.direction, a.isFaceRight]).toEqual([1, true]);
  });
});
