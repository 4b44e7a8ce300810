import { GObjectStack } from '../../src/UI/Component/EducationUI/views/GObjectStack';
import { type HomeActionName, HomeActionNames } from './homeVisit';
import type { SoakRunResult } from './soakRun';
import type { SoakSessionResult } from './soakSession';

/** The pools' names by id, for the printout. */
const PoolNames: string[] = [];
for (const [name, id] of Object.entries(GObjectStack)) {
  if (typeof id === 'number' && name !== 'Max') PoolNames[id] = name.replace(/NodeId$/, '');
}

/** The soak's figures over its runs. */
export class SoakTotals {
  runs = 0;
  wins = 0;
  /** Errors logged over all runs. */
  errors = 0;
  stalls = 0;
  /** Runs with a pool that kept growing. */
  growing = 0;
  readonly poolHighs: number[] = [];
  heapHigh = 0;
  /** One line for each failed run. */
  readonly failures: string[] = [];
  /** The session figures (none in a soak of single runs). */
  sessions = 0;
  reloads = 0;
  /** Reloads whose new page went straight into a chapter-1 run. */
  entranceRuns = 0;
  /** Runs by chapter. */
  readonly chapterRuns: number[] = [];
  /** Sessions that played every run they were meant to. */
  completeSessions = 0;
  mostSessionMinutes = 0;
  readonly homeActions = Object.fromEntries(HomeActionNames.map((n) => [n, 0])) as Record<HomeActionName, number>;
  energyVideos = 0;
  energyWaits = 0;

  /** A session: its runs, then its home visits' and reloads' errors and stall. */
  addSession(session: SoakSessionResult, runsWanted: number): void {
    this.sessions++;
    for (const run of session.runs) this.add(run);
    this.reloads += session.reloads;
    this.entranceRuns += session.entranceRuns;
    for (const chapter of session.chapters) this.chapterRuns[chapter] = (this.chapterRuns[chapter] ?? 0) + 1;
    if (session.runs.length === runsWanted) this.completeSessions++;
    this.mostSessionMinutes = Math.max(this.mostSessionMinutes, session.seconds / 60);
    for (const name of HomeActionNames) this.homeActions[name] += session.home.actions[name];
    this.energyVideos += session.home.energyVideos;
    this.energyWaits += session.home.energyWaits;
    this.heapHigh = Math.max(this.heapHigh, session.heapHigh);
    this.errors += session.errors.length;
    if (session.stalledAt !== null) this.stalls++;
    const parts: string[] = [];
    if (session.errors.length > 0) parts.push(`${session.errors.length} error(s) at home, first: ${session.errors[0]}`);
    if (session.stalledAt !== null) parts.push(`stalled at ${session.stalledAt}`);
    if (parts.length > 0) this.failures.push(`session ${session.seed}: ${parts.join('; ')}`);
  }

  add(run: SoakRunResult): void {
    this.runs++;
    if (run.won) this.wins++;
    this.errors += run.errors.length;
    if (run.stalledAt !== null) this.stalls++;
    if (run.growingPools.length > 0) this.growing++;
    run.poolHighs.forEach((n, id) => {
      this.poolHighs[id] = Math.max(this.poolHighs[id] ?? 0, n);
    });
    this.heapHigh = Math.max(this.heapHigh, run.heapHigh);
    const line = failureOf(run);
    if (line) this.failures.push(line);
  }

  get failed(): boolean {
    return this.failures.length > 0;
  }

  /** The printout: the counts, the pools' and the heap's high-water marks, then each failure. */
  lines(): string[] {
    const pools = this.poolHighs.map((n, id) => `${PoolNames[id] ?? id} ${n}`).join(', ');
    return [
      ...this.sessionLines(),
      `runs: ${this.runs}`,
      `wins: ${this.wins}`,
      `errors: ${this.errors}`,
      `stalls: ${this.stalls}`,
      `growing pools: ${this.growing}`,
      `pool high-water marks: ${pools}`,
      `heap high-water mark: ${(this.heapHigh / 2 ** 20).toFixed(1)} MB`,
      ...this.failures,
    ];
  }

  private sessionLines(): string[] {
    if (this.sessions === 0) return [];
    const chapters = this.chapterRuns.flatMap((n, id) => (n > 0 ? [`${id}: ${n}`] : [])).join(', ');
    const actions = HomeActionNames.map((n) => `${n} ${this.homeActions[n]}`).join(', ');
    return [
      `sessions: ${this.sessions} (${this.completeSessions} played every run)`,
      `reloads: ${this.reloads} (${this.entranceRuns} straight into a chapter-1 run)`,
      `runs by chapter: ${chapters}`,
      `home actions: ${actions}`,
      `energy: ${this.energyVideos} video(s) watched for it, ${this.energyWaits} wait(s) for the refill`,
      `longest session: ${this.mostSessionMinutes.toFixed(1)} min of play`,
    ];
  }
}

/** What went wrong in a run, or null for a sound run. */
export function failureOf(run: SoakRunResult): string | null {
  const parts: string[] = [];
  if (run.errors.length > 0) parts.push(`${run.errors.length} error(s), first: ${run.errors[0]}`);
  if (run.stalledAt !== null) parts.push(`stalled at ${run.stalledAt.toFixed(1)} s`);
  if (run.growingPools.length > 0) {
    parts.push(`growing pools: ${run.growingPools.map((id) => PoolNames[id] ?? id).join(', ')}`);
  }
  if (parts.length === 0) return null;
  const where = run.run === undefined ? '' : ` run ${run.run} (chapter ${run.chapter ?? '?'})`;
  return `seed ${run.seed}${where}: ${parts.join('; ')}`;
}
