/*
 * Tracks whether an item is unlocked and works out from its growth record what unlocking takes.
 * The state is filled either from a save or fresh from the configuration, where it starts locked,
 * and is written back under the same two keys that loading reads.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { WeaponChipDataHandler } from '../../Singleton/WeaponChipDataHandler';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import { NoMaxLevel } from '../Unit/UnitValueConfig';
import type { WeaponConfig } from './WeaponConfig';

/** Whether the player has unlocked one (not withdrawn) item; saved as {"id", "unlocked"}. */
export class WeaponData extends UnitSimpleData<WeaponConfig> {
  id = 0;
  unlocked = false;

  /** The growth record's top level. */
  get maxLevel(): number {
    return this.config?.upgrade?.effectConfig?.maxLevel ?? NoMaxLevel;
  }

  /** Chips of the item that unlock it. */
  get unlockChipCost(): number {
    return this.config?.upgrade?.unlockChip ?? 0;
  }

  get canUnlock(): boolean {
    // Without a configuration the saved id stands in, and the cost then falls back to 0. An item
    // already unlocked answers false without asking for its chips.
    const weaponId = this.config?.id ?? this.id;
    return !this.unlocked && WeaponChipDataHandler.instance.checkEnough(weaponId, this.unlockChipCost);
  }

  override reloadDataByData(saved: JsonObject): void {
    this.id = intValue(saved, 'id');
    this.unlocked = boolValue(saved, 'unlocked');
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.unlocked = false;
  }

  override toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    this.cacheData.unlocked = this.unlocked;
    return super.toCacheData();
  }
}
