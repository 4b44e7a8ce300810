import type { CountHolder } from '@game/Data/ProtoBuf';

/**
 * Where the counts of one object type live. The module that owns them registers itself with the
 * object registry, so the registry never depends on the modules above it.
 */
export interface CountSource {
  /** The holder of the thing with this id within the type, or nothing. */
  getHolder(fid: number): CountHolder | null;
  /** How much of an amount is missing: the larger of 0 and the amount minus the owned count. */
  getLackCount(fid: number, amount: number): number;
}
