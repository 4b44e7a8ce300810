import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { PetConfig } from './PetConfig';

/** The "pet" table: its list sits under "pet". */
export class PetConfigRoot {
  readonly pets: Map<number, PetConfig>;

  constructor(json: JsonObject) {
    this.pets = OC.objectDictValueByList(json, PetConfig, 'pet');
  }
}
