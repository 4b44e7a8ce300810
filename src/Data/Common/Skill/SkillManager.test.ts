/*
 * Pins down the order in which a unit's skill list starts, updates, pauses, interrupts and stops
 * its skills. Scripted fixture skills write each hook they receive to `skillLog`, and a test
 * compares that log after running `unit.update`, or the manager's `update` and `midUpdate`
 * separately. A frame runs the skill pass, then `midUpdate`, then the state machine, and much of
 * what is checked depends on which of these a call comes from. The logs and state scripts are
 * shared by the whole module and emptied before each test; many tests empty `skillLog` again after
 * their setup so that only the frame of interest is compared.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import type { JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { hashCode } from '@game/GameLib/Extensions/BaseType/String.extenders';
import { LogSink } from '@platform/seams/index';
import {
  fixtureSkillClasses,
  fixtureStateClasses,
  registerFixtureClasses,
  type SkillScript,
  skillLog,
  stateLog,
  stateScripts,
  TimedSkill,
} from '@tests/support/unitFixtures';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataUtils } from '../Singleton/DataUtils/DataUtils';
import { Unit } from '../Unit/Unit';
import type { Skill } from './Skill';
import { SkillConfigObject } from './SkillConfigObject';
import { SkillManager } from './SkillManager';
import { SkillState } from './SkillState';

let forget: () => void;
// Triggers name their class by text, so the fixture classes must be registered before any test
// runs. `PlainUnit` is the real `Unit` under a registry name, and the returned function takes the
// registrations back at the end.
beforeAll(() => {
  forget = registerFixtureClasses({ ...fixtureSkillClasses, ...fixtureStateClasses, PlainUnit: classEntry(Unit) });
});
afterAll(() => forget());

beforeEach(() => {
  // The fixtures push to these same arrays, so they are emptied in place rather than replaced.
  skillLog.length = 0;
  stateLog.length = 0;
  stateScripts.clear();
});

function newUnit(): Unit {
  const unit = Unit.getUnit(null, 'PlainUnit', {});
  if (!unit) throw new Error('no unit');
  return unit;
}

/**
 * The script travels as the `data` of the trigger record. Reuse is off by default, so repeated
 * calls with one tag add separate skills.
 */
function trigger(unit: Unit, tag: string, script: SkillScript = {}, cls = 'TimedSkill', reuse = false): void {
  unit.triggerSkillInterval(cls, tag, reuse, { data: script });
}

/**
 * Lists class and tag in run order. `getAllSkills` leaves out a skill marked to leave, while
 * `numberOfRunningSkills` still counts it until it is taken out, so the two can differ during a
 * pass.
 */
const labels = (unit: Unit): string[] => unit.skillManager.getAllSkills().map((s) => `${s.name}/${s.tag}`);

