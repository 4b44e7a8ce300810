import { ResetRegistry } from '../seams';

/** What a queued start or destroy needs of a component or node; keeps this file free of their classes. */
export interface Startable {
  runStart(): void;
}

export interface Destroyable {
  destroyNow(): void;
}

/**
 * The engine's frame-crossing queues: components waiting for their `start`, nodes and components
 * waiting for their deferred destroy, and a version number of the live tree so the director rebuilds
 * its update lists only when something was added, removed, switched or reordered.
 */
export class LifecycleQueue {
  private static starts: Startable[] = [];
  private static destroys: Destroyable[] = [];
  private static version = 0;

  static get treeVersion(): number {
    return LifecycleQueue.version;
  }

  static treeChanged(): void {
    LifecycleQueue.version++;
  }

  static queueStart(c: Startable): void {
    LifecycleQueue.starts.push(c);
  }

  static queueDestroy(d: Destroyable): void {
    LifecycleQueue.destroys.push(d);
  }

  /** Runs the starts queued before this call; starts queued meanwhile wait for the next frame. */
  static runStarts(): void {
    if (LifecycleQueue.starts.length === 0) return;
    const batch = LifecycleQueue.starts;
    LifecycleQueue.starts = [];
    for (const c of batch) c.runStart();
  }

  /** Runs every deferred destroy, including those requested by an `onDestroy` on the way. */
  static runDestroys(): void {
    while (LifecycleQueue.destroys.length > 0) {
      const batch = LifecycleQueue.destroys;
      LifecycleQueue.destroys = [];
      for (const d of batch) d.destroyNow();
    }
  }

  static get pendingDestroys(): number {
    return LifecycleQueue.destroys.length;
  }

  static reset(): void {
    LifecycleQueue.starts = [];
    LifecycleQueue.destroys = [];
    LifecycleQueue.version++;
  }
}

ResetRegistry.register('engine.LifecycleQueue', () => LifecycleQueue.reset());
