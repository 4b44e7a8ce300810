/*
 * Runs the timed skills on bare fighters, frame by frame, and checks on which frame each one acts
 * and with what amount. scene builds a new host with a hero-side source and an enemy-side target,
 * run advances it in 1/60 s frames, and LoggedFighter records each change with the frame it came
 * in. The classes must be registered first, because units and skills are created by class name.
 * After each test the units are stopped and the host's pools must be whole again.
 */
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { registerGameClasses } from '@game/Internal/GameClasses';
import { bootShippedContent } from '@tests/support/equipData';
import { TestBattleHost } from '@tests/support/TestBattleHost';
import {
  Fighter,
  FixtureHealthData,
  fixtureStateClasses,
  registerFixtureClasses,
  stateLog,
} from '@tests/support/unitFixtures';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BookData } from '../../Book/BookData';
import { HeroBookStateData } from '../../Book/HeroBookStateData';
import type { HealthObject } from '../../Unit/HealthObject';
import { HealthSource } from '../../Unit/HealthSource';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { DotConfig } from '../../Weapon/DotConfig';
import type { UnitDotSkill } from './UnitDotSkill';

/** A fighter that logs every health change it takes: frame, change, source, animated. */
class LoggedFighter extends Fighter {
  override name = 'LoggedFighter';
  /**
   * Shared by all fighters: scene sets it to 0 and run raises it before the tick, so the first
   * tick is frame 1.
   */
  static frame = 0;
  readonly changes: [number, number, number, boolean][] = [];

  override changeHealth(
    source: HealthUnit | null,
    change: number,
    from: number = HealthSource.Normal,
    anime = true,
  ): HealthObject {
    // Logged before the base class handles the change, so a hit on a dead fighter is recorded
    // whatever becomes of it.
    this.changes.push([LoggedFighter.frame, change, from, anime]);
    return super.changeHealth(source, change, from, anime);
  }
}

let forget: () => void;
beforeAll(() => {
  registerGameClasses();
  forget = registerFixtureClasses({ ...fixtureStateClasses, LoggedFighter: classEntry(LoggedFighter) });
});
afterAll(() => forget());

let host: TestBattleHost;
afterEach(() => {
  // Stopping comes first: a skill still running would hold its pooled nodes and the check below
  // would fail.
  host.unitMgr.stop();
  expect(host.poolsNotWhole()).toEqual([]);
});

const dt = 1 / 60;
function run(frames: number): void {
  for (let i = 0; i < frames; i++) {
    LoggedFighter.frame++;
    host.tick(dt);
  }
}

function fighter(group: number, baseAttack = 40, health = 1e6): LoggedFighter {
  const data = new FixtureHealthData(health);
  data.baseAttack = baseAttack;
  const unit = host.unitMgr.createUnit(group, { data }, 'LoggedFighter');
  if (!(unit instanceof LoggedFighter)) throw new Error('no fighter');
  unit.node!.x = 700;
  return unit;
}

/**
 * The source has base attack 40 and the target 0, so damage wrongly scaled by the target's attack
 * would show as 0.
 */
function scene(): { source: LoggedFighter; target: LoggedFighter } {
  host = new TestBattleHost();
  LoggedFighter.frame = 0;
  return { source: fighter(UnitGroup.Hero), target: fighter(UnitGroup.Enemy, 0) };
}

const dot = (damage: number, interval = 0.33, effectTime = 1): DotConfig =>
  new DotConfig({ damage, interval, effectTime });
const skills = (unit: LoggedFighter, name: string) => unit.skillManager.getAllSkills().filter((s) => s.name === name);

function book(id: number, realValue: number): BookData {
  const config = BookDataHandler.instance.configRoot.getBookConfig(id);
  if (!config) throw new Error(`no book ${id}`);
  const data = new BookData(config, 1, new HeroBookStateData());
  // Replaces the value so that the expected damage is known; interval, effect time and base extra
  // stay those of the book's config.
  data.realValue = realValue;
  return data;
}

describe('UnitDotSkill', () => {
  // 19 frames are 0.317 s and 20 are 0.333 s, so 0.33 is first reached on frame 20. Each tick
  // takes the elapsed 0.333 s off the remaining time, not 0.33, so 1 s is used up after three
  // ticks; otherwise 0.01 s would be left and a fourth tick would come on frame 80.
  it('never ticks at its start; at 1/60 s frames interval 0.33 for 1 s ticks at 1/3, 2/3 and 1 s, then ends', () => {
    const { source, target } = scene();
    target.triggerDotEffect(dot(0.5), source);
    expect(target.changes).toEqual([]);
    run(100);
    expect(target.changes).toEqual([20, 40, 60].map((f) => [f, -20, HealthSource.Normal, true]));
    expect(skills(target, 'UnitDotSkill')).toEqual([]);
  });

  // At frame 50 the interval begun at frame 40 is half over and runs on, so the next tick comes at
  // 60, not 70, with 0.25 * 40 = 10. That tick takes its whole 20 frames off the renewed second,
  // so the poison ends at frame 100.
  it('a re-trigger keeps the running interval and restarts the time with the new record', () => {
    const { source, target } = scene();
    target.triggerDotEffect(dot(0.5), source);
    run(50);
    target.triggerDotEffect(dot(0.25), source);
    run(100);
    expect(target.changes.map(([f, c]) => [f, c])).toEqual([
      [20, -20],
      [40, -20],
      [60, -10],
      [80, -10],
      [100, -10],
    ]);
  });

  // The two rows sit on either side of DotAbsoluteDamage: 9.5 * 40 = 380, while 10 is dealt as it
  // stands.
  it.each([
    ['below 10 is a share of the base attack', 9.5, -380],
    ['10 or more is absolute', 10, -10],
  ])('damage %s', (_case, damage, change) => {
    const { source, target } = scene();
    target.triggerDotEffect(dot(damage), source);
    run(20);
    expect(target.changes.map(([, c]) => c)).toEqual([change]);
  });

  it("takes the source's base attack at the first trigger: a poison whose shooter is gone still ticks", () => {
    const { source, target } = scene();
    target.triggerDotEffect(dot(0.5), source);
    // Raised after the trigger, so an attack read at tick time would deal 500 instead of 20.
    source.unitData.baseAttack = 1000;
    source.deleteLater = true;
    run(20);
    expect([source.isDeleted, target.changes.map(([, c]) => c)]).toEqual([true, [-20]]);
  });

  // No frame runs between the triggers: the second refreshes a poison that has not been updated
  // yet, and its record replaces the first.
  it('two triggers of one hit leave one poison with the last record', () => {
    const { source, target } = scene();
    const buff = dot(1.33);
    const weapon = dot(0.05);
    target.triggerDotEffect(buff, source);
    target.triggerDotEffect(weapon, source);
    const poisons = skills(target, 'UnitDotSkill') as UnitDotSkill[];
    expect(poisons.map((p) => p.config)).toEqual([weapon]);
  });

  it('a dead unit takes no poison', () => {
    const { source, target } = scene();
    // Twice the fighter's 1e6 health, so it is dead before the trigger.
    target.changeHealth(null, -2e6);
    target.triggerDotEffect(dot(1), source);
    expect(skills(target, 'UnitDotSkill')).toEqual([]);
  });
});

