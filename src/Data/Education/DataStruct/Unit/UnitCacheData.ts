import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** The saving contract of `UnitSimpleData` for records that are also built as configuration records. */
export class UnitCacheData extends NSConfigObject {
  /** The object this record saves into, made with the record and never replaced. */
  readonly cacheData: JsonObject = {};

  /** Subclasses write their members first, then return this. */
  toCacheData(): JsonObject {
    return this.cacheData;
  }
}
