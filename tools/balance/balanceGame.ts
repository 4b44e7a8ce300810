import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { MemoryStore } from '../../src/platform/engine/index';
import { LogSink, ResetRegistry } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../headless/HeadlessGame';
import { newPlayer, type PlayerKind } from './balancePlayers';
import { FrameTime, playRun, type RunResult, screenOrThrow, startRun } from './playRun';

/** Noon of a working day in the players' zone: the clock every balance game starts at. */
export const BalanceClock = 1_798_776_000;

export function copyStore(store: MemoryStore): Map<string, string> {
  const copy = new Map<string, string>();
  for (const key of store.keys()) {
    const value = store.getItem(key);
    if (value !== null) copy.set(key, value);
  }
  return copy;
}

/** The game of one player, booted afresh (the previous game's singletons dropped). */
export async function bootOver(
  storage: Iterable<readonly [string, string]> | null,
  seed: number,
  clock = BalanceClock,
): Promise<{
  game: HeadlessGame;
  store: MemoryStore;
}> {
  EducationNode.instance?.onGObjectDestroy();
  ResetRegistry.resetAll();
  LogSink.take('error');
  const store = new MemoryStore();
  for (const [key, value] of storage ?? []) store.setItem(key, value);
  const game = new HeadlessGame({ store, seed, clock });
  await game.run();
  // The curve measures the fights: the tutorials (met once, whose overlays hold the first battle) are
  // taken as done, the first battle's included.
  const guides = GuideDataHandler.instance;
  if (guides.isGuiding) guides.endGuideData();
  guides.testCompleteAllGuide();
  return { game, store };
}

export async function saveNow(game: HeadlessGame): Promise<void> {
  for (let i = 0; i < 2; i++) await game.engine.frame(FrameTime);
  screenOrThrow().mainData.flushCacheData();
}

/** One first attempt at a chapter from a saved arrival: plain data, so a child process can play it. */
export interface AttemptTask {
  /** The attempt's place in its chapter's list. */
  readonly index: number;
  readonly storage: readonly (readonly [string, string])[];
  readonly chapterId: number;
  readonly seed: number;
  readonly endless: boolean;
  readonly player: PlayerKind;
  /** The device clock of the arrival: the save's mission and energy times are read against it. */
  readonly clock: number;
}

export interface AttemptResult {
  readonly index: number;
  readonly result: RunResult;
}

export async function playAttempt(task: AttemptTask): Promise<AttemptResult> {
  const { game } = await bootOver(task.storage, task.seed, task.clock);
  startRun(screenOrThrow(), task.endless, task.chapterId);
  return { index: task.index, result: await playRun(game, newPlayer(task.player)) };
}