describe('SkillManager: triggering inside and outside the pass', () => {
  it('a trigger during the pass starts at midUpdate of the same frame, before the state machine, updated next frame', () => {
    const unit = newUnit();
    unit.stateMachine.Reload(['StateA'], 'StateA');
    unit.stateMachine.Begin();
    stateScripts.set('StateA', { onUpdate: () => skillLog.push('state:update') });
    // `onUpdate` runs on each frame; without this flag the second frame would trigger another
    // inner skill and spoil its log.
    let fired = false;
    trigger(unit, 'Display', {
      label: 'outer',
      onUpdate: (s) => {
        if (fired) return;
        fired = true;
        s.unit?.triggerSkillInterval('TimedSkill', 'Dot', false, { data: { label: 'inner' } });
        // Records the count straight after the trigger: still 1, because the inner skill waits in
        // a queue and has not joined the list.
        skillLog.push(`queued=${s.unit?.skillManager.numberOfRunningSkills}`);
      },
    });
    skillLog.length = 0;
    unit.update(0.1);
    // The inner skill starts in this frame but gets no update in it. The state machine comes after
    // `midUpdate`, so it already finds the skill started.
    expect(skillLog).toEqual(['outer:update', 'queued=1', 'inner:start', 'state:update']);
    skillLog.length = 0;
    unit.update(0.1);
    expect(skillLog).toEqual(['outer:update', 'inner:update', 'state:update']);
  });

  it('a trigger outside the pass starts inside the call', () => {
    const unit = newUnit();
    trigger(unit, 'Display', { label: 'a' });
    expect(skillLog).toEqual(['a:start']);
    expect(labels(unit)).toEqual(['TimedSkill/Display']);
  });

  it('a skill done as it starts is started and stopped inside the call (inside midUpdate when queued)', () => {
    const unit = newUnit();
    unit.triggerSkillInterval('InstantSkill', 'Display');
    expect(skillLog).toEqual(['InstantSkill:start', 'InstantSkill:stop']);
    expect(unit.skillManager.numberOfRunningSkills).toBe(0);

    skillLog.length = 0;
    trigger(unit, 'Display', {
      label: 'host',
      onUpdate: (s) => s.unit?.triggerSkillInterval('InstantSkill', 'Display'),
    });
    skillLog.length = 0;
    // Running the two halves by hand shows that the queued skill is not started during the pass;
    // its start and stop both belong to `midUpdate`.
    unit.skillManager.update(0.1);
    expect(skillLog).toEqual(['host:update']);
    unit.skillManager.midUpdate(0.1);
    expect(skillLog).toEqual(['host:update', 'InstantSkill:start', 'InstantSkill:stop']);
    expect(labels(unit)).toEqual(['TimedSkill/Display']);
  });

  it('a skill found done in the pass is stopped and taken out at its end', () => {
    const unit = newUnit();
    // After one frame 0.1 is below 0.15 and the skill stays; after the second 0.2 has passed the
    // duration and it leaves. It still receives the update that completes it, so two updates
    // precede the stop.
    trigger(unit, 'Dot', { label: 'short', duration: 0.15 });
    unit.update(0.1);
    expect(labels(unit)).toEqual(['TimedSkill/Dot']);
    unit.update(0.1);
    expect(skillLog).toEqual(['short:start', 'short:update', 'short:update', 'short:stop']);
    expect(unit.skillManager.numberOfRunningSkills).toBe(0);
  });

  it('initialize still sees InvalidTag; the tag, order and name hash are set for the start', () => {
    const manager = new SkillManager(new Map());
    const seen: string[] = [];
    // The last argument is the order. The tag is noted from inside the start hook, which proves it
    // was set by then and not just afterwards.
    manager.triggerSkillInterval('TimedSkill', 'Dot', false, { data: { onStart: (s: Skill) => seen.push(s.tag) } }, 2);
    const skill = manager.getSkillByTag('Dot') as TimedSkill;
    expect([seen, skill.order, skill.nameHashCode, skill.name]).toEqual([
      ['Dot'],
      2,
      hashCode('TimedSkill'),
      'TimedSkill',
    ]);
    // `initialize` resets the tag, so whoever creates a skill must assign the tag after that call
    // or it is lost. A separate instance shows this without disturbing the running one.
    const probe = new TimedSkill();
    probe.tag = 'Dot';
    probe.initialize(null);
    expect(probe.tag).toBe('InvalidTag');
  });

  it('remove-first removes the skills of the tag before the new one starts', () => {
    const unit = newUnit();
    trigger(unit, 'Buff', { label: 'old' });
    // On the unit the fifth argument asks for removal first, whereas the manager's own method
    // takes the order in that place.
    unit.triggerSkillInterval('TimedSkill', 'Buff', false, { data: { label: 'new' } }, true);
    expect(skillLog).toEqual(['old:start', 'old:stop', 'new:start']);
    expect(labels(unit)).toEqual(['TimedSkill/Buff']);
  });

  it('skills of equal order run in start order; a lower order is inserted ahead of them', () => {
    const manager = new SkillManager(new Map());
    manager.triggerSkillInterval('TimedSkill', 'a', false, null, 0);
    manager.triggerSkillInterval('TimedSkill', 'b', false, null, 0);
    manager.triggerSkillInterval('TimedSkill', 'c', false, null, -1);
    manager.triggerSkillInterval('TimedSkill', 'd', false, null, 1);
    manager.triggerSkillInterval('TimedSkill', 'e', false, null, 0);
    // Traced: a and b share order 0, c with -1 goes to the front, d with 1 to the back, and e with
    // 0 lands after b but before d.
    expect(manager.getAllSkills().map((s) => s.tag)).toEqual(['c', 'a', 'b', 'e', 'd']);
  });

  it('with the empty rule table two skills of one class under different tags run side by side', () => {
    const unit = newUnit();
    trigger(unit, 'Dot');
    trigger(unit, 'Freeze');
    expect(labels(unit)).toEqual(['TimedSkill/Dot', 'TimedSkill/Freeze']);
  });
});

