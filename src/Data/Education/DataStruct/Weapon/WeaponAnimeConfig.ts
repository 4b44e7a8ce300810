import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { WeaponSlotConfig } from './WeaponSlotConfig';

/** The hero skeleton's skin while the item is the active weapon: an attachment per named slot. */
export class WeaponAnimeConfig extends NSObject {
  override name = 'WeaponAnimeConfig';
  slots: WeaponSlotConfig[] = [];

  override initialize(params?: unknown): void {
    this.slots = OC.objectListValue(isJsonObject(params) ? params : null, WeaponSlotConfig, 'slots');
  }
}
