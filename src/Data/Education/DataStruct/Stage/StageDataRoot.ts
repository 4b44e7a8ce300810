import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { StageConfigRoot } from './StageConfigRoot';

/** The saved table "stage": the snapshot of an unfinished run, offered to continue at start-up. */
export class StageDataRoot extends UnitSimpleData<StageConfigRoot> {
  /** The chapter, or the pass number of an endless run. */
  chapterId = 0;
  /** The run position of the stage being played when the snapshot was taken. */
  stageIndex = 0;
  endless = false;
  /** An unfinished run is stored. */
  started = false;
  heroCache: JsonObject = {};
  chapterCache: JsonObject = {};

  override reloadDataByData(saved: JsonObject): void {
    this.chapterId = intValue(saved, 'chapterId', 0);
    this.stageIndex = intValue(saved, 'stageIndex', 0);
    this.endless = boolValue(saved, 'endless', false);
    this.started = boolValue(saved, 'started', false);
    this.heroCache = isJsonObject(saved.heroCache) ? saved.heroCache : {};
    this.chapterCache = isJsonObject(saved.chapterCache) ? saved.chapterCache : {};
  }

  gameStart(chapterId: number, stageIndex: number, endless: boolean): void {
    this.chapterId = chapterId;
    this.stageIndex = stageIndex;
    this.endless = endless;
    this.started = true;
  }

  /** The position and both caches; the endless flag stays as the last start set it. */
  gameSave(chapterId: number, stageIndex: number, heroCache: JsonObject, chapterCache: JsonObject): void {
    this.chapterId = chapterId;
    this.stageIndex = stageIndex;
    this.heroCache = heroCache;
    this.chapterCache = chapterCache;
  }

  gameOver(): void {
    this.started = false;
    this.heroCache = {};
    this.chapterCache = {};
  }

  override toCacheData(): JsonObject {
    const c = this.cacheData;
    for (const key of Object.keys(c)) delete c[key];
    c.chapterId = this.chapterId;
    c.stageIndex = this.stageIndex;
    c.endless = this.endless;
    c.started = this.started;
    c.heroCache = this.heroCache;
    c.chapterCache = this.chapterCache;
    return super.toCacheData();
  }
}
