import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/**
 * The player records read a member that is absent, null, 0, false or the empty text as unset, so it
 * takes the record's default (a stored avatar 0 reads as 1, a stored "" nickname as the default).
 */
function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false || value === '';
}

/** A whole-number member cut toward zero, or the default when it is unset or no number. */
export function intMember(json: JsonObject, key: string, defaultValue: number): number {
  if (isUnset(json[key])) return defaultValue;
  const n = intValue(json, key, defaultValue);
  return Number.isNaN(n) ? defaultValue : n;
}

/** A numeric member as stored (fractions kept), or the default when it is unset or no number. */
export function numberMember(json: JsonObject, key: string, defaultValue: number): number {
  const value = json[key];
  if (isUnset(value)) return defaultValue;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(n) ? defaultValue : n;
}

/** A text member, or the default when it is unset. */
export function textMember(json: JsonObject, key: string, defaultValue: string): string {
  if (isUnset(json[key])) return defaultValue;
  return stringValue(json, key, defaultValue) ?? defaultValue;
}
