/*
 * Turns one talent's JSON record into typed fields with defaults, and computes the multiplier by
 * which its base value grows. The growth factors may come as one number or as a list; factorList
 * brings both to one form for growth to multiply.
 */
import type { JsonObject, JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/**
 * The result is never empty. Entries that are not numbers are dropped, and with none left the list
 * is [0], which makes growth 0 from m = 1 on.
 */
function factorList(value: JsonValue | undefined): number[] {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) {
    const list = value.filter((v): v is number => typeof v === 'number');
    if (list.length > 0) return list;
  }
  return [0];
}

/** One talent of the list "list". */
export class TalentConfig extends NSConfigObject {
  title = '';
  desc = '';
  weight = 0;
  maxLevel = 0;
  baseValue = 0;
  baseExtra: number[] = [0];
  extraValue = 0;
  extraCount = 0;
  iconId = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id', 0);
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    this.weight = floatValue(json, 'weight', 0);
    this.maxLevel = intValue(json, 'maxLevel', 0);
    this.baseValue = floatValue(json, 'base', 0);
    this.baseExtra = factorList(json.baseExtra);
    this.extraValue = floatValue(json, 'extra', 0);
    this.extraCount = intValue(json, 'extraCount', 0);
    this.iconId = intValue(json, 'iconId', 0);
  }

  /** The product of the first min(k, m) growth factors, the last one repeated past the list. */
  growth(m: number): number {
    if (m <= 0) return 1;
    const list = this.baseExtra;
    let product = 1;
    for (let i = 0; i < Math.min(list.length, m); i++) product *= list[i]!;
    // With factors [1.5, 1.2] and m = 4, the loop gives 1.8 and the last factor counts twice more:
    // 1.8 * 1.44 = 2.592.
    if (m > list.length) product *= (list[list.length - 1] ?? 0) ** (m - list.length);
    return product;
  }
}
