import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitCalculate } from '../Unit/UnitCalculate';
import { UnitConfig } from '../Unit/UnitConfig';
import { UnitValueType } from '../Unit/UnitValueType';
import { WeaponUpgradeValueConfig } from './WeaponUpgradeValueConfig';

/** The growth record of one item: its levelled curves under "effect" and the chips that unlock it. */
export class WeaponUpgradeConfig extends UnitConfig {
  /** Stat values are shares of the hero's growth stats. */
  static readonly UpgradePercent = 0;
  /** Stat values are absolute amounts. */
  static readonly UpgradeConst = 1;
  static readonly Types: readonly UnitValueType[] = [
    new UnitValueType(
      UnitValueType.Effect,
      UnitCalculate.EffectMultiplyPow,
      UnitCalculate.EffectMultiplyPowExtra,
      'WeaponUpgradeValueConfig',
    ),
  ];

  /** `UpgradePercent` when the record names none. */
  type = WeaponUpgradeConfig.UpgradePercent;
  unlockChip = 0;

  override get types(): readonly UnitValueType[] {
    return WeaponUpgradeConfig.Types;
  }

  /** The levelled curves; present once the record is read. */
  get effectConfig(): WeaponUpgradeValueConfig | null {
    const value = this.values.get(UnitValueType.Effect);
    return value instanceof WeaponUpgradeValueConfig ? value : null;
  }

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.type = intValue(json, 'type', WeaponUpgradeConfig.UpgradePercent);
    this.unlockChip = intValue(json, 'unlockChip');
  }
}
