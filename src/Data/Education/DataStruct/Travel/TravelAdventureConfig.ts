/*
 * Reads one adventure of a journey from JSON: its id, its description and its lines of dialogue,
 * each built as a configuration object of its own. The base class reads its part of the same
 * record first.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSWeightObject } from '@game/GameLib/Extensions/Object/NSWeightObject';
import { TravelAdventureDialogueConfig } from './TravelAdventureDialogueConfig';

/** One short story of a journey, with its two choices. */
export class TravelAdventureConfig extends NSWeightObject {
  desc = '';
  dialogueList: TravelAdventureDialogueConfig[] = [];

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    // The "|| 0" also turns a NaN into 0.
    this.id = intValue(json, 'id', 0) || 0;
    this.desc = stringValue(json, 'desc', '') ?? '';
    this.dialogueList = OC.objectListValue(json, TravelAdventureDialogueConfig, 'dialogueList');
  }
}
