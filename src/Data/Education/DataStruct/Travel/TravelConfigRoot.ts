/*
 * Builds the journeys from one table, then gives each its entry of the other, looked up by journey
 * id.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { TravelConfig } from './TravelConfig';

/** The nine journeys, each with its adventures. */
export class TravelConfigRoot {
  readonly travelConfigs: Map<number, TravelConfig>;
  readonly travelConfigList: TravelConfig[];

  constructor(json: JsonObject, adventures: JsonObject | null) {
    this.travelConfigs = OC.objectDictValueByList(json, TravelConfig, 'config');
    this.travelConfigList = [...this.travelConfigs.values()].sort((a, b) => a.id - b.id);
    // With adventures null the lookup gives undefined and reloadAdventures() throws, so the
    // constructor fails at the first journey.
    for (const travel of this.travelConfigList) travel.reloadAdventures(adventures?.[String(travel.id)]);
  }
}
