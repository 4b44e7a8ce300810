import { GObjectStack } from '../../src/UI/Component/EducationUI/GObjectStack';
import type { SoakRunResult } from './soakRun';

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
}

/** What went wrong in a run, or null for a sound run. */
export function failureOf(run: SoakRunResult): string | null {
  const parts: string[] = [];
  if (run.errors.length > 0) parts.push(`${run.errors.length} error(s), first: ${run.errors[0]}`);
  if (run.stalledAt !== null) parts.push(`stalled at ${run.stalledAt.toFixed(1)} s`);
  if (run.growingPools.length > 0) {
    parts.push(`growing pools: ${run.growingPools.map((id) => PoolNames[id] ?? id).join(', ')}`);
  }
  return parts.length === 0 ? null : `seed ${run.seed}: ${parts.join('; ')}`;
}
