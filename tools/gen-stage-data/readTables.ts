import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Loose readers for the shipped JSON, shared by the shipped-table test and the data checks.

export type Obj = Record<string, unknown>;

export function isObj(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function obj(v: unknown): Obj {
  return isObj(v) ? v : {};
}

export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function num(v: unknown, fallback = 0): number {
  return typeof v === 'number' ? v : fallback;
}

/** A slot of a group row as a list of signed ids. */
export function slotIds(slot: unknown): number[] {
  return Array.isArray(slot) ? slot.map((v) => num(v)) : [num(slot)];
}

export function readConfig(name: string, root = join(import.meta.dirname, '..', '..', 'assets')): Obj {
  return obj(JSON.parse(readFileSync(join(root, 'Config', `${name}.json`), 'utf8')));
}

/** The enemy attack mode a row starts in: melee, shoot, escape, skill, else none. */
export function attackModeOf(row: Obj): 'melee' | 'shoot' | 'escape' | 'skill' | 'none' {
  for (const key of ['melee', 'shoot', 'escape', 'skill'] as const) if (row[key] != null) return key;
  return 'none';
}
