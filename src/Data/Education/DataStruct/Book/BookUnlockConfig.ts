import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/** From which progress chapter a book can be offered. */
export class BookUnlockConfig {
  readonly chapterId: number;

  constructor(json: JsonObject) {
    this.chapterId = intValue(json, 'chapterId', 0);
  }
}
