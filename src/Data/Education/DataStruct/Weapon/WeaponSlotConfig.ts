import type { JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';
import { stringValue } from '../../../../GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '../../../../GameLib/Extensions/Object/NSConfigObject';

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