describe('SkillManager: reuse', () => {
  it('refreshes the running skill of the tag and class with the new record; no second skill', () => {
    const unit = newUnit();
    // Reuse is asked for here too, but with nothing to refresh it starts a skill as usual, which
    // is why `refreshes` later holds just the second record.
    unit.triggerSkillInterval('TimedSkill', 'Dot', true, { data: { duration: 1 } });
    unit.update(0.5);
    const record = { data: { duration: 1 }, effectTime: 3 };
    unit.triggerSkillInterval('TimedSkill', 'Dot', true, record);
    const skill = unit.skillManager.getSkillByTag('Dot') as TimedSkill;
    expect(skill.refreshes).toEqual([record]);
    // Half of the one-second duration had elapsed; the refresh sets the clock back to zero on the
    // same instance.
    expect(skill._elapsed).toBe(0);
    expect(unit.skillManager.numberOfRunningSkills).toBe(1);
  });

  it('a skill of another class under the tag is no refresh target: a new one starts beside it', () => {
    const unit = newUnit();
    trigger(unit, 'Display', { label: 'bar' }, 'OtherSkill');
    unit.triggerSkillInterval('TimedSkill', 'Display', true, { data: { label: 'number' } });
    // Both the tag and the class must match for a refresh. Here the tag alone matches, so two
    // skills end up sharing it.
    expect(labels(unit)).toEqual(['OtherSkill/Display', 'TimedSkill/Display']);
    expect(skillLog).toEqual(['bar:start', 'number:start']);
  });

  it('during the pass a skill already marked to leave is no target: a new one is queued and starts', () => {
    const unit = newUnit();
    // A duration equal to the frame time makes this skill done at its first update, since 0.1 >=
    // 0.1. It comes earlier in the list, so it is already marked when the next skill triggers its
    // replacement.
    trigger(unit, 'Dot', { label: 'dot', duration: 0.1 });
    trigger(unit, 'Display', {
      label: 'late',
      onUpdate: (s) => s.unit?.triggerSkillInterval('TimedSkill', 'Dot', true, { data: { label: 'dot2' } }),
    });
    skillLog.length = 0;
    unit.update(0.1);
    // `midUpdate` stops the leaving skill before it starts the queued one, so the old and new
    // skills of one tag do not overlap.
    expect(skillLog).toEqual(['dot:update', 'late:update', 'dot:stop', 'dot2:start']);
    expect(labels(unit)).toEqual(['TimedSkill/Display', 'TimedSkill/Dot']);
  });

  it('two reuse triggers in one pass make one skill: the second refreshes the queued one', () => {
    const unit = newUnit();
    const second = { data: { label: 'queued' }, effectTime: 2 };
    let fired = false;
    trigger(unit, 'Display', {
      label: 'host',
      onUpdate: (s) => {
        if (fired) return;
        fired = true;
        s.unit?.triggerSkillInterval('TimedSkill', 'Dot', true, { data: { label: 'queued' } });
        s.unit?.triggerSkillInterval('TimedSkill', 'Dot', true, second);
      },
    });
    skillLog.length = 0;
    unit.update(0.1);
    // The reset comes before the start: a queued skill can be refreshed while `startWithUnit` has
    // not run yet, so a derived `resetElapsed` must not rely on anything set up there.
    expect(skillLog).toEqual(['host:update', 'queued:reset', 'queued:start']);
    const skill = unit.skillManager.getSkillByTag('Dot') as TimedSkill;
    expect([labels(unit), skill.refreshes]).toEqual([['TimedSkill/Display', 'TimedSkill/Dot'], [second]]);
  });

  it('a skill removed by its tag is no target outside the pass either: the trigger starts a new one', () => {
    const unit = newUnit();
    trigger(unit, 'Dot', { label: 'old' });
    const old = unit.skillManager.getSkillByTag('Dot');
    unit.removeSkillByTag('Dot');
    // Removal outside the pass has already stopped the old skill, so reuse finds no target and
    // must not revive it.
    unit.triggerSkillInterval('TimedSkill', 'Dot', true, { data: { label: 'new' } });
    expect(skillLog).toEqual(['old:start', 'old:stop', 'new:start']);
    expect(unit.skillManager.getSkillByTag('Dot')).not.toBe(old);
  });
});

