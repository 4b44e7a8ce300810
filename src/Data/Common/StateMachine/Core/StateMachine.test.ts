/*
 * Drives a real `StateMachine` through fixture states and checks when a requested transition takes
 * effect and what happens when a request or a state fails. Tests script a fixture state's
 * callbacks by type name, then compare the shared `stateLog` with the exact order of updates,
 * exits and entries. Both the scripts and the log are module-wide, so they are emptied before each
 * test. The second group also reads the lines sent to `LogSink`.
 */
import { LogSink } from '@platform/seams/index';
import {
  fixtureStateClasses,
  registerFixtureClasses,
  type StateScript,
  stateLog,
  stateScripts,
} from '@tests/support/unitFixtures';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StateMachine } from './StateMachine';

let forget: () => void;
// `Reload` creates states by name through `ModuleManager`, so the fixture classes must be
// registered before any machine is loaded.
beforeAll(() => {
  forget = registerFixtureClasses(fixtureStateClasses);
});
afterAll(() => forget());

// The log is an imported array, so it is emptied in place; an import cannot be reassigned.
beforeEach(() => {
  stateScripts.clear();
  stateLog.length = 0;
});

function script(type: string, s: StateScript): void {
  stateScripts.set(type, s);
}

/**
 * `Begin` enters StateA at once and logs it. Clearing the log afterwards lets each expected list
 * start with the test's own actions.
 */
function begun(): StateMachine {
  const machine = new StateMachine();
  machine.Reload(['StateA', 'StateB', 'StateC'], 'StateA');
  machine.Begin();
  stateLog.length = 0;
  return machine;
}

const current = (m: StateMachine): string | null => m.currentState?.stateType ?? null;

describe('StateMachine: when a request takes effect', () => {
  it('Begin enters the initial state at once, with none as the previous state', () => {
    const machine = new StateMachine();
    machine.Reload(['StateA', 'StateB'], 'StateA');
    machine.Begin();
    expect(stateLog).toEqual(['StateA:enter from none']);
    expect(current(machine)).toBe('StateA');
    expect(machine.enabled).toBe(true);
  });

  it('inside Update: at the end of that same Update', () => {
    const machine = begun();
    script('StateA', { onUpdate: (s) => s.machine?.TryEnter('StateB') });
    machine.Update(0.1);
    expect(stateLog).toEqual(['StateA:update', 'StateA:exit to StateB', 'StateB:enter from StateA']);
  });

  // `EnterImmediately` clears `nextState` before it calls `DidEnter`, so a request made there
  // survives. `Update` checks for a pending state once, so StateC has to wait for the second call.
  it('inside DidEnter: after one more Update of the entered state', () => {
    const machine = begun();
    script('StateB', { onEnter: (s) => s.machine?.TryEnter('StateC') });
    machine.TryEnter('StateB');
    machine.Update(0.1);
    expect(current(machine)).toBe('StateB');
    machine.Update(0.1);
    expect(stateLog).toEqual([
      'StateA:update',
      'StateA:exit to StateB',
      'StateB:enter from StateA',
      'StateB:update',
      'StateB:exit to StateC',
      'StateC:enter from StateB',
    ]);
  });

  it('from outside: at the end of the next Update, after the current state updated once more', () => {
    const machine = begun();
    machine.TryEnter('StateB');
    expect(current(machine)).toBe('StateA');
    machine.Update(0.1);
    expect(stateLog).toEqual(['StateA:update', 'StateA:exit to StateB', 'StateB:enter from StateA']);
  });

  // With neither a current nor a pending state, `CanEnterState` accepts without asking anyone, and
  // `Enter` switches without an `Update`.
  it('with no current state (after End): at once inside Enter', () => {
    const machine = begun();
    machine.End();
    expect(stateLog).toEqual(['StateA:exit to none (end)']);
    expect(machine.CanEnterState('StateC')).toBe(true);
    machine.Enter('StateC');
    expect(current(machine)).toBe('StateC');
  });

  // Pausing stops `Update` only. Requests are still validated and stored, and StateC overwrites
  // StateB in the single pending slot.
  it('while paused: nothing updates and the latest accepted request waits', () => {
    const machine = begun();
    machine.paused = true;
    machine.TryEnter('StateB');
    machine.TryEnter('StateC');
    machine.Update(0.1);
    expect(stateLog).toEqual([]);
    machine.paused = false;
    machine.Update(0.1);
    expect(stateLog).toEqual(['StateA:update', 'StateA:exit to StateC', 'StateC:enter from StateA']);
  });

  // `nextState` is read again after `WillExit` returns, which is why the exit line names StateB
  // but StateC enters.
  it('made in WillExit: replaces the state about to be entered, while WillExit was told the other', () => {
    const machine = begun();
    script('StateA', { onExit: (s, next) => next?.stateType === 'StateB' && s.machine?.TryEnter('StateC') });
    machine.TryEnter('StateB');
    machine.Update(0.1);
    expect(stateLog).toEqual(['StateA:update', 'StateA:exit to StateB', 'StateC:enter from StateA']);
    expect(current(machine)).toBe('StateC');
  });

  // StateA is current and would accept anything, but once StateB is pending the question goes to
  // StateB. It refuses StateA and accepts StateC.
  it('a second request is validated by the pending state and replaces it; the first never enters', () => {
    const machine = begun();
    script('StateB', { accepts: (next) => next?.stateType !== 'StateA' });
    machine.TryEnter('StateB');
    expect(machine.CanEnterState('StateA')).toBe(false);
    machine.TryEnter('StateA');
    machine.TryEnter('StateC');
    machine.Update(0.1);
    expect(stateLog).toEqual(['StateA:update', 'StateA:exit to StateC', 'StateC:enter from StateA']);
  });

  it('the current state refuses what it does not accept', () => {
    const machine = begun();
    script('StateA', { accepts: (next) => next?.stateType === 'StateC' });
    machine.TryEnter('StateB');
    machine.Update(0.1);
    expect(current(machine)).toBe('StateA');
    machine.TryEnter('StateC');
    machine.Update(0.1);
    expect(current(machine)).toBe('StateC');
  });
});

