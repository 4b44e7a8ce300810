import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { UnitBaseConfig } from './UnitBaseConfig';
import { UnitCalculate, type UnitCalculateKind } from './UnitCalculate';
import { UnitCostConfig } from './UnitCostConfig';
import { UnitValueType } from './UnitValueType';

/** No maximum level configured. */
export const NoMaxLevel = Number.MAX_VALUE;

/** The configuration of one levelled value: start level, maximum level, cost curve and effect curves. */
export class UnitValueConfig extends NSObject {
  static readonly EffectKeys: readonly string[] = [UnitValueType.Effect];

  override name = 'UnitValueConfig';
  /** The curves this class reads, in the order of `effectKeys`. */
  effects = new Map<string, UnitBaseConfig>();
  effect: UnitBaseConfig | null = null;
  cost = new UnitCostConfig(undefined, UnitCalculate.EffectMultiplyPow);
  maxLevel = NoMaxLevel;
  /** Start level of every curve. */
  level = 1;

  /** The effect keys the class reads; subclasses answer their own list. */
  get effectKeys(): readonly string[] {
    return UnitValueConfig.EffectKeys;
  }

  override initialize(
    json?: unknown,
    costKind: UnitCalculateKind = UnitCalculate.EffectMultiplyPow,
    effectKind: UnitCalculateKind = UnitCalculate.EffectAddMultiply,
  ): void {
    const members: JsonObject = isJsonObject(json) ? json : {};
    this.effects = new Map();
    for (const key of this.effectKeys) {
      const curve = members[key];
      if (curve !== undefined && curve !== null) this.effects.set(key, new UnitBaseConfig(curve, effectKind));
    }
    this.effect = this.effects.get(UnitValueType.Effect) ?? null;
    this.cost = new UnitCostConfig(members.cost, costKind);
    const max = members.maxLevel;
    this.maxLevel = typeof max === 'number' && max !== 0 ? max : NoMaxLevel;
    const level = members.level;
    this.level = typeof level === 'number' ? level : 1;
  }

  /** Switches the kind of one built curve (the weapon upgrades switch "chip" and "count"). */
  protected setEffectKind(key: string, kind: UnitCalculateKind): void {
    const curve = this.effects.get(key);
    if (curve) curve.calType = kind;
  }

  getCost(level: number): number {
    const c = this.cost;
    const steps = level - this.level;
    switch (c.calType) {
      case UnitCalculate.EffectMultiplyPow:
        return c.baseValue * c.baseExtra * c.getExtraValue(steps) * c.rateValue;
      case UnitCalculate.EffectAddMultiply:
        return c.baseValue + c.getExtraValue(steps);
      default:
        return 0;
    }
  }

  getEffect(level: number): number {
    return this.effect === null ? 0 : this.getEffectByConfig(level, this.effect);
  }

  getEffectByConfig(level: number, curve: UnitBaseConfig): number {
    switch (curve.calType) {
      case UnitCalculate.EffectAddMultiply:
        return curve.baseValue + curve.getExtraValue(level - this.level);
      case UnitCalculate.EffectMultiplyPow:
        return curve.baseValue * curve.getExtraValue(level - this.level);
      case UnitCalculate.EffectMultiplyPowExtra: {
        // The factor index is the absolute level being left, not the distance from the start level.
        let value = curve.baseValue + curve.getExtraValue(0) * curve.baseExtra;
        for (let n = this.level; n < level; n++) value = curve.baseValue + curve.getExtraValue(n) * value;
        return value;
      }
      default:
        return 0;
    }
  }
}
