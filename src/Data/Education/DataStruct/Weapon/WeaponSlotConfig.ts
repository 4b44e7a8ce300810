/*
 * Holds a skin choice as two strings. Parsing runs the base class's reader first, then turns a
 * missing slot or attachment into an empty string, so neither field becomes null.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** One skin attachment put on a skeleton slot ("weapon", "Rweapon", "Lweapon" ...). */
export class WeaponSlotConfig extends NSConfigObject {
  slot = '';
  attachment = '';

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.slot = stringValue(json, 'slot', '') ?? '';
    this.attachment = stringValue(json, 'attachment', '') ?? '';
  }
}
