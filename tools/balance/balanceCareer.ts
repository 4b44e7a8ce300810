import { DeviceClock } from '../../src/platform/seams/index';
import { BalanceClock, bootOver, copyStore, saveNow } from './balanceGame';
import { newPlayer, type PlayerKind } from './balancePlayers';
import { betweenRuns, type HomeIncome, newHomeIncome } from './playerHome';
import { playRun, screenOrThrow, startRun } from './playRun';

export const ChapterCount = 9;
/** Runs of one chapter in the career before it gives up on clearing it. */
export const MaxReplays = 60;
/** Runs of the last chapter measured before the career stops: well past the most a chapter may take. */
export const LastChapterRuns = 12;

/** The save of a player on first reaching a chapter, with the way there. */
export interface Arrival {
  readonly chapterId: number;
  readonly storage: readonly (readonly [string, string])[];
  /** The device clock on arrival, and the days of play since the account began. */
  readonly clock: number;
  readonly days: number;
}

/** A chapter's runs in the career until its first clear (or until the career gave up). */
export interface Clear {
  readonly chapterId: number;
  readonly runs: number;
  readonly cleared: boolean;
  /** Days of play from the account's start to the end of the last of those runs. */
  readonly days: number;
}

const daysOf = (clock: number): number => (clock - BalanceClock) / 86400;

export interface Career {
  readonly player: PlayerKind;
  readonly seed: number;
  readonly arrivals: Arrival[];
  readonly clears: Clear[];
  /** What the home paid on the way. */
  readonly income: HomeIncome;
}

/**
 * A new account's way through the chapters at a player's pace: each chapter played until cleared
 * once; between runs the home is tended (missions, orders, upgrades) and the energy for the next run
 * watched for or waited for on the clock. The save is taken on first reaching each chapter up to
 * `lastArrival`.
 */
export async function playCareer(
  seed: number,
  lastArrival = ChapterCount,
  kind: PlayerKind = 'steady',
): Promise<Career> {
  const { game, store } = await bootOver(null, seed);
  const player = newPlayer(kind);
  const screen = screenOrThrow();
  const model = screen.mainData;
  const income = newHomeIncome();
  const arrivals: Arrival[] = [];
  const clears: Clear[] = [];
  for (let chapterId = 1; chapterId <= lastArrival; chapterId++) {
    await saveNow(game);
    const clock = DeviceClock.now();
    arrivals.push({ chapterId, storage: [...copyStore(store)], clock, days: daysOf(clock) });
    const most = chapterId === lastArrival ? LastChapterRuns : MaxReplays;
    const cost = model.chapterConfigRoot.getChapterConfig(chapterId)?.costEnergy ?? 0;
    let runs = 0;
    let lastRunEnd = clock;
    while (runs < most && model.progressChapterId <= chapterId) {
      // A new player's first run is the entrance's chapter 1, already begun.
      if (chapterId > 1 || runs > 0) startRun(screen, false, chapterId);
      const result = await playRun(game, player);
      runs++;
      lastRunEnd = DeviceClock.now() + result.minutes * 60;
      await betweenRuns(game, model, result.minutes, cost, income);
    }
    const cleared = model.progressChapterId > chapterId;
    clears.push({ chapterId, runs, cleared, days: daysOf(lastRunEnd) });
    if (!cleared) break;
  }
  return { player: kind, seed, arrivals, clears, income };
}
