import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { LogSink } from '@platform/seams/index';
import { ChapterConfig } from '../Chapter/ChapterConfig';
import { EndlessChapterEnergyConfig } from './EndlessChapterEnergyConfig';

function required(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new Error(`endless.json: "${key}" is missing`);
  return value;
}

/** "endless.json": the pass rows, how pass numbers map to them, and the book, adventure and ticket settings. */
export class EndlessChapterConfigRoot {
  readonly chapterConfigs: Map<number, ChapterConfig>;
  readonly newbieStart: number;
  readonly newbieEnd: number;
  readonly loopStart: number;
  readonly loopEnd: number;
  readonly costEnergy: number;
  readonly unlockChapterId: number;
  readonly bookInterval: number;
  readonly bookCount: number;
  readonly bookSelect: number;
  readonly bookMax: number;
  readonly adventureInterval: number;
  readonly energy: EndlessChapterEnergyConfig;
  readonly coefficient: number;

  /** A table without "book", "adventure" or "energy" is malformed: the load fails naming the key. */
  constructor(json: JsonObject) {
    const book = required(json, 'book');
    const adventure = required(json, 'adventure');
    const energy = required(json, 'energy');
    this.chapterConfigs = OC.objectDictValueByDict(json, ChapterConfig, 'config');
    this.newbieStart = intValue(json, 'newbieStart', 0);
    this.newbieEnd = intValue(json, 'newbieEnd', 0);
    this.loopStart = intValue(json, 'loopStart', 0);
    this.loopEnd = intValue(json, 'loopEnd', 0);
    this.costEnergy = floatValue(json, 'costEnergy', 0);
    this.unlockChapterId = intValue(json, 'unlockChapterId', 0);
    this.bookInterval = intValue(book, 'interval', 0);
    this.bookCount = intValue(book, 'count', 0);
    this.bookSelect = intValue(book, 'select', 0);
    this.bookMax = intValue(book, 'max', 0);
    this.adventureInterval = intValue(adventure, 'interval', 0);
    this.energy = new EndlessChapterEnergyConfig(energy);
    this.coefficient = floatValue(json, 'coefficient', 0);
  }

  /** The row of a pass: its own in the newbie range, else the loop rows in turn. */
  getChapterConfig(pass: number): ChapterConfig | null {
    if (pass < 1) {
      LogSink.warn(`endless pass ${pass} has no row`);
      return null;
    }
    if (pass >= this.newbieStart && pass <= this.newbieEnd) return this.chapterConfigs.get(pass) ?? null;
    const loop = this.loopEnd - this.loopStart + 1;
    if (loop <= 0) return null;
    // The remainder is taken non-negative, so a pass before the newbie end still finds a loop row.
    const offset = (((pass - this.newbieEnd - 1) % loop) + loop) % loop;
    return this.chapterConfigs.get(this.loopStart + offset) ?? null;
  }

  /** Stages of every pass before this one. */
  getTotalStage(pass: number): number {
    return this.stagesOf(1, pass);
  }

  /** Stages of the passes from the loop start up to the one before this. */
  getTotalLoopStage(pass: number): number {
    return this.stagesOf(this.loopStart, pass);
  }

  private stagesOf(from: number, pass: number): number {
    let total = 0;
    for (let p = Math.max(1, from); p < pass; p++) total += this.getChapterConfig(p)?.stageConfigs.length ?? 0;
    return total;
  }
}
