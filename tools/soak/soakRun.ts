import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import { Host, ScriptedHost } from '../../src/platform/host/index';
import { DeviceClock, LogSink, ResetRegistry } from '../../src/platform/seams/index';
import { GRoot } from '../../src/platform/ui/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../headless/HeadlessGame';
import { ScriptedPlayer } from '../headless/ScriptedPlayer';
import { tapObject } from '../headless/tapObject';
import { choicesOf } from '../headless/windowAnswers';
import { PoolWatch } from './PoolWatch';
import { SeededPicker } from './SeededPicker';

const FrameTime = 1 / 60;
const FramesPerSecond = 60;
/** Seconds with no change of the run's status and no window waiting for the player: a stall. */
export const StallSeconds = 120;
/** Simulated seconds a run may take at most (chapter 1 takes about six minutes). */
const MaxRunSeconds = 30 * 60;
/** Frames between two reads of the log and the heap. */
const CheckEvery = 30;
/** Frames a shown video plays at most before the player answers it. */
const MaxVideoFrames = 300;
/** Frames the results window gets to open, and the frames run after it was answered. */
const ResultsFrames = 300;
const AfterResultsFrames = 120;
/** 2027-01-04 12:00 local time: a device clock well before midnight, so no day turns during a run. */
export const SoakClock = new Date(2027, 0, 4, 12, 0, 0).getTime() / 1000;

export interface SoakRunResult {
  readonly seed: number;
  /** In a session: the run's place in it (1 = the first) and the chapter it played. */
  readonly run?: number;
  readonly chapter?: number;
  readonly won: boolean;
  readonly errors: string[];
  /** The simulated second the run stalled at, or null. */
  readonly stalledAt: number | null;
  /** Ids of the pools that kept growing after the warm-up. */
  readonly growingPools: number[];
  readonly poolHighs: number[];
  readonly heapHigh: number;
  readonly seconds: number;
  /** Videos the run showed, and the windows the player answered, by content name. */
  readonly videos: number;
  readonly windows: readonly string[];
}

/** What the run is doing: a change of any part is progress. */
function statusOf(screen: EducationNode): string {
  const model = screen.mainData;
  return `${model.battleStatus}|${model.chapterData?.stageId ?? 0}|${model.stageData?.curEnemyCount ?? 0}`;
}

/** A window on top that has something to tap. */
function windowWaiting(): boolean {
  const top = GRoot.exists ? GRoot.instance.getTopWindow() : null;
  return top !== null && choicesOf(top).length > 0;
}

/** The host's videos, each watched to its end or left early at random after a random time. */
export class VideoWatcher {
  private framesLeft = -1;

  constructor(
    private readonly host: ScriptedHost,
    private readonly picker: SeededPicker,
  ) {}

  get playing(): boolean {
    return this.host.pendingVideos > 0;
  }

  /** True while a video plays (the player keeps its hands off). */
  step(): boolean {
    if (this.host.pendingVideos === 0) return false;
    if (this.framesLeft < 0) this.framesLeft = 1 + this.picker.index(MaxVideoFrames);
    if (--this.framesLeft === 0) {
      this.framesLeft = -1;
      this.host.answerVideo(this.picker.chance(0.5));
    }
    return true;
  }
}

/** Everything a run keeps between frames. */
export class SoakRunState {
  /** The device clock moves with the frames (a session's missions and energy run on it). */
  constructor(readonly clockRuns = false) {}

  readonly errors: string[] = [];
  readonly pools = new PoolWatch();
  heapHigh = 0;
  frames = 0;
  stalledAt: number | null = null;
  private lastStatus = '';
  private lastChange = 0;

  get seconds(): number {
    return this.frames / FramesPerSecond;
  }

  /** Reads the log (errors kept, the rest dropped so the buffer stays short) and the heap. */
  check(): void {
    this.errors.push(...LogSink.take('error'));
    LogSink.clear();
    this.heapHigh = Math.max(this.heapHigh, process.memoryUsage().heapUsed);
  }

  /** Notes the status; true once the run has not moved for the stall time. */
  stalled(screen: EducationNode, waiting: boolean): boolean {
    const status = statusOf(screen);
    if (waiting || status !== this.lastStatus) {
      this.lastStatus = status;
      this.lastChange = this.frames;
      return false;
    }
    return this.frames - this.lastChange >= StallSeconds * FramesPerSecond;
  }
}

