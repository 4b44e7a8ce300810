import { ResetRegistry } from '../../platform/seams/index';
import { type NotificationCallback, NotificationHandler } from './NotificationHandler';
import { NotificationMessage } from './NotificationMessage';

/** A registration key: an object (by identity) or a text (by value). */
export type NotificationTarget = object | string;

type TargetMap = Map<NotificationTarget, NotificationHandler[]>;

function missing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * The process-wide hub of named notifications (`NotificationCenter.default`). Delivery is
 * synchronous. A post walks the live map of targets (targets forgotten before their turn get
 * nothing, targets added during the walk are reached) and, per target, the handlers registered
 * when its turn began that are still registered when theirs comes. Removing handlers therefore
 * builds a new list and flags the removed ones, and registering appends to the current list.
 */
export class NotificationCenter {
  private static made: NotificationCenter | null = null;

  /** The process-wide hub: made by the start-up, before any scene (or by its first use in a test). */
  static get default(): NotificationCenter {
    NotificationCenter.made ??= new NotificationCenter();
    return NotificationCenter.made;
  }

  /** Whether the process-wide hub exists yet. */
  static get isMade(): boolean {
    return NotificationCenter.made !== null;
  }

  private readonly _dic = new Map<string, TargetMap>();

  register(
    name: string | null | undefined,
    target: NotificationTarget | null | undefined,
    method: NotificationCallback | null | undefined,
    host: unknown = null,
  ): void {
    if (missing(name)) throw new Error('Register:name');
    if (missing(method)) throw new Error('Register:method');
    if (missing(target)) throw new Error('Register:target');
    this.addValue(name, target, new NotificationHandler(method, host ?? null));
  }

  post(name: string | null | undefined, source: unknown = null, userInfo: unknown = null): void {
    if (missing(name)) throw new Error('Post:name');
    const message = new NotificationMessage(name, source, userInfo);
    const targets = this.getDelegates(name);
    if (targets === null) return;
    for (const handlers of targets.values()) {
      const n = handlers.length;
      for (let i = 0; i < n; i++) {
        const handler = handlers[i]!;
        if (!handler.removed) handler.exec(message);
      }
    }
  }

  /**
   * With a host: drops the target's handlers bound to that host; else with a method: those with that
   * callback; else with a target: the target under the name; else the whole name. The first two
   * answer false when the name or target is not registered, the last two whether it was present.
   */
  removeRegister(
    name: string | null | undefined,
    target: NotificationTarget | null = null,
    method: NotificationCallback | null = null,
    host: unknown = null,
  ): boolean {
    if (missing(name)) throw new Error('RemoveRegister:name');
    if (!missing(host)) {
      if (missing(target)) return false;
      return this.removeValue(name, target, (h) => h.host === host);
    }
    if (!missing(method)) {
      if (missing(target)) return false;
      return this.removeValue(name, target, (h) => h.cb === method);
    }
    if (!missing(target)) return this.removeKey(name, target);
    return this.removeKey(name);
  }

  /** Forgets the target under every name; false, changing nothing, for a null target. */
  removeRegisterByTarget(target: NotificationTarget | null | undefined): boolean {
    if (missing(target)) return false;
    for (const name of this._dic.keys()) this.removeKey(name, target);
    return true;
  }

  /** The name's map of targets, or null. */
  getDelegates(name: string): TargetMap | null {
    return this.valueOrDefault(this._dic, name);
  }

  valueOrDefault<K, V>(map: ReadonlyMap<K, V> | null | undefined, key: K): V | null {
    if (missing(map)) return null;
    return map.get(key) ?? null;
  }

  private addValue(name: string, target: NotificationTarget, handler: NotificationHandler): void {
    let targets = this._dic.get(name);
    if (targets === undefined) {
      targets = new Map();
      this._dic.set(name, targets);
    }
    const handlers = targets.get(target);
    if (handlers === undefined) targets.set(target, [handler]);
    else handlers.push(handler);
  }

  private removeValue(
    name: string,
    target: NotificationTarget,
    matches: (handler: NotificationHandler) => boolean,
  ): boolean {
    const targets = this._dic.get(name);
    const handlers = targets?.get(target);
    if (targets === undefined || handlers === undefined) return false;
    if (!handlers.some(matches)) return true;
    const kept: NotificationHandler[] = [];
    for (const h of handlers) {
      if (matches(h)) h.removed = true;
      else kept.push(h);
    }
    targets.set(target, kept);
    return true;
  }

  /** Forgets a target under the name, or the whole name; answers whether it was present. */
  private removeKey(name: string, target?: NotificationTarget): boolean {
    if (target === undefined) return this._dic.delete(name);
    const targets = this._dic.get(name);
    const handlers = targets?.get(target);
    if (targets === undefined || handlers === undefined) return false;
    for (const h of handlers) h.removed = true;
    targets.delete(target);
    return true;
  }

  /** Test support: forgets every registration of the one centre. */
  private clearAll(): void {
    for (const targets of this._dic.values()) {
      for (const handlers of targets.values()) for (const h of handlers) h.removed = true;
    }
    this._dic.clear();
  }

  static {
    ResetRegistry.register('NotificationCenter', () => NotificationCenter.made?.clearAll());
  }
}
