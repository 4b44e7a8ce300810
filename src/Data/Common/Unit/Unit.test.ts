/*
 * Checks how a unit is built, updated and torn down, and how its key-value store converts what it
 * returns. A subclass notes every creation and deletion hook in `steps`, so a test compares whole
 * sequences instead of single effects. It is registered by name for the whole run, because
 * `Unit.getUnit` makes units from class names. The skill and state fixtures write to shared logs
 * that are emptied before each test.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { LogSink } from '@platform/seams/index';
import { TestBattleHost } from '@tests/support/TestBattleHost';
import {
  fixtureSkillClasses,
  fixtureStateClasses,
  registerFixtureClasses,
  skillLog,
  stateLog,
  stateScripts,
} from '@tests/support/unitFixtures';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Unit } from './Unit';

/** A unit that logs its creation and deletion steps. */
class StepUnit extends Unit {
  override name = 'StepUnit';
  /**
   * Exists before any hook runs, because `getUnit` calls `createNow` on an object that is already
   * constructed.
   */
  readonly steps: string[] = [];

  override prepareCreate(): void {
    super.prepareCreate();
    // `createNow` stores the record between `awake` and this hook, so the step reads
    // `record=true`.
    this.steps.push(`prepareCreate record=${this._config !== null}`);
  }

  override createNode(): void {
    super.createNode();
    this.steps.push('createNode');
  }

  override createBody(): void {
    super.createBody();
    this.steps.push('createBody');
  }

  override createExtraParts(): void {
    super.createExtraParts();
    // The machine needs its state types loaded before it begins; `awake` has already made both the
    // machine and the skill manager.
    this.stateMachine.Reload(['StateA', 'StateB'], 'StateA');
    this.stateMachine.Begin();
    this.triggerSkillInterval('TimedSkill', 'Display', false, { data: { label: 'bar' } });
    this.steps.push('createExtraParts');
  }

  override deleteExtraParts(): void {
    this.steps.push('deleteExtraParts');
    super.deleteExtraParts();
  }

  override deleteBody(): void {
    this.steps.push('deleteBody');
    super.deleteBody();
  }

  override deleteNode(): void {
    // The host is still there at this step, since `deleteNow` clears it only after `deleteNode`
    // has had the chance to give the view back.
    this.steps.push(`deleteNode host=${this.mainNode !== null}`);
    super.deleteNode();
  }

  override onDestroy(): void {
    this.steps.push(`onDestroy host=${this.mainNode !== null} flagged=${this.deleteLater}`);
    super.onDestroy();
  }
}

let forget: () => void;
beforeAll(() => {
  forget = registerFixtureClasses({ ...fixtureSkillClasses, ...fixtureStateClasses, StepUnit: classEntry(StepUnit) });
});
afterAll(() => forget());
beforeEach(() => {
  // Emptied in place, because the fixtures keep writing to these same arrays.
  skillLog.length = 0;
  stateLog.length = 0;
  stateScripts.clear();
});

function stepUnit(host = new TestBattleHost()): StepUnit {
  const unit = Unit.getUnit(host, 'StepUnit', { data: 1 });
  if (!(unit instanceof StepUnit)) throw new Error('no unit');
  return unit;
}

describe('Unit: creation and deletion template', () => {
  it('creates through awake, record, prepareCreate, createNode, createBody, createExtraParts', () => {
    const host = new TestBattleHost();
    const unit = stepUnit(host);
    expect(unit.steps).toEqual(['prepareCreate record=true', 'createNode', 'createBody', 'createExtraParts']);
    // The group is 0 because the unit was made without the manager, which assigns a group when it
    // appends.
    expect([unit.mainNode, unit.group, unit.deleteLater, unit.unitMgr, unit.ruleMgr]).toEqual([
      host,
      0,
      false,
      host.unitMgr,
      host.ruleMgr,
    ]);
  });

  it('deletes through the machine end and the skills stop, then body, node, host cleared, onDestroy', () => {
    const unit = stepUnit();
    unit.steps.length = 0;
    unit.deleteNow();
    expect(unit.steps).toEqual([
      'deleteExtraParts',
      'deleteBody',
      'deleteNode host=true',
      'onDestroy host=false flagged=true',
    ]);
    // Skills and states log separately, so these two lines show that both ended, not which ended
    // first.
    expect(stateLog.at(-1)).toBe('StateA:exit to none (end)');
    expect(skillLog.at(-1)).toBe('bar:stop');
    expect([unit.stateMachine.currentState, unit.skillManager.enabled, unit.isDeleted]).toEqual([null, false, true]);
  });

  it('one update runs the skill pass, its queued changes, then the state machine', () => {
    const unit = stepUnit();
    stateScripts.set('StateA', {
      onUpdate: (state) => {
        // Written to the skill log on purpose, so that one array shows the state running after the
        // skill.
        skillLog.push('state');
        state.machine?.TryEnter('StateB');
      },
    });
    skillLog.length = 0;
    unit.update(0.1);
    expect(skillLog).toEqual(['bar:update', 'state']);
    expect(unit.stateMachine.currentState?.stateType).toBe('StateB');
  });

  it('a registered class that is not a unit gives none, with an error', () => {
    // The class is registered, so an object is made, but it fails the `instanceof` test before the
    // host is used; a null host is enough here.
    expect(Unit.getUnit(null, 'TimedSkill', {})).toBeNull();
    expect(LogSink.take('error')).toEqual(['Unit.getUnit: TimedSkill is not a unit class']);
  });
});

describe('Unit: other-info store', () => {
  it.each([
    ['getIntFromOtherInfo', 'n', '12.7', 12],
    ['getFloatFromOtherInfo', 'n', '2.5', 2.5],
    ['getBoolFromOtherInfo', 'b', 1, true],
    ['getStringFromOtherInfo', 's', 7, '7'],
  ] as const)('%s reads the stored value', (read, key, stored, expected) => {
    const unit = stepUnit();
    // The raw value is stored and converted on reading: '12.7' gives the integer 12, 1 gives true
    // and 7 gives '7'.
    unit.setOtherInfo(key, stored);
    expect(unit[read](key)).toBe(expected);
  });

  it('absent keys read as 0, false, the default text or none; removal forgets a key', () => {
    const unit = stepUnit();
    expect([
      unit.getIntFromOtherInfo('x'),
      unit.getFloatFromOtherInfo('x'),
      unit.getBoolFromOtherInfo('x'),
      unit.getStringFromOtherInfo('x', 'd'),
      unit.getOtherInfo('x'),
    ]).toEqual([0, 0, false, 'd', null]);
    unit.setOtherInfo('k', 'v');
    unit.removeOtherInfo('k');
    expect(unit.getOtherInfo('k')).toBeNull();
  });
});
