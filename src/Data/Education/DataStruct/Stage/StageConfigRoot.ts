import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { StageConfig } from './StageConfig';

/** "stage.json": the stages by their key texts. */
export class StageConfigRoot {
  readonly stageConfigs = new Map<string, StageConfig>();

  constructor(json: JsonObject | null) {
    const config = json?.config;
    if (!isJsonObject(config)) return;
    for (const [key, row] of Object.entries(config)) {
      this.stageConfigs.set(key, new StageConfig(key, isJsonObject(row) ? row : {}));
    }
  }

  /** Keys are texts matched exactly: the number 101 finds nothing, the text "101" its stage. */
  getStageConfig(key: string): StageConfig | null {
    return (typeof key === 'string' && this.stageConfigs.get(key)) || null;
  }
}
