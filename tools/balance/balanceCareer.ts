import { DeviceClock } from '../../src/platform/seams/index';
import { BalanceClock, bootOver, copyStore, saveNow } from './balanceGame';
import { newPlayer, type PlayerKind } from './balancePlayers';
import { betweenRuns, comeBackStronger, type HomeIncome, missionsOpen, newHomeIncome } from './playerHome';
import { playRun, screenOrThrow, startRun } from './playRun';

export const ChapterCount = 9;
/** Runs of one chapter in the career before it gives up on clearing it. */
export const MaxReplays = 60;
/**
 * Lost runs of one chapter a player replays straight away. After that, once the missions pay on the
 * clock, it comes back only when its hero's attack from talents and martial arts has grown by
 * `ComeBackGrowth` since the last run, playing the home meanwhile, and gives up after `MostWaitDays`
 * without that growth. Before the missions open only runs pay, so it keeps replaying.
 */
export const PatientRuns = 4;
export const ComeBackGrowth = 1.25;
export const MostWaitDays = 30;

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
  /** The most stages one of those runs cleared, and the hero's attack at the start of the last. */
  readonly bestStages: number;
  readonly lastAttack: number;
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
 * `lastArrival`; with `arriveOnly` the career stops there, the last chapter not played.
 */
export async function playCareer(
  seed: number,
  lastArrival = ChapterCount,
  kind: PlayerKind = 'steady',
  arriveOnly = false,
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
    if (arriveOnly && chapterId === lastArrival) break;
    const cost = model.chapterConfigRoot.getChapterConfig(chapterId)?.costEnergy ?? 0;
    let runs = 0;
    let lastRunEnd = clock;
    let grownAtLastRun = 0;
    let bestStages = 0;
    let lastAttack = 0;
    while (runs < MaxReplays && model.progressChapterId <= chapterId) {
      if (runs >= PatientRuns && missionsOpen()) {
        const target = grownAtLastRun * ComeBackGrowth;
        await comeBackStronger(game, model, target, MostWaitDays * 86400, income);
        if (model.heroData.growthAttack < target) break;
      }
      grownAtLastRun = model.heroData.growthAttack;
      // A new player's first run is the entrance's chapter 1, already begun.
      if (chapterId > 1 || runs > 0) startRun(screen, false, chapterId);
      const result = await playRun(game, player);
      runs++;
      bestStages = Math.max(bestStages, result.stages);
      lastAttack = result.attack;
      lastRunEnd = DeviceClock.now() + result.minutes * 60;
      await betweenRuns(game, model, result.minutes, cost, income);
    }
    const cleared = model.progressChapterId > chapterId;
    clears.push({ chapterId, runs, cleared, days: daysOf(lastRunEnd), bestStages, lastAttack });
    if (!cleared) break;
  }
  return { player: kind, seed, arrivals, clears, income };
}
