import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { GoodEvilConfig } from './GoodEvilConfig';

/** The "goodevil" table: the titles by id and by ascending id. */
export class GoodEvilConfigRoot {
  readonly configs: Map<number, GoodEvilConfig>;
  readonly configList: GoodEvilConfig[];

  constructor(json: JsonObject) {
    this.configs = OC.objectDictValueByList(json, GoodEvilConfig, 'config');
    this.configList = [...this.configs.values()].sort((a, b) => a.id - b.id);
  }

  /** The first title by id whose range holds the value; the first title when none does. */
  getConfigByValue(value: number): GoodEvilConfig | null {
    return this.configList.find((t) => t.covers(value)) ?? this.configList[0] ?? null;
  }
}
