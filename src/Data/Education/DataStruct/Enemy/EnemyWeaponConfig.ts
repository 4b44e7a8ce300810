import { stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { WeaponSlotConfig } from '../Weapon/WeaponSlotConfig';
import { jsonOf } from './readJson';

/** The weapon skin of an enemy: attachments per slot and a type that prefixes its attack animations. */
export class EnemyWeaponConfig extends NSObject {
  /** "S", "M" or "L": attacks play "{type}_atk{n}"; empty for plain "atk{n}". */
  type = '';
  slots: WeaponSlotConfig[] = [];

  override initialize(params?: unknown): void {
    const json = jsonOf(params);
    this.type = stringValue(json, 'type', '') || '';
    this.slots = OC.objectListValue(json, WeaponSlotConfig, 'slots');
  }
}