describe('StateMachine: faults', () => {
  it('a request for a type not loaded is logged and ignored: the pending request stays', () => {
    const machine = new StateMachine();
    machine.Reload(['StateA', 'StateB'], 'StateA');
    machine.Begin();
    machine.TryEnter('StateB');
    // `Enter` skips validation, so only the failed lookup stops this request, and it returns
    // before `nextState` is written.
    machine.Enter('StateC');
    expect(LogSink.take('warn').some((line) => line.includes('StateC'))).toBe(true);
    machine.Update(0.1);
    expect(current(machine)).toBe('StateB');
  });

  // The lookup fails inside `Enter`, yet `Begin` still sets `enabled`.
  it('Begin with an initial type that is not loaded enters nothing', () => {
    const machine = new StateMachine();
    machine.Reload(['StateB'], 'StateA');
    machine.Begin();
    expect(machine.currentState).toBeNull();
    LogSink.take('warn');
  });

  it('a type the registry lacks is logged by it and loads no state', () => {
    const machine = new StateMachine();
    machine.Reload(['StateA', 'NoSuchState'], 'StateA');
    expect(machine._states.map((s) => s.stateType)).toEqual(['StateA']);
    expect(LogSink.take('info')).toContain('Class type of NoSuchState is not in the module');
  });

  // The catch surrounds only the state's `Update`, so the pending check after it still runs. Two
  // calls give two error lines, the second just before the switch.
  it('a state whose Update throws every frame still hands over to a pending state', () => {
    const machine = begun();
    script('StateA', {
      onUpdate: () => {
        throw new Error('boom');
      },
    });
    machine.Update(0.1);
    machine.TryEnter('StateB');
    machine.Update(0.1);
    expect(current(machine)).toBe('StateB');
    expect(LogSink.take('error')).toEqual([
      'UpdateCurrentState error boom StateA',
      'UpdateCurrentState error boom StateA',
    ]);
  });

  // `currentState` is assigned before `DidEnter` runs, so the throw cannot undo the switch.
  it('a DidEnter that throws is logged and the state stays current', () => {
    const machine = begun();
    script('StateB', {
      onEnter: () => {
        throw new Error('bad entry');
      },
    });
    machine.TryEnter('StateB');
    machine.Update(0.1);
    expect(current(machine)).toBe('StateB');
    expect(LogSink.take('error')).toEqual(['EnterImmediately error bad entry StateB']);
  });
});
