/*
 * Gives access to the adventure table of the journeys, either whole or as the typed list of one
 * journey. It sets no table name and works from the loaded configuration alone.
 */
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { TravelAdventureConfig } from '../DataStruct/Travel/TravelAdventureConfig';

/** The module "travelAdventure": the adventures of each journey; no saved table. */
export class TravelAdventureDataHandler extends DataHandler {
  private static readonly single = singleInstance('TravelAdventureDataHandler', () => new TravelAdventureDataHandler());

  static get instance(): TravelAdventureDataHandler {
    return TravelAdventureDataHandler.single();
  }

  constructor() {
    super();
    this._configRelativeURL = 'travelAdventure.json';
  }

  /**
   * Null when the file is not loaded or its "config" entry is not an object, so callers must
   * handle a missing table.
   */
  getTravelAdventureConfig(): JsonObject | null {
    const config = this._config?.config;
    return isJsonObject(config) ? config : null;
  }

  getTravelAdventureConfigList(id: number): TravelAdventureConfig[] | null {
    // JSON keys are strings, so journey 3 is looked up as "3". An unknown id ends in null, not in
    // an empty list.
    const entry = this.getTravelAdventureConfig()?.[String(id)];
    if (!isJsonObject(entry)) return null;
    return OC.objectListValue(entry, TravelAdventureConfig, 'adventure');
  }
}
