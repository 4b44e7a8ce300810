/*
 * Turns one adventure's JSON into a record with a pool-unique place by id, a weight handled by the
 * base class, and a tree of answers. The parent pool sorts and looks up these records by the id
 * set here.
 */
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSWeightObject } from '@game/GameLib/Extensions/Object/NSWeightObject';
import { StageAdventureDialogueConfig } from './StageAdventureDialogueConfig';
import { StageAdventureLimitConfig } from './StageAdventureLimitConfig';

/** One adventure of a pool: its opening text, optional gate and first answers. */
export class StageAdventureConfig extends NSWeightObject {
  desc = '';
  limitConfig: StageAdventureLimitConfig | null = null;
  dialogueList: StageAdventureDialogueConfig[] = [];

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id', 0) || 0;
    this.desc = stringValue(json, 'desc', '') ?? '';
    // Stays null unless "limit" is a JSON object, so an adventure without a gate differs from one
    // whose gate is 0.
    this.limitConfig = isJsonObject(json.limit) ? new StageAdventureLimitConfig(json.limit) : null;
    this.dialogueList = OC.objectListValue(json, StageAdventureDialogueConfig, 'dialogueList');
  }
}
