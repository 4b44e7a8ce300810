/**
 * How long the record must have heard nothing of the page that plays before a page that got no answer
 * takes the lock: a holder whose thread stalls (a slow phone, a long collection, a frozen page) answers
 * late, and is still there.
 */
export const HOLDER_QUIET_MS = 6000;

/** Whose turn it is at the store: the latest turn taken, and when its page last said it still plays (0: let go). */
export interface TurnEntry {
  readonly turn: number;
  /** Milliseconds of the device clock; 0 once the page let the turn go. */
  readonly at: number;
}

/**
 * The record of turns every page of the origin shares, kept in the store itself: the page that takes
 * the lock raises the turn, and every write of a page first checks that no newer turn was taken.
 */
export interface TurnRecord {
  /** The entry, or null when there is none (or the store cannot be read). */
  read(): TurnEntry | null;
  write(entry: TurnEntry): void;
}

/** Reads an entry from its stored text; anything else is no entry. */
export function parseTurnEntry(text: string | null): TurnEntry | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { turn, at } = value as Record<string, unknown>;
    if (typeof turn !== 'number' || !Number.isFinite(turn) || typeof at !== 'number' || !Number.isFinite(at))
      return null;
    return { turn, at };
  } catch {
    return null;
  }
}

/** A record in memory, for a single page or for tests that share one object between pages. */
export class MemoryTurnRecord implements TurnRecord {
  private entry: TurnEntry | null = null;

  read(): TurnEntry | null {
    return this.entry;
  }

  write(entry: TurnEntry): void {
    this.entry = entry;
  }
}
