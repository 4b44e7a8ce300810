import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { newLevelledObject } from './LevelledClasses';
import type { UnitValueConfig } from './UnitValueConfig';
import type { UnitValueType } from './UnitValueType';

/** The configuration of one levelled object: its id and one configuration per declared value. */
export class UnitConfig extends NSConfigObject {
  values = new Map<string, UnitValueConfig>();

  /** The value rows the class declares; subclasses answer their own. */
  get types(): readonly UnitValueType[] {
    return [];
  }

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    const id = json.id;
    this.id = typeof id === 'number' ? Math.trunc(id) : 0;
    this.initializeValues(json);
  }

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    const id = Number.parseInt(key, 10);
    this.id = Number.isNaN(id) ? 0 : id;
    this.initializeValues(json);
  }

  /** One configuration object per declared row, made by the row's class name; an unknown name is skipped. */
  initializeValues(json: JsonObject): void {
    this.values = new Map();
    for (const row of this.types) {
      const value = newLevelledObject<UnitValueConfig>(row.className);
      if (value === null) continue;
      const member = json[row.key];
      value.initialize(isJsonObject(member) ? member : undefined, row.cost, row.effect);
      this.values.set(row.key, value);
    }
  }
}
