import { expect, it } from 'vitest';
import { failureOf } from './SoakTotals';
import { playSoakRun } from './soakRun';
import { playSoakSession, type SessionOptions } from './soakSession';

// The seeds are spread over a few files so the simulation suite plays them side by side; each case's
// time limit is the simulation suite's, and a stalled game is caught by the soak itself.

/** The seeds' chapter-1 runs, one case each: to the results, with random picks and videos. */
export function runCases(seeds: readonly number[]): void {
  it.each(seeds)(
    'plays seed %i of chapter 1 to its results with random picks and videos: no error, no stall, no growing pool',
    async (seed) => {
      const run = await playSoakRun(seed);
      expect(failureOf(run)).toBeNull();
      // The run really played its stages: chapter 1 takes minutes, not a moment.
      expect(run.seconds).toBeGreaterThan(60);
      expect(run.windows).toContain('SelectBookMainNode');
    },
  );
}

/** The simulation suite's sessions: two runs, the page reloaded from its store before the second. */
export const TestSession: SessionOptions = { runs: 2, reloadEvery: 1 };

/**
 * The seeds' whole sessions, one case each: every run and every home visit without error, stall or
 * growing pool, the reload done, the home actions and the second run's chapter among those unlocked.
 */
export function sessionCases(seeds: readonly number[]): void {
  it.each(seeds)(
    'plays the session of seed %i: a chapter-1 run, home actions, a reload and a run of an unlocked chapter',
    async (seed) => {
      const session = await playSoakSession(seed, TestSession);
      expect(session.errors).toEqual([]);
      expect(session.stalledAt).toBeNull();
      expect(session.runs.map(failureOf)).toEqual([null, null]);
      expect(session.reloads).toBe(1);
      // The second run starts from its card, or at once on the new page of a player who lost the first
      // run (chapter 1 fought once opens no home yet).
      expect(session.home.startedByTap + session.entranceRuns).toBe(1);
      expect(session.entranceRuns).toBe(session.runs[0]?.won ? 0 : 1);
      expect(session.chapters[0]).toBe(1);
      // A lost first run leaves chapter 1 the only one open; a won one opens chapter 2.
      expect(session.chapters[1]).toBeLessThanOrEqual(session.runs[0]?.won ? 2 : 1);
      // The runs really played their stages.
      for (const run of session.runs) expect(run.seconds).toBeGreaterThan(60);
    },
  );
}
