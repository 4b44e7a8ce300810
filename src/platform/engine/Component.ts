import { LogSink } from '../seams';
import { LifecycleQueue } from './LifecycleQueue';
import type { Node } from './Node';
import { REPEAT_FOREVER, type ScheduleCallback, Scheduler } from './Scheduler';

/** A component class that `Node.addComponent` can build. */
export type ComponentClass<T extends Component> = new () => T;
/** A component class to search for (abstract bases such as `RenderComponent` included). */
export type ComponentType<T extends Component> = abstract new () => T;

/**
 * Behaviour attached to a node. Life cycle, each hook at most as noted:
 * `onLoad` (once, when the node first becomes active in a running scene) -> `onEnable` (each time it
 * becomes enabled and active) -> `start` (once, at the start of the next frame) -> `update(dt)` and
 * `lateUpdate(dt)` (every frame while enabled and active) -> `onDisable` -> `onDestroy` (once, at the end
 * of the frame of `destroy`, only when `onLoad` ran). The hooks are called in node order.
 * While a component is disabled its scheduled callbacks are paused.
 */
export abstract class Component {
  /** @internal What the tree renderer does with it: nothing, `render` it, or clip to its node. */
  readonly drawRole: 'none' | 'render' | 'mask' = 'none';
  private _node: Node | null = null;
  private _enabled = true;
  private loaded = false;
  private enabledLive = false;
  private started = false;
  private startQueued = false;
  private destroyRequested = false;
  private valid = true;

  /** The node this component is attached to. */
  get node(): Node {
    if (!this._node) throw new Error(`${this.constructor.name}: not attached to a node`);
    return this._node;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    if (!this._node?.activeInHierarchy || !this.loaded) return;
    if (value) this.enableLive();
    else this.disableLive();
  }

  /** Enabled, and its node active in a running scene: the state in which it updates. */
  get enabledInHierarchy(): boolean {
    return this.enabledLive;
  }

  get isValid(): boolean {
    return this.valid;
  }

  /** Removes the component at the end of the frame (it is disabled at once). */
  destroy(): boolean {
    if (!this.valid || this.destroyRequested) return false;
    this.destroyRequested = true;
    this.disableLive();
    LifecycleQueue.queueDestroy({ destroyNow: () => this.destroyNow() });
    return true;
  }

  protected onLoad(): void {}
  protected onEnable(): void {}
  protected start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}

  /** `schedule` on the engine's scheduler with this component as the target; paused while it is disabled. */
  schedule(callback: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    Scheduler.instance.schedule(callback, this, interval, repeat, delay, !this.enabledLive);
  }

  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    Scheduler.instance.schedule(callback, this, 0, 0, delay, !this.enabledLive);
  }

  unschedule(callback: ScheduleCallback): void {
    Scheduler.instance.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    Scheduler.instance.unscheduleAllForTarget(this);
  }

  /** Whether a subclass overrides `update` / `lateUpdate` (the director skips the no-op base). */
  get hasUpdate(): boolean {
    return this.update !== Component.prototype.update;
  }

  get hasLateUpdate(): boolean {
    return this.lateUpdate !== Component.prototype.lateUpdate;
  }

  // ---- engine side: called by Node and the director only ----

  /** @internal Binds the component to its node (once). */
  attachTo(node: Node): void {
    if (this._node) throw new Error(`${this.constructor.name}: already attached to node "${this._node.name}"`);
    this._node = node;
  }

  /** @internal The node became active in a running scene. */
  nodeActivated(): void {
    if (!this.valid || this.destroyRequested) return;
    if (!this.loaded) {
      this.loaded = true;
      this.guard('onLoad', () => this.onLoad());
    }
    if (this._enabled && this._node?.activeInHierarchy) this.enableLive();
  }

  /** @internal The node stopped being active in a running scene. */
  nodeDeactivated(): void {
    this.disableLive();
  }

  /** @internal */
  runStart(): void {
    this.startQueued = false;
    if (!this.enabledLive || this.started) return;
    this.started = true;
    this.guard('start', () => this.start());
  }

  /** @internal Started and enabled: takes part in this frame's update and late update. */
  get isUpdating(): boolean {
    return this.enabledLive && this.started;
  }

  /** @internal The deferred end of the component: disabled, `onDestroy`, unscheduled, detached from its node. */
  destroyNow(): void {
    if (!this.valid) return;
    this.disableLive();
    this.valid = false;
    if (this.loaded) this.guard('onDestroy', () => this.onDestroy());
    Scheduler.instance.forgetTarget(this);
    this._node?.detachComponent(this);
  }

  private enableLive(): void {
    if (this.enabledLive || !this.valid || this.destroyRequested) return;
    this.enabledLive = true;
    LifecycleQueue.treeChanged();
    Scheduler.instance.resumeTarget(this);
    this.guard('onEnable', () => this.onEnable());
    if (!this.started && !this.startQueued) {
      this.startQueued = true;
      LifecycleQueue.queueStart(this);
    }
  }

  private disableLive(): void {
    if (!this.enabledLive) return;
    this.enabledLive = false;
    LifecycleQueue.treeChanged();
    Scheduler.instance.pauseTarget(this);
    this.guard('onDisable', () => this.onDisable());
  }

  // A throwing hook must not leave the tree half-activated; the error is logged where tests will see it.
  private guard(hook: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      LogSink.error(`${this.constructor.name}.${hook} failed:`, err);
    }
  }
}
