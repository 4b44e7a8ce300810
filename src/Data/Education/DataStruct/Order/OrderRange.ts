import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { toCCRandomIndex } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';

/** The two integers of a range key: [min, max]; missing members read 0. */
export function readRange(json: JsonObject, key: string): [number, number] {
  const members = OC.intListValue(json, key).map((v) => (typeof v === 'number' ? Math.trunc(v) : 0));
  return [members[0] ?? 0, members[1] ?? 0];
}

/** min plus a whole number drawn below max - min; min itself when the range is 1 or less wide. */
export function randomOffset(min: number, max: number): number {
  const width = max - min;
  if (width <= 1) return min;
  return min + toCCRandomIndex(width);
}

/** Numbers of a list key. */
export function readNumbers(json: JsonObject, key: string): number[] {
  return OC.numberListValue(json, key).map((v) => (typeof v === 'number' ? v : Number(v) || 0));
}
