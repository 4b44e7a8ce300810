import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { WeaponChipConfig } from './WeaponChipConfig';

/** The "weaponChip" table: every chip kind by id, in the table's key order. */
export class WeaponChipConfigRoot {
  readonly weaponChipConfigs: Map<number, WeaponChipConfig>;

  constructor(json: JsonObject) {
    this.weaponChipConfigs = OC.objectDictValueByDict(json, WeaponChipConfig, 'config');
  }

  getWeaponChipConfig(chipId: number): WeaponChipConfig | null {
    return this.weaponChipConfigs.get(chipId) ?? null;
  }
}
