import type { AssetFolder } from './DataCheck';

// Helpers the stage progression checks share: loose JSON readers and the lookups of tables that other
// subsystems author. A table that does not exist yet makes its references "pending", named in the notes.

export type Obj = Record<string, unknown>;
export const obj = (v: unknown): Obj => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Obj) : {});
export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
export const num = (v: unknown): number => (typeof v === 'number' ? v : Number.NaN);
export const slotIds = (slot: unknown): number[] => (Array.isArray(slot) ? slot.map(num) : [num(slot)]);

export function configRows(assets: AssetFolder, name: string): Obj {
  return obj(obj(assets.table(name)).config);
}

export function hasTable(assets: AssetFolder, name: string): boolean {
  return assets.exists(`Config/${name}.json`);
}

/** The chapter rows, plus the endless pass rows, each with a label for messages. */
export function chapterRows(assets: AssetFolder): [string, Obj][] {
  const rows: [string, Obj][] = Object.entries(configRows(assets, 'chapter')).map(([k, v]) => [`chapter ${k}`, obj(v)]);
  if (hasTable(assets, 'endless')) {
    for (const [k, v] of Object.entries(configRows(assets, 'endless'))) rows.push([`endless pass ${k}`, obj(v)]);
  }
  return rows;
}

/** Collects references to a table that may not exist yet: checked when it does, else one pending note. */
export class PendingRefs {
  private readonly refs: [string, string][] = [];

  constructor(
    readonly what: string,
    readonly waitsFor: string,
  ) {}

  /** The references collected, as (id, where) pairs. */
  get entries(): readonly [string, string][] {
    return this.refs;
  }

  add(id: string, where: string): void {
    if (!this.refs.some(([i, w]) => i === id && w === where)) this.refs.push([id, where]);
  }

  /** With a lookup: problems for ids it lacks; without one: the note naming what waits. */
  resolve(lookup: ((id: string) => boolean) | null, problems: string[], notes: string[]): void {
    if (this.refs.length === 0) return;
    if (lookup) {
      for (const [id, where] of this.refs)
        if (!lookup(id)) problems.push(`${where}: ${this.what} ${id} does not exist`);
      return;
    }
    const ids = [...new Set(this.refs.map(([id]) => id))];
    notes.push(`pending: ${this.what} (${ids.length}: ${ids.join(', ')}) wait for ${this.waitsFor}`);
  }
}
