import { type Career, playCareer } from './balanceCareer';
import { type AttemptResult, type AttemptTask, playAttempt } from './balanceGame';
import type { PlayerKind } from './balancePlayers';

/** A career to play to its last arrival: plain data, so a child process can play it. */
export interface CareerTask {
  readonly kind: 'career';
  readonly index: number;
  readonly player: PlayerKind;
  readonly seed: number;
  readonly lastArrival: number;
  /** The career stops on arriving at `lastArrival`. */
  readonly arriveOnly?: boolean;
}

export type BalanceTask = CareerTask | (AttemptTask & { readonly kind: 'attempt' });
export type BalanceResult =
  | { readonly kind: 'career'; readonly index: number; readonly career: Career }
  | ({ readonly kind: 'attempt' } & AttemptResult);

export async function playBalanceTask(task: BalanceTask): Promise<BalanceResult> {
  if (task.kind === 'career') {
    const career = await playCareer(task.seed, task.lastArrival, task.player, task.arriveOnly);
    return { kind: 'career', index: task.index, career };
  }
  return { kind: 'attempt', ...(await playAttempt(task)) };
}
