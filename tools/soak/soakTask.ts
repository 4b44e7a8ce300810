/*
 * Plays one soak task, choosing the player by the task's `kind`, and tags the answer with the same
 * `kind` so that its receiver can narrow the result type.
 */
import type { SoakRunResult } from './soakRun';
import { playSoakRun } from './soakRun';
import { playSoakSession, type SessionOptions, type SoakSessionResult } from './soakSession';

/** One seed's work, as the soak's parent hands it to a child process. */
export type SoakTask =
  | { readonly kind: 'run'; readonly seed: number }
  | { readonly kind: 'session'; readonly seed: number; readonly session: SessionOptions };

export type SoakTaskResult =
  | { readonly kind: 'run'; readonly result: SoakRunResult }
  | { readonly kind: 'session'; readonly result: SoakSessionResult };

export async function playSoakTask(task: SoakTask): Promise<SoakTaskResult> {
  if (task.kind === 'run') return { kind: 'run', result: await playSoakRun(task.seed) };
  // Only the 'session' kind is left here, which is what lets `task.session` type-check.
  return { kind: 'session', result: await playSoakSession(task.seed, task.session) };
}
