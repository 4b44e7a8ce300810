/*
 * Turns one JSON difficulty row into a starting stage and two factors, which `ChapterUIData`
 * multiplies onto each position's own rates.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** From `startStage` on (counted from 1) enemies are scaled by these rates. */
export class ChapterDifficultyConfig extends NSConfigObject {
  startStage = 0;
  healthRate = 0;
  attackRate = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    // A missing rate reads as 0, which would scale enemies to 0; `ChapterUIData` falls back to 1
    // only when no row is found.
    this.startStage = intValue(json, 'startStage', 0);
    this.healthRate = floatValue(json, 'healthRate', 0);
    this.attackRate = floatValue(json, 'attackRate', 0);
  }
}
