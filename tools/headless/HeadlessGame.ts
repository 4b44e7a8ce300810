import { bootGame } from '../../src/Internal/GameBoot';
import { DiskAssetProvider } from '../../src/platform/engine/headless';
import {
  type AssetProvider,
  Director,
  HeadlessEngine,
  type KeyValueStore,
  LocalStore,
  MemoryStore,
} from '../../src/platform/engine/index';
import { DeviceClock, RandomSource } from '../../src/platform/seams/index';
import { LoadingNode, type LoadingStepReport } from '../../src/UI/Component/LoadingUI/LoadingNode';
import { LoadingStatus, LoadingStep } from '../../src/UI/Component/LoadingUI/LoadingStep';

export interface HeadlessOptions {
  /** Frames to run at most; the run stops earlier once the Education scene has run `settleFrames`. */
  readonly frames?: number;
  /** The device clock at the start, in seconds since the epoch. */
  readonly clock?: number;
  readonly seed?: number;
  /** Frames to go on after the Education scene launched (0: stop at once). */
  readonly settleFrames?: number;
  /** The key-value store under the game (default: a new in-memory one). */
  readonly store?: KeyValueStore;
  /** Where assets come from (default: the assets folder on disk). */
  readonly provider?: AssetProvider;
  readonly frameTime?: number;
  /** Runs once the game is booted, before its first frame (a test puts its stand-ins in place here). */
  readonly afterBoot?: () => void;
}

/** One step of the loading, with the frames it began and completed in. */
export interface StepTiming {
  readonly step: LoadingStep;
  readonly name: string;
  readonly begin: number;
  complete: number | null;
}

export interface HeadlessResult {
  readonly steps: StepTiming[];
  readonly sceneName: string;
  /** The frame in which the scene "Education" launched, or null. */
  readonly educationFrame: number | null;
  readonly framesRun: number;
}

/** The whole game in Node: disk assets, the null renderer, an in-memory store, a set clock and seed. */
export class HeadlessGame {
  readonly engine: HeadlessEngine;
  readonly steps: StepTiming[] = [];
  educationFrame: number | null = null;

  constructor(readonly options: HeadlessOptions = {}) {
    // Each headless game is a new page: a new engine, on which the game starts once.
    Director.reset();
    LocalStore.useBackend(options.store ?? new MemoryStore());
    if (options.clock !== undefined) DeviceClock.set(options.clock);
    if (options.seed !== undefined) RandomSource.seed(options.seed);
    this.engine = new HeadlessEngine(options.provider ?? new DiskAssetProvider('assets'));
    LoadingNode.onStep.on(this.onStep, this);
  }

  private onStep(_node: LoadingNode, report: LoadingStepReport): void {
    if (report.status === LoadingStatus.Begin) {
      this.steps.push({ step: report.step, name: LoadingStep[report.step], begin: report.frame, complete: null });
      return;
    }
    const timing = this.steps.findLast((s) => s.step === report.step);
    if (timing) timing.complete = report.frame;
    if (report.step === LoadingStep.StepReplaceScene) this.educationFrame = report.frame;
  }

  boot(): void {
    bootGame();
    this.options.afterBoot?.();
  }

  /** Boots and runs frames until the Education scene has settled or the frame budget is spent. */
  async run(): Promise<HeadlessResult> {
    this.boot();
    const budget = this.options.frames ?? 600;
    const settle = this.options.settleFrames ?? 1;
    const dt = this.options.frameTime ?? 1 / 60;
    let run = 0;
    while (run < budget) {
      await this.engine.frame(dt);
      run++;
      if (this.educationFrame !== null && Director.instance.getTotalFrames() - this.educationFrame >= settle) break;
    }
    return {
      steps: this.steps,
      sceneName: Director.instance.sceneName,
      educationFrame: this.educationFrame,
      framesRun: run,
    };
  }

  /** The game's keys of the store and their values (JSON texts parsed where they parse). */
  static dumpStorage(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of LocalStore.keys().sort()) {
      const text = LocalStore.getItem(key);
      try {
        out[key] = text === null ? null : (JSON.parse(text) as unknown);
      } catch {
        out[key] = text;
      }
    }
    return out;
  }
}