describe('SkillManager: removal by tag', () => {
  it('inside the pass only marks: no more updates or hooks until midUpdate stops the skills', () => {
    const unit = newUnit();
    // The remover is triggered first and so runs ahead of its target; the mark lands before the
    // target's turn, which is why no update of it appears in the log.
    trigger(unit, 'Display', { label: 'remover', onUpdate: (s) => s.unit?.removeSkillByTag('Dot') });
    trigger(unit, 'Dot', { label: 'dot' });
    skillLog.length = 0;
    unit.skillManager.update(0.1);
    expect(skillLog).toEqual(['remover:update']);
    const dot = unit.skillManager.getSkillByTag('Dot');
    expect(dot?.state).toBe(SkillState.ToRemove);
    // The marked skill still occupies the list although `getAllSkills` hides it. Taking it out at
    // once would change the list while the pass walks through it.
    expect(unit.skillManager.numberOfRunningSkills).toBe(2);
    expect(labels(unit)).toEqual(['TimedSkill/Display']);
    unit.skillManager.midUpdate(0.1);
    expect(skillLog).toEqual(['remover:update', 'dot:stop']);
    expect(unit.skillManager.numberOfRunningSkills).toBe(1);
  });

  it('from the state machine (after midUpdate) it stops them at once', () => {
    const unit = newUnit();
    unit.stateMachine.Reload(['StateA'], 'StateA');
    unit.stateMachine.Begin();
    stateScripts.set('StateA', { onUpdate: (s) => s.unit?.removeSkillsByTags(['Dot', 'Freeze']) });
    trigger(unit, 'Dot', { label: 'dot' });
    trigger(unit, 'Freeze', { label: 'freeze' });
    trigger(unit, 'Display', { label: 'bar' });
    skillLog.length = 0;
    unit.update(0.1);
    // The state machine runs when the pass is over, so its removals act immediately. The removed
    // skills had already had their update for this frame.
    expect(skillLog).toEqual(['dot:update', 'freeze:update', 'bar:update', 'dot:stop', 'freeze:stop']);
    expect(labels(unit)).toEqual(['TimedSkill/Display']);
  });

  it('removal by one tag passes over a skill that cannot be removed; the list forms do not', () => {
    const unit = newUnit();
    trigger(unit, 'Dot');
    const skill = unit.skillManager.getSkillByTag('Dot')!;
    // Only the single-tag removal respects this flag. Code that must clear a tag completely can
    // use the list form, as the second half shows.
    skill.canRemove = false;
    unit.removeSkillByTag('Dot');
    expect(skill.stopped).toBe(false);
    unit.removeSkillsByTags(['Dot']);
    expect(skill.stopped).toBe(true);
  });

  it.each([
    ['removeSkillsExceptTag', (m: SkillManager) => m.removeSkillsExceptTag('Display'), ['Display']],
    ['removeSkillsExceptTags', (m: SkillManager) => m.removeSkillsExceptTags(['Display', 'Dot']), ['Display', 'Dot']],
  ])('%s keeps only the named tags', (_name, remove, kept) => {
    const unit = newUnit();
    // Four different tags, so the check covers both what is kept and that everything else goes, in
    // unchanged order.
    for (const tag of ['Display', 'Dot', 'Freeze', 'Buff']) trigger(unit, tag);
    remove(unit.skillManager);
    expect(unit.skillManager.getAllSkills().map((s) => s.tag)).toEqual(kept);
  });
});

