/*
 * Builds the arts once from JSON and offers the same objects by id and as a list.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { MartialConfig } from './MartialConfig';

/** The "martial" table: every art by id, in list order. */
export class MartialConfigRoot {
  readonly martialConfigs: Map<number, MartialConfig>;
  readonly martialList: MartialConfig[];

  constructor(json: JsonObject) {
    this.martialConfigs = OC.objectDictValueByList(json, MartialConfig, 'config');
    this.martialList = [...this.martialConfigs.values()];
  }

  /**
   * Null for an unknown id, which `MartialDataRoot` relies on to skip saved arts without a
   * configuration.
   */
  getMartialConfig(id: number): MartialConfig | null {
    return this.martialConfigs.get(id) ?? null;
  }
}
