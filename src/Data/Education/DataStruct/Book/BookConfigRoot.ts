import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { BookAds } from './BookAds';
import { BookConfig } from './BookConfig';

/** The "book" table: the 32 books and how many rewarded videos a run may spend on them. */
export class BookConfigRoot {
  /** Videos allowed per run, by `BookAds` key. */
  readonly adsCounts = new Map<number, number>();
  /** Books by id, in the key order of "config". */
  readonly bookConfigs: Map<number, BookConfig>;
  /** The same books by ascending id. */
  readonly bookList: BookConfig[];

  constructor(json: JsonObject) {
    this.adsCounts.set(BookAds.Black, intValue(json, 'blackUpgradeAdsCount'));
    this.adsCounts.set(BookAds.Yellow, intValue(json, 'yellowUpgradeAdsCount'));
    this.adsCounts.set(BookAds.Gray, intValue(json, 'grayUpgradeAdsCount'));
    this.adsCounts.set(BookAds.Refresh, intValue(json, 'refreshAdsCount'));
    this.bookConfigs = OC.objectDictValueByDict(json, BookConfig, 'config');
    this.bookList = [...this.bookConfigs.values()].sort((a, b) => a.id - b.id);
  }

  getBookConfig(id: number): BookConfig | null {
    return this.bookConfigs.get(id) ?? null;
  }
}
