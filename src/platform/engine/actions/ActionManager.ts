import { LogSink, ResetRegistry } from '../../seams';
import type { Node } from '../Node';
import type { Action } from './Action';

interface Entry {
  readonly target: Node;
  actions: (Action | null)[];
  paused: boolean;
  holes: number;
}

/**
 * Runs the actions of every node, once a frame in the director's action pass: nodes in the order they
 * got their first running action, a node's actions in the order they were run. Only nodes that are
 * active in a running scene advance. An action run during the pass is started at once and first
 * stepped in the next frame. A finished action is stopped and dropped.
 */
export class ActionManager {
  private static current: ActionManager | null = null;
  private entries: Entry[] = [];
  private readonly byTarget = new Map<Node, Entry>();

  static get instance(): ActionManager {
    ActionManager.current ??= new ActionManager();
    return ActionManager.current;
  }

  addAction(action: Action, target: Node): void {
    let entry = this.byTarget.get(target);
    if (!entry) {
      entry = { target, actions: [], paused: false, holes: 0 };
      this.byTarget.set(target, entry);
      this.entries.push(entry);
    }
    entry.actions.push(action);
    action.startWithTarget(target);
  }

  removeAction(action: Action): void {
    const target = action.getOriginalTarget();
    const entry = target ? this.byTarget.get(target) : undefined;
    if (!entry) return;
    const i = entry.actions.indexOf(action);
    if (i < 0) return;
    this.dropAt(entry, i);
  }

  removeActionByTag(tag: number, target: Node): void {
    const entry = this.byTarget.get(target);
    if (!entry) return;
    const i = entry.actions.findIndex((a) => a !== null && a.tag === tag);
    if (i >= 0) this.dropAt(entry, i);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.byTarget.get(target)?.actions.find((a) => a !== null && a.tag === tag) ?? null;
  }

  removeAllActionsFromTarget(target: Node): void {
    const entry = this.byTarget.get(target);
    if (!entry) return;
    for (let i = 0; i < entry.actions.length; i++) if (entry.actions[i]) this.dropAt(entry, i);
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    const entry = this.byTarget.get(target);
    return entry ? entry.actions.length - entry.holes : 0;
  }

  /** A paused node keeps its actions where they are (the director's pause stops the whole pass instead). */
  pauseTarget(target: Node): void {
    const entry = this.byTarget.get(target);
    if (entry) entry.paused = true;
  }

  resumeTarget(target: Node): void {
    const entry = this.byTarget.get(target);
    if (entry) entry.paused = false;
  }

  get runningActionCount(): number {
    let n = 0;
    for (const e of this.entries) n += e.actions.length - e.holes;
    return n;
  }

  /** The action pass of one frame. */
  update(dt: number): void {
    const count = this.entries.length;
    for (let i = 0; i < count; i++) {
      const entry = this.entries[i]!;
      if (entry.paused || !entry.target.activeInHierarchy) continue;
      const actions = entry.actions;
      const n = actions.length;
      for (let j = 0; j < n; j++) {
        const action = actions[j];
        if (!action) continue;
        try {
          action.step(dt);
        } catch (err) {
          // A broken action must not stop the frame; it is dropped so it does not fail every frame.
          LogSink.error(`${action.constructor.name} on "${entry.target.name}" failed:`, err);
          if (entry.actions === actions && actions[j] === action) this.dropAt(entry, j);
          continue;
        }
        // The step may have stopped it (a callback calling stopAllActions) or compacted the list.
        if (entry.actions !== actions || actions[j] !== action) continue;
        if (action.isDone()) this.dropAt(entry, j);
      }
    }
    this.compact();
  }

  private dropAt(entry: Entry, i: number): void {
    const action = entry.actions[i];
    if (!action) return;
    entry.actions[i] = null;
    entry.holes++;
    action.stop();
  }

  private compact(): void {
    let emptied = false;
    for (const entry of this.entries) {
      if (entry.holes === 0) continue;
      entry.actions = entry.actions.filter((a) => a !== null);
      entry.holes = 0;
      if (entry.actions.length === 0) {
        this.byTarget.delete(entry.target);
        emptied = true;
      }
    }
    if (emptied) this.entries = this.entries.filter((e) => this.byTarget.get(e.target) === e);
  }

  static reset(): void {
    ActionManager.current = null;
  }
}

ResetRegistry.register('engine.ActionManager', () => ActionManager.reset());
