import { LogSink, ResetRegistry } from '../seams';
import { ActionManager } from './actions/ActionManager';
import { Colors } from './Color';
import type { Component } from './Component';
import { LifecycleQueue } from './LifecycleQueue';
import type { Node } from './Node';
import { NullRenderer } from './NullRenderer';
import type { FrameInfo, Renderer } from './Renderer';
import { type AssetRequest, type LoadProgress, Resources } from './resources/Resources';
import { Scene } from './Scene';
import { Scheduler } from './Scheduler';
import { Signal } from './Signal';
import { drawTree } from './TreeRenderer';

/** Builds a scene's content by code. */
export type SceneBuilder = (scene: Scene) => void;

export interface SceneDefinition {
  readonly build: SceneBuilder;
  /** What the scene needs loaded before it runs; `preloadScene` fills the cache with it. */
  readonly assets: readonly AssetRequest[];
}

export type SceneLaunched = (scene: Scene) => void;

/**
 * Runs the frame loop and the scenes. One frame (`tick(dt)`), always in this order:
 * 1. pending `start`s (components enabled since the last frame);
 * 2. `update(dt)` of every started, enabled component of the running scene, in node order;
 * 3. the scheduler (timers, in scheduling order);
 * 4. the actions (see `ActionManager`);
 * 5. `lateUpdate(dt)`, in node order;
 * 6. deferred destroys (nodes and components);
 * 7. a scene switch asked for during the frame;
 * 8. drawing the running scene.
 * While paused only steps 6 to 8 run.
 */
export class Director {
  private static current: Director | null = null;

  /** The application was hidden (page hidden or left) / shown again. */
  readonly onHide = new Signal('Director.onHide');
  readonly onShow = new Signal('Director.onShow');

  renderer: Renderer = new NullRenderer(false);
  /** The visible design area the renderer draws into; the view keeps it current. */
  frameInfo: FrameInfo = { visibleWidth: 1500, visibleHeight: 2668, clearColor: Colors.black };

