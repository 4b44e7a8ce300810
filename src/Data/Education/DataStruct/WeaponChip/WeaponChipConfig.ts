import type { JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';
import { NSConfigObject } from '../../../../GameLib/Extensions/Object/NSConfigObject';
import type { ObjectConfig } from '../../../ProtoBuf';
import { ObjectDataHandler } from '../../Singleton/Base/ObjectDataHandler';

/** One chip kind; the chips of weapon N have id N. The id comes from the record's key. */
export class WeaponChipConfig extends NSConfigObject {
  objectConfig: ObjectConfig | null = null;

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = Number(key);
    this.objectConfig = ObjectDataHandler.instance.getObjectConfigByTypeAndFid('weaponChip', this.id);
  }
}
