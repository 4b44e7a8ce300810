/*
 * Builds the chapter rows of the table once and keeps the same objects in two forms, a map for
 * lookup by id and a list for walking them in order. A null table gives a coefficient of 0.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { ChapterConfig } from './ChapterConfig';

/** "chapter.json": the nine chapters. */
export class ChapterConfigRoot {
  readonly chapterConfigs: Map<number, ChapterConfig>;
  /** Every chapter in ascending id. */
  readonly chapterList: ChapterConfig[];
  readonly coefficient: number;

  constructor(json: JsonObject | null) {
    this.chapterConfigs = OC.objectDictValueByDict(json, ChapterConfig, 'config');
    this.chapterList = [...this.chapterConfigs.values()].sort((a, b) => a.id - b.id);
    this.coefficient = json ? floatValue(json, 'coefficient', 0) : 0;
  }

  getChapterConfig(id: number): ChapterConfig | null {
    // An unknown id gives null, which includes progress value 10 after nine chapters.
    return this.chapterConfigs.get(id) ?? null;
  }
}