  private readonly scenes = new Map<string, SceneDefinition>();
  private running: Scene | null = null;
  private runningName = '';
  private readonly persistRoots: Node[] = [];
  private paused = false;
  private inFrame = false;
  private pendingSwitch: { name: string; scene: Scene; onLaunched: SceneLaunched | undefined } | null = null;
  private frames = 0;
  private preferredFps = 60;
  private lastDt = 0;
  private elapsed = 0;
  private listVersion = -1;
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];

  static get instance(): Director {
    Director.current ??= new Director();
    return Director.current;
  }

  // ---- scenes ----

  /** Registers (or replaces) the code that builds the scene `name` and the assets it needs. */
  registerScene(name: string, build: SceneBuilder, assets: readonly AssetRequest[] = []): void {
    this.scenes.set(name, { build, assets: [...assets] });
  }

  /**
   * Loads the scene's assets into the cache: progress (completed, total, item) after each, then
   * `onLoaded(error or null)`; assets already cached report inside the call. An unknown scene completes
   * (later) with an error.
   */
  preloadScene(name: string, onProgress: LoadProgress | null, onLoaded: (error: Error | null) => void): void {
    const def = this.scenes.get(name);
    if (!def) {
      void Promise.resolve().then(() => onLoaded(new Error(`no scene named "${name}"`)));
      return;
    }
    Resources.instance.preload(def.assets, onProgress, onLoaded);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Builds the scene `name` and makes it the running scene: at once outside a frame, at the end of the
   * current frame (before drawing) inside one. `onLaunched` runs once the new scene's components have
   * had their `onLoad` and `onEnable`. An unknown name is logged and answers false.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    const def = this.scenes.get(name);
    if (!def) {
      LogSink.error(`Director.loadScene: no scene named "${name}"`);
      return false;
    }
    const scene = new Scene(name);
    def.build(scene);
    this.runScene(scene, onLaunched);
    return true;
  }

  /** Makes an already built scene the running one (same timing as `loadScene`). */
  runScene(scene: Scene, onLaunched?: SceneLaunched): void {
    if (this.inFrame) this.pendingSwitch = { name: scene.name, scene, onLaunched };
    else this.launch(scene, onLaunched);
  }

  getScene(): Scene | null {
    return this.running;
  }

  get sceneName(): string {
    return this.runningName;
  }

  /**
   * Keeps a root node of the running scene across scene switches: it moves into each new scene at its
   * sibling index, its components untouched. A root node of the same name built by a later scene is
   * discarded before it activates.
   */
  addPersistRootNode(node: Node): void {
    if (!this.running || node.parent !== this.running) {
      LogSink.warn(`Director.addPersistRootNode: "${node.name}" is not a root node of the running scene`);
      return;
    }
    if (!this.persistRoots.includes(node)) this.persistRoots.push(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this.persistRoots.indexOf(node);
    if (i >= 0) this.persistRoots.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }

  private launch(scene: Scene, onLaunched: SceneLaunched | undefined): void {
    const old = this.running;
    const keep = this.persistRoots.filter((n) => n.isValid);
    this.persistRoots.length = 0;
    this.persistRoots.push(...keep);
    for (const node of keep) {
      for (const copy of scene.children.filter((c) => c.name === node.name)) {
        copy.removeFromParent();
        copy.destroy();
      }
    }
    for (const node of keep) node.transplantTo(scene, node.getSiblingIndex());
    if (old) {
      old.setRunning(false);
      old.destroy();
    }
    this.running = scene;
    this.runningName = scene.name;
    scene.setRunning(true);
    LogSink.info(`scene launched: ${scene.name}`);
    if (onLaunched) {
      try {
        onLaunched(scene);
      } catch (err) {
        LogSink.error('Director: scene launch callback failed:', err);
      }
    }
  }

  // ---- frame loop ----

  /** Advances one frame of `dt` seconds (the order is in the class comment). */
  tick(dt: number): void {
    if (this.inFrame) throw new Error('Director.tick: called from inside a frame');
    if (!(dt >= 0)) throw new Error(`Director.tick: bad frame time ${dt}`);
    this.inFrame = true;
    try {
      this.frames++;
      this.lastDt = dt;
      if (!this.paused) {
        this.elapsed += dt;
        LifecycleQueue.runStarts();
        this.runUpdates(dt, false);
        Scheduler.instance.update(dt);
        ActionManager.instance.update(dt);
        this.runUpdates(dt, true);
      }
      LifecycleQueue.runDestroys();
      const pending = this.pendingSwitch;
      this.pendingSwitch = null;
      if (pending) this.launch(pending.scene, pending.onLaunched);
      if (this.running) drawTree(this.running, this.renderer, this.frameInfo);
    } finally {
      this.inFrame = false;
    }
  }

  /** Stops starts, updates, timers and actions until `resume`; drawing goes on. */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** The preferred frame rate (30 or 60); the browser loop skips display refreshes to honour it. */
  setFrameRate(fps: number): void {
    if (fps !== 30 && fps !== 60) {
      LogSink.warn(`Director.setFrameRate: ${fps} is not 30 or 60; using ${fps < 45 ? 30 : 60}`);
      this.preferredFps = fps < 45 ? 30 : 60;
      return;
    }
    this.preferredFps = fps;
  }

  getFrameRate(): number {
    return this.preferredFps;
  }

  /** Frames ticked so far (paused frames included). */
  getTotalFrames(): number {
    return this.frames;
  }

  /** The frame time of the current or last frame. */
  getDeltaTime(): number {
    return this.lastDt;
  }

  /** Seconds of unpaused frame time so far. */
  getTotalTime(): number {
    return this.elapsed;
  }

  /** The application's hide and show events (the browser host calls these; tests may too). */
  emitHide(): void {
    this.onHide.emit();
  }

  emitShow(): void {
    this.onShow.emit();
  }

  private runUpdates(dt: number, late: boolean): void {
    this.refreshLists();
    const list = late ? this.lateUpdaters : this.updaters;
    for (const c of list) {
      if (!c.isUpdating) continue;
      try {
        if (late) c.lateUpdate(dt);
        else c.update(dt);
      } catch (err) {
        LogSink.error(`${c.constructor.name}.${late ? 'lateUpdate' : 'update'} failed:`, err);
      }
    }
  }

  private refreshLists(): void {
    if (this.listVersion === LifecycleQueue.treeVersion) return;
    this.listVersion = LifecycleQueue.treeVersion;
    const updaters: Component[] = [];
    const lateUpdaters: Component[] = [];
    const visit = (node: Node): void => {
      if (!node.activeInHierarchy) return;
      for (const c of node.components) {
        if (c.hasUpdate) updaters.push(c);
        if (c.hasLateUpdate) lateUpdaters.push(c);
      }
      for (const child of node.children) visit(child);
    };
    if (this.running) visit(this.running);
    // New arrays, so a list being walked is never changed under its loop.
    this.updaters = updaters;
    this.lateUpdaters = lateUpdaters;
  }

  static reset(): void {
    const d = Director.current;
    Director.current = null;
    d?.running?.setRunning(false);
  }
}

ResetRegistry.register('engine.Director', () => Director.reset());
