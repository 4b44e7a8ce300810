import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/** The object a sub-record is filled from (anything else reads as an empty object). */
export function jsonOf(params: unknown): JsonObject {
  return isJsonObject(params) ? params : {};
}

/** A number key where 0, false or absence all mean the default. */
export function numberOr(json: JsonObject, key: string, fallback: number): number {
  const v = floatValue(json, key, fallback);
  return Number.isFinite(v) && v !== 0 ? v : fallback;
}

/** The numbers of a list key (a single number reads as a one-entry list). */
export function numbersOf(json: JsonObject, key: string): number[] {
  const v = json[key];
  if (Array.isArray(v)) return v.filter((x): x is number => typeof x === 'number');
  return typeof v === 'number' ? [v] : [];
}
