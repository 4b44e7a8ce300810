import { isJsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitBaseConfig } from './UnitBaseConfig';
import { UnitCalculate, type UnitCalculateKind } from './UnitCalculate';

/** The cost curve of a levelled value. */
export class UnitCostConfig extends UnitBaseConfig {
  /** Player level each level needs, from the numeric keys of "userLevel"; nothing in the game reads it. */
  readonly userLevel = new Map<number, number>();

  constructor(json: JsonValue | undefined, calType: UnitCalculateKind = UnitCalculate.CostContainsBuy) {
    super(json, calType);
    const levels = isJsonObject(json) ? json.userLevel : undefined;
    if (!isJsonObject(levels)) return;
    for (const [key, value] of Object.entries(levels)) {
      const level = Number(key);
      if (Number.isInteger(level) && typeof value === 'number') this.userLevel.set(level, value);
    }
  }
}