/** One engine frame; a throw is a logged error of the run. */
export async function frame(game: HeadlessGame, state: SoakRunState): Promise<void> {
  if (state.clockRuns) DeviceClock.advance(FrameTime);
  try {
    await game.engine.frame(FrameTime);
  } catch (e) {
    state.errors.push(e instanceof Error ? (e.stack ?? e.message) : String(e));
  }
  state.frames++;
  if (state.frames % CheckEvery === 0) state.check();
}

/** Once the run stopped: the results window opens, gets a random answer, and a few frames run after. */
export async function finishRun(game: HeadlessGame, state: SoakRunState, picker: SeededPicker): Promise<void> {
  for (let i = 0; i < ResultsFrames; i++) {
    const top = PopupManager.instance.getTopWindow();
    if (top?.resourceName === 'GameResultsMainNode' && i >= 30) {
      const control = picker.pick(choicesOf(top));
      if (control) tapObject(control);
      break;
    }
    await frame(game, state);
  }
  for (let i = 0; i < AfterResultsFrames; i++) await frame(game, state);
  state.check();
}

/** Leaves nothing of a previous run: the screen disposed, every registered singleton reset. */
export function resetWorld(): void {
  EducationNode.instance?.onGObjectDestroy();
  ResetRegistry.resetAll();
  LogSink.setEcho(false);
  LogSink.clear();
}

/**
 * The started run played until it stops, stalls or runs out of time; answers whether it was won.
 * The pools are watched at each stage start and the stall noted in the state.
 */
export async function playToStop(
  game: HeadlessGame,
  screen: EducationNode,
  state: SoakRunState,
  player: ScriptedPlayer,
  videos: VideoWatcher,
): Promise<boolean> {
  let status = screen.mainData.battleStatus;
  while (!player.stopped && state.seconds < MaxRunSeconds) {
    const playing = videos.step();
    if (!playing) player.beforeFrame();
    await frame(game, state);
    state.pools.observeSizes(screen.poolSizes);
    const now = screen.mainData.battleStatus;
    if (now === BattleStatus.Progress && status !== BattleStatus.Progress) {
      const waiting = screen.poolCounts;
      state.pools.observeStageStart(
        state.seconds,
        screen.poolSizes.map((n, id) => n - (waiting[id] ?? 0)),
      );
    }
    status = now;
    if (state.stalled(screen, playing || windowWaiting())) {
      state.stalledAt = state.seconds;
      break;
    }
  }
  if (!player.stopped && state.stalledAt === null) state.stalledAt = state.seconds;
  return player.stopped && screen.battleNode.page.selectedPage === 'success';
}

/**
 * A new player's chapter-1 run with the seed: the game and the player's picks seeded by it, videos
 * watched or left at random, played until the run stops (or stalls, or runs out of time).
 */
export async function playSoakRun(seed: number): Promise<SoakRunResult> {
  resetWorld();
  const host = new ScriptedHost();
  Host.use(host);
  const picker = new SeededPicker(seed);
  const game = new HeadlessGame({ seed, clock: SoakClock });
  await game.run();
  const screen = EducationNode.instance;
  if (!screen) throw new Error('soak: the game did not reach the battle screen');
  const videos = new VideoWatcher(host, picker);
  return playRunToResult(game, screen, new SoakRunState(), picker, videos, host, seed);
}

const videosShown = (host: ScriptedHost): number => host.calls.filter((c) => c === 'showRewardedVideoAd').length;

/** Plays the run under way to its stop and through its results, and gives its figures. */
export async function playRunToResult(
  game: HeadlessGame,
  screen: EducationNode,
  state: SoakRunState,
  picker: SeededPicker,
  videos: VideoWatcher,
  host: ScriptedHost,
  seed: number,
): Promise<SoakRunResult> {
  const videosBefore = videosShown(host);
  const player = new ScriptedPlayer({ choose: (win) => picker.pick(choicesOf(win)) });
  const won = await playToStop(game, screen, state, player, videos);
  if (state.stalledAt === null) await finishRun(game, state, picker);
  state.check();
  return {
    seed,
    won,
    errors: state.errors,
    stalledAt: state.stalledAt,
    growingPools: state.pools.growing(),
    poolHighs: [...state.pools.highs],
    heapHigh: state.heapHigh,
    seconds: state.seconds,
    videos: videosShown(host) - videosBefore,
    windows: player.answered,
  };
}
