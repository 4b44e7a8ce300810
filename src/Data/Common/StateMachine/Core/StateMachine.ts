import { LogSink } from '@platform/seams/index';
import { ModuleManager } from '../../ModuleManager';
import type { Unit } from '../../Unit/Unit';
import { State } from '../State/State';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A unit's behaviour as a set of states. A transition is a request, validated by the current state
 * (or by the state already requested), held as the pending state and carried out at the end of the
 * machine's next `Update`, or at once when there is no current state. Errors raised while a state
 * enters or updates are logged and the battle goes on.
 */
export class StateMachine {
  _states: State[] = [];
  currentState: State | null = null;
  nextState: State | null = null;
  _initType: string | null = null;
  /** While set, `Update` does nothing and requests wait (a freeze sets it). */
  paused = false;
  enabled = false;
  unit: Unit | null = null;

  /** Loads one state per type name, in order; the current and pending states are left as they are. */
  Reload(types: readonly string[], initType: string): void {
    this._states = [];
    for (const type of types) {
      const state = ModuleManager.instance.getObject<unknown>(type);
      if (state === null) continue;
      if (!(state instanceof State)) {
        LogSink.error(`StateMachine.Reload: ${type} is not a state class`);
        continue;
      }
      state.Init(this);
      this._states.push(state);
    }
    this._initType = initType;
  }

  GetState(type: string): State | null {
    for (const state of this._states) if (state.stateType === type) return state;
    return null;
  }

  GetInitState(): State | null {
    return this._initType === null ? null : this.GetState(this._initType);
  }

  Begin(state: State | null = null): void {
    const type = state ? state.stateType : this._initType;
    if (type !== null) this.Enter(type);
    this.enabled = true;
  }

  CanEnterState(type: string): boolean {
    if (this.nextState) return this.nextState.IsValidNextStateWhenNext(this.GetState(type));
    if (!this.currentState) return true;
    return this.currentState.IsValidNextState(this.GetState(type));
  }

  TryEnter(type: string): void {
    if (this.CanEnterState(type)) this.Enter(type);
  }

  /**
   * Makes the state pending (entered at once when there is no current state). A type this machine
   * did not load is a caller's mistake: it is logged and changes nothing, not even a pending request.
   */
  Enter(type: string): void {
    const state = this.GetState(type);
    if (!state) {
      LogSink.warn(
        `StateMachine: no state ${type} is loaded${this.unit ? ` on ${this.unit.name}` : ''}, request ignored`,
      );
      return;
    }
    this.nextState = state;
    if (!this.currentState) this.EnterImmediately();
  }

  /** A request made in the leaving state's `WillExit` replaces the state about to be entered. */
  EnterImmediately(): void {
    const previous = this.currentState;
    if (previous) previous.WillExit(this.nextState, false);
    const entered = this.nextState;
    this.currentState = entered;
    this.nextState = null;
    if (!entered) return;
    try {
      entered.DidEnter(previous);
    } catch (error) {
      LogSink.error(`EnterImmediately error ${errorText(error)} ${entered.stateType}`);
    }
  }

  Update(dt: number): void {
    if (this.paused) return;
    const current = this.currentState;
    if (current) {
      try {
        current.Update(dt);
      } catch (error) {
        LogSink.error(`UpdateCurrentState error ${errorText(error)} ${current.stateType}`);
      }
    }
    if (this.nextState) this.EnterImmediately();
  }

  End(isEnd = true): void {
    this.enabled = false;
    this.currentState?.WillExit(null, isEnd);
    this.currentState = null;
    this.nextState = null;
    this.unit = null;
  }
}