describe('SkillManager: rules of the unit-skill table', () => {
  function withRules(rules: Record<string, JsonValue>): Unit {
    // Replaces the whole table without loading a file. It happens before the unit is made, so a
    // manager that receives its map on construction gets this one.
    DataUtils.instance.unitSkillConfig = new Map(
      Object.entries(rules).map(([name, json]) => [name, new SkillConfigObject(json)]),
    );
    return newUnit();
  }

  it('prevent: a skill whose preventer runs never starts (and never stops)', () => {
    // A class's entry describes what happens when that class is the newcomer: here `OtherSkill` is
    // refused while a `TimedSkill` runs, not the other way round.
    const unit = withRules({ OtherSkill: { canPreventBy: ['TimedSkill'] } });
    trigger(unit, 'Dot', { label: 'timed' });
    trigger(unit, 'Freeze', { label: 'other' }, 'OtherSkill');
    expect(labels(unit)).toEqual(['TimedSkill/Dot']);
    expect(skillLog).toEqual(['timed:start']);
  });

  it('pause: the first running skill of each listed class is paused and keeps running', () => {
    const unit = withRules({ OtherSkill: { canPause: ['TimedSkill'] } });
    trigger(unit, 'Dot', { label: 'first' });
    trigger(unit, 'Freeze', { label: 'second' });
    trigger(unit, 'Buff', { label: 'other' }, 'OtherSkill');
    // Two skills of the listed class are running and just the earlier one is paused, before the
    // newcomer starts. Pausing sets a flag and does not take a skill off the list.
    expect(skillLog).toEqual(['first:start', 'second:start', 'first:pause', 'other:start']);
    expect(labels(unit)).toEqual(['TimedSkill/Dot', 'TimedSkill/Freeze', 'OtherSkill/Buff']);
  });

  it('interrupt: the first skill of the listed class is asked and, when it agrees, removed at once', () => {
    const unit = withRules({ OtherSkill: { canInterrupt: ['TimedSkill'] } });
    trigger(unit, 'Dot', { label: 'yields' });
    trigger(unit, 'Buff', { label: 'other' }, 'OtherSkill');
    // The running skill is told the newcomer's class name and can decide by it. Having agreed, it
    // is stopped before the newcomer starts, so the two are not active together.
    expect(skillLog).toEqual(['yields:start', 'yields:interrupt by OtherSkill', 'yields:stop', 'other:start']);
    expect(labels(unit)).toEqual(['OtherSkill/Buff']);
  });

  it('interrupt: a skill that refuses stays', () => {
    const unit = withRules({ OtherSkill: { canInterrupt: ['TimedSkill'] } });
    // With `agree` false the skill answers no to the interruption. A refusal does not hold back
    // the newcomer, so both end up running.
    trigger(unit, 'Dot', { label: 'stays', agree: false });
    trigger(unit, 'Buff', { label: 'other' }, 'OtherSkill');
    expect(labels(unit)).toEqual(['TimedSkill/Dot', 'OtherSkill/Buff']);
  });

  it('the rule record keeps hashes of the class names; an empty or missing list reads as none', () => {
    // Covers the three shapes a rule list can take: filled, empty and missing. The last two both
    // give null with a false flag, so a reader of the record need not tell them apart.
    const info = new SkillConfigObject({ canInterrupt: ['TimedSkill', 'OtherSkill'], canPause: [] });
    expect(info.canInterrupt).toEqual([hashCode('TimedSkill'), hashCode('OtherSkill')]);
    expect([
      info.canInterruptExist,
      info.canPause,
      info.canPauseExist,
      info.canPreventBy,
      info.canPreventByExist,
    ]).toEqual([true, null, false, null, false]);
  });
});

describe('SkillManager: stop and faults', () => {
  it('stop stops every started skill, also one marked to leave, and ignores later additions', () => {
    const unit = newUnit();
    trigger(unit, 'Dot', { label: 'dot' });
    trigger(unit, 'Display', {
      label: 'bar',
      onUpdate: (s) => {
        // Marks the other skill to leave and then stops the whole manager within the same pass.
        // The marked skill has not been stopped at that moment, and the log shows that it still
        // gets exactly one stop.
        s.unit?.removeSkillByTag('Dot');
        s.unit?.skillManager.stop();
      },
    });
    skillLog.length = 0;
    unit.skillManager.update(0.1);
    expect(skillLog).toEqual(['dot:update', 'bar:update', 'dot:stop', 'bar:stop']);
    // A stopped manager takes no more skills, so this trigger neither starts the skill nor leaves
    // it in the list.
    trigger(unit, 'Dot', { label: 'late' });
    expect(unit.skillManager.numberOfRunningSkills).toBe(0);
    expect(skillLog).not.toContain('late:start');
  });

  it('a trigger without a class name logs "triggerSkillInterval,type is null" and starts nothing', () => {
    const unit = newUnit();
    unit.triggerSkillInterval(null, 'Display');
    expect(LogSink.take('error')).toEqual(['triggerSkillInterval,type is null']);
    expect(unit.skillManager.numberOfRunningSkills).toBe(0);
  });

  it('a class the registry lacks is logged by it and starts nothing', () => {
    // The trigger logs nothing as an exception: an unknown class name comes back quietly, so a
    // misspelt name shows up as an info line and a skill that does not appear.
    const unit = newUnit();
    unit.triggerSkillInterval('NoSuchSkill', 'Display');
    expect(LogSink.take('info')).toContain('Class type of NoSuchSkill is not in the module');
    expect(unit.skillManager.numberOfRunningSkills).toBe(0);
  });
});