describe('BookDotSkill', () => {
  beforeEach(bootShippedContent);

  it("ticks by the book's value times the hero's current base attack plus its base extra, without a flinch", () => {
    const { source, target } = scene();
    const poison = book(14, 0.02);
    const record: SkillTriggerData = { sourceUnit: source, bookData: poison };
    target.triggerSkillInterval('BookDotSkill', Tag.BookDot, true, record);
    run(20);
    // Unlike UnitDotSkill, the attack is read at each tick: the share goes from 0.02 * 40 = 0.8 to
    // 0.02 * 100 = 2.
    source.unitData.baseAttack = 100;
    run(20);
    const extra = poison.config.baseExtra;
    // The amounts are computed in the same order as in the skill's tick, because toEqual wants the
    // floats to match exactly.
    expect(target.changes).toEqual([
      [20, -(0.02 * 40 + extra), HealthSource.Book, false],
      [40, -(0.02 * 100 + extra), HealthSource.Book, false],
    ]);
  });
});

describe('BookSecondarySkill', () => {
  beforeEach(bootShippedContent);

  // 0.15 s is 9 frames: the hits triggered at frames 0 and 5 land at 9 and 14, and the target dies
  // after frame 10, between them. Each deals 0.5 * 40 = 20.
  it('two hits within 0.15 s land two second hits in order, the second on an enemy that died', () => {
    const { source, target } = scene();
    const secondary = book(13, 0.5);
    target.triggerSkillInterval('BookSecondarySkill', Tag.BookSecondary, false, {
      sourceUnit: source,
      bookData: secondary,
    });
    run(5);
    target.triggerSkillInterval('BookSecondarySkill', Tag.BookSecondary, false, {
      sourceUnit: source,
      bookData: secondary,
    });
    run(5);
    target.changeHealth(null, -2e6);
    run(10);
    // The killing change is logged with the default source, Normal, so this filter drops it.
    expect(target.changes.filter(([, , from]) => from === HealthSource.Book)).toEqual([
      [9, -20, HealthSource.Book, true],
      [14, -20, HealthSource.Book, true],
    ]);
    expect(skills(target, 'BookSecondarySkill')).toEqual([]);
  });
});

describe('UnitFreezeSkill', () => {
  function frozen(): LoggedFighter {
    const { target } = scene();
    target.stateMachine.Reload(['StateA', 'StateB'], 'StateA');
    target.stateMachine.Begin();
    // Begin may already have logged, so the shared log is emptied to hold just what follows the
    // freeze.
    stateLog.length = 0;
    return target;
  }

  it('holds the state machine: a request made while frozen is entered only when the freeze ends', () => {
    const target = frozen();
    target.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime: 0.5 });
    target.stateMachine.Enter('StateB');
    // 0.5 s is 30 frames, so frame 29 is the last frozen one. On frame 30 the freeze ends and the
    // state machine already updates within the same tick, which is why the waiting request is
    // served at once.
    run(29);
    expect([stateLog, target.stateMachine.paused]).toEqual([[], true]);
    run(1);
    expect(stateLog).toEqual(['StateA:update', 'StateA:exit to StateB', 'StateB:enter from StateA']);
    expect(target.stateMachine.currentState?.stateType).toBe('StateB');
  });

  // The second trigger sets both length and elapsed time anew: 0.2 s is 12 frames counted from
  // frame 6, so the pause ends at frame 18 instead of 120.
  it('a shorter re-freeze shortens it', () => {
    const target = frozen();
    target.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime: 2 });
    run(6);
    target.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime: 0.2 });
    run(11);
    expect(target.stateMachine.paused).toBe(true);
    run(1);
    expect(target.stateMachine.paused).toBe(false);
  });

  // The poison lives in the skill manager, not in the paused state machine, so it ticks at frame
  // 20 as usual.
  it('its skills run on while frozen: a poison still ticks', () => {
    const { source, target } = scene();
    target.triggerSkillInterval('UnitFreezeSkill', Tag.Freeze, true, { effectTime: 5 });
    target.triggerDotEffect(dot(0.5), source);
    run(20);
    expect(target.changes.map(([, c]) => c)).toEqual([-20]);
  });
});
