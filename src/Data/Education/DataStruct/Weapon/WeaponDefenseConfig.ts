import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';

/** Marks a defensive item: a trial copy counts hits taken, and the hero starts its armour effect. */
export class WeaponDefenseConfig extends NSObject {
  override name = 'WeaponDefenseConfig';
  /** "rebound" or "reduceDamage" in the table. */
  type = '';
  value = 0;

  override initialize(params?: unknown): void {
    const json = isJsonObject(params) ? params : {};
    this.type = stringValue(json, 'type', '') ?? '';
    this.value = floatValue(json, 'value');
  }
}
