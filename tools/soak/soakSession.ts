import { ResourceData } from '../../src/Data/Education/DataStruct/Resource/ResourceData';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { ResourceDataHandler } from '../../src/Data/Education/Singleton/ResourceDataHandler';
import { MemoryStore } from '../../src/platform/engine/index';
import { Host, ScriptedHost } from '../../src/platform/host/index';
import { DeviceClock } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../headless/HeadlessGame';
import { HomeVisit, type HomeVisitTally, newHomeTally } from './homeVisit';
import { SeededPicker } from './SeededPicker';
import { playRunToResult, resetWorld, SoakClock, type SoakRunResult, SoakRunState, VideoWatcher } from './soakRun';

export interface SessionOptions {
  /** Runs the session plays. */
  readonly runs: number;
  /** A reload from the store before every this many runs (the first run excepted). */
  readonly reloadEvery: number;
}

export const DefaultSessionOptions: SessionOptions = { runs: 4, reloadEvery: 2 };

export interface SoakSessionResult {
  readonly seed: number;
  readonly runs: SoakRunResult[];
  /** The chapter each run played. */
  readonly chapters: number[];
  readonly reloads: number;
  /** Runs the new page started at once after a reload (a player who has not yet entered the home). */
  readonly entranceRuns: number;
  /** Errors and the stall of the home visits and the reloads (the runs' own are in `runs`). */
  readonly errors: string[];
  readonly stalledAt: string | null;
  readonly home: HomeVisitTally;
  readonly heapHigh: number;
  /** Simulated seconds of the whole session, home included. */
  readonly seconds: number;
}

/** What a save must keep over a reload: the player's progress and purse. */
export function progressOf(model: EducationData): Record<string, number> {
  const count = (id: number) => ResourceDataHandler.instance.getCacheData(id)?.getCount() ?? 0;
  let weapons = 0;
  for (const w of model.weaponInstanceDatas.values()) weapons += w.level;
  let martial = 0;
  for (const m of model.martialDataRoot?.martialDataList ?? []) martial += m.isUnlock ? m.level : 0;
  return {
    chapter: model.progressChapterId,
    gold: count(ResourceData.ResourceGold),
    gem: count(ResourceData.ResourceGem),
    energy: count(ResourceData.ResourceEnergy),
    weaponLevels: weapons,
    weaponCopies: model.weaponInstanceDatas.size,
    martialLevels: martial,
    talents: model.talentDataRoot?.upgradeCount ?? 0,
  };
}

export function lostOnReload(
  before: Readonly<Record<string, number>>,
  after: Readonly<Record<string, number>>,
): string[] {
  return Object.keys(before)
    .filter((k) => before[k] !== after[k])
    .map((k) => `reload changed ${k}: ${before[k]} -> ${after[k]}`);
}

function screenOrThrow(): EducationNode {
  const screen = EducationNode.instance;
  if (!screen) throw new Error('soak: the game did not reach the battle screen');
  return screen;
}

/** The seed of the page booted at a reload: each page draws its own random sequence. */
const reloadSeed = (seed: number, run: number) => (seed * 7919 + run * 104_729) >>> 0;

/** A session's running figures. */
class SessionState {
  readonly runs: SoakRunResult[] = [];
  readonly chapters: number[] = [];
  readonly errors: string[] = [];
  readonly home = newHomeTally();
  stalledAt: string | null = null;
  reloads = 0;
  entranceRuns = 0;
  heapHigh = 0;
  seconds = 0;

  /** The home's frames are counted with the session: their errors, heap and time. */
  takeHome(state: SoakRunState, where: string): boolean {
    state.check();
    this.errors.push(...state.errors);
    this.heapHigh = Math.max(this.heapHigh, state.heapHigh);
    this.seconds += state.seconds;
    if (state.stalledAt === null) return true;
    this.stalledAt = `${where}, ${state.stalledAt.toFixed(1)} s in`;
    return false;
  }
}

/**
 * A whole session of a new player with the seed: the first chapter-1 run as the game starts it, then
 * home visits with random actions, each followed by a run of a chapter chosen at random among the
 * unlocked ones, and every few runs the page reloaded from the store the previous page wrote. The
 * device clock moves with the frames; energy comes from videos or from waiting.
 */
export async function playSoakSession(
  seed: number,
  options: SessionOptions = DefaultSessionOptions,
): Promise<SoakSessionResult> {
  resetWorld();
  const host = new ScriptedHost();
  Host.use(host);
  const picker = new SeededPicker(seed);
  const store = new MemoryStore();
  let game = new HeadlessGame({ seed, clock: SoakClock, store });
  await game.run();
  const session = new SessionState();
  const videos = new VideoWatcher(host, picker);
  for (let i = 0; i < options.runs; i++) {
    let chapter = 1;
    if (i > 0) {
      let fighting = false;
      if (i % options.reloadEvery === 0) {
        const reloaded = await reload(seed, i, store);
        game = reloaded.game;
        fighting = reloaded.fighting;
        if (fighting) session.entranceRuns++;
        session.reloads++;
        session.errors.push(...reloaded.lost);
      }
      if (!fighting) {
        const homeState = new SoakRunState(true);
        const visit = new HomeVisit(game, screenOrThrow(), homeState, picker, videos, session.home);
        const started = await visit.visit();
        const where = `home before run ${i + 1} (${visit.stallReason ?? ''})`;
        if (!session.takeHome(homeState, where) || started === null) break;
        chapter = started;
      }
    }
    const state = new SoakRunState(true);
    const result = await playRunToResult(game, screenOrThrow(), state, picker, videos, host, seed);
    session.chapters.push(chapter);
    session.seconds += result.seconds;
    session.heapHigh = Math.max(session.heapHigh, result.heapHigh);
    session.runs.push({ ...result, run: i + 1, chapter });
    if (state.stalledAt !== null) break;
  }
  return {
    seed,
    runs: session.runs,
    chapters: session.chapters,
    reloads: session.reloads,
    entranceRuns: session.entranceRuns,
    errors: session.errors,
    stalledAt: session.stalledAt,
    home: session.home,
    heapHigh: session.heapHigh,
    seconds: session.seconds,
  };
}

interface Reloaded {
  readonly game: HeadlessGame;
  /** What the save did not keep. */
  readonly lost: string[];
  /** The new page started a run at once (a player who has not yet entered the home). */
  readonly fighting: boolean;
}

/**
 * The page hidden (every mark written, as hiding it does) and a new page booted over the same store
 * at the same time of day. A player who has not yet entered the home is sent into a new chapter-1
 * run, paid, by the new page at once.
 */
async function reload(seed: number, run: number, store: MemoryStore): Promise<Reloaded> {
  const model = screenOrThrow().mainData;
  model.onApplicationFocus(false);
  const before = progressOf(model);
  const fighting = !model.isEnterEducation;
  if (fighting) before.energy = (before.energy ?? 0) - (model.chapterConfigRoot.getChapterConfig(1)?.costEnergy ?? 0);
  const clock = DeviceClock.now();
  const host = Host.app;
  resetWorld();
  Host.use(host);
  const game = new HeadlessGame({ seed: reloadSeed(seed, run), clock, store });
  await game.run();
  return { game, lost: lostOnReload(before, progressOf(screenOrThrow().mainData)), fighting };
}
