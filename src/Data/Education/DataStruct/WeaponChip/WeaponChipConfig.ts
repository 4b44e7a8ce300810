import type { ObjectConfig } from '@game/Data/ProtoBuf';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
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
