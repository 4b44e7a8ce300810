/*
 * Keeps the timing and chapter state of one order batch, and turns the pool's config into new
 * batches and gold multipliers. State comes from a saved record or starts at zero, and refreshPool
 * moves it on from the current clock. The time getters bound the stored times before comparing
 * them, so reading one may change fields. getRandomRate depends on the refresh count, so it
 * belongs after refreshPool for the same batch.
 */
import { boundedDeadline } from '@game/Data/Common/boundedDeadline';
import { NTPManager } from '@game/Data/Common/NTPManager';
import { SavedIndex, SavedTime, savedListNumber, savedNumber } from '@game/Data/Common/SavedNumber';
import {
  getRandomOne,
  getRandomOneByRemove,
  getRandomOneByWeight,
} from '@game/GameLib/Extensions/BaseType/Array.extenders';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { OrderPoolConfig } from './OrderPoolConfig';

const now = (): number => NTPManager.instance.time;
const num = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedTime);

/** One buyer's batch: its chapters, its times and how often it has refreshed. */
export class OrderPoolData extends UnitSimpleData<OrderPoolConfig> {
  id = 0;
  /** End of the current batch's sale (the collector leaves). */
  refreshTime = 0;
  /** Time of the next refresh. */
  cooldown = 0;
  /** From this time on the next refresh draws the chapters again. */
  chapterRefreshTime = 0;
  refreshCount = 0;
  chapter: number[] = [];
  hasRedPoint = false;

  override reloadDataByData(saved: JsonObject): void {
    // The config's id wins; the saved one counts only while no config is attached.
    this.id = this.config?.id ?? savedNumber(saved, 'id', 0, SavedIndex);
    this.refreshTime = num(saved, 'refreshTime');
    this.cooldown = num(saved, 'cooldown');
    this.chapterRefreshTime = num(saved, 'chapterRefreshTime');
    this.refreshCount = savedNumber(saved, 'refreshCount', 0, SavedIndex);
    const list = saved.chapter;
    // A value that is no list becomes an empty one, which makes the next refreshPool draw chapters
    // whatever chapterRefreshTime says.
    this.chapter = Array.isArray(list) ? list.map((v) => savedListNumber('chapter', v, 0, SavedIndex)) : [];
    this.hasRedPoint = boolValue(saved, 'hasRedPoint', false);
    this.boundTimes();
  }

  /**
   * A clock set back since the save leaves no wait longer than the pool's own: the batch leaves within
   * its showing time, the next refresh comes within that and the cooldown.
   */
  boundTimes(at: number = now()): void {
    const config = this.config;
    if (!config) return;
    this.refreshTime = boundedDeadline(this.refreshTime, at, config.refreshTime);
    this.cooldown = boundedDeadline(this.cooldown, at, config.refreshTime + config.cooldown);
    // refreshPool falls back to the batch's showing time when the chapter period is 0, so the
    // longer of the two periods is the limit here.
    this.chapterRefreshTime = boundedDeadline(
      this.chapterRefreshTime,
      at,
      Math.max(config.chapterRefreshTime, config.refreshTime),
    );
  }

  /**
   * A zero cooldown lies in the past, so a pool without a save is due for its first refresh at
   * once.
   */
  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.refreshTime = 0;
    this.cooldown = 0;
    this.chapterRefreshTime = 0;
    this.refreshCount = 0;
    this.chapter = [];
    this.hasRedPoint = false;
  }

  get canRefresh(): boolean {
    this.boundTimes();
    return this.cooldown <= now();
  }

  get canChapterRefresh(): boolean {
    this.boundTimes();
    return this.chapterRefreshTime <= now();
  }

  /**
   * With a showing time of 100 and a cooldown of 50 set at 1000, selling is open up to 1100,
   * closed from 1101 to 1149, and open again from 1150, when a refresh is due.
   */
  get canSold(): boolean {
    this.boundTimes();
    return this.cooldown <= now() || this.refreshTime >= now();
  }

  get leaveRemainTime(): number {
    this.boundTimes();
    return Math.max(0, this.refreshTime - now());
  }

  get refreshRemainTime(): number {
    this.boundTimes();
    return Math.max(0, this.cooldown - now());
  }

  get canRateUp(): boolean {
    return (this.config?.rate.length ?? 0) > 0;
  }

  /** A new batch: chapters drawn again when due (or none yet), times moved on from now. */
  refreshPool(progressChapter: number): void {
    const config = this.config;
    if (!config) return;
    if (this.canChapterRefresh || this.chapter.length === 0) this.drawChapters(config, progressChapter);
    const t = now();
    this.refreshTime = t + config.refreshTime;
    this.cooldown = this.refreshTime + config.cooldown;
    this.chapterRefreshTime = config.chapterRefreshTime > 0 ? t + config.chapterRefreshTime : this.refreshTime;
    // The first batch has count 1, which getRandomRate relies on for its interval.
    this.refreshCount += 1;
    this.hasRedPoint = true;
  }

  /** The gold multipliers of this refresh, a new list each call. */
  getRandomRate(): number[] {
    const config = this.config;
    if (!config) return [];
    const interval = config.extraRateInterval;
    // With an interval of 5 and two firstExtraRate entries, refresh 5 takes entry 0, refresh 10
    // entry 1, and refresh 15 draws from extraRate. Refreshes in between go on to the weighted
    // draw.
    if (interval > 0 && this.refreshCount % interval === 0) {
      const k = this.refreshCount / interval;
      if (k <= config.firstExtraRate.length) return [...(config.firstExtraRate[Math.max(0, k - 1)] ?? [])];
      return [...(getRandomOne(config.extraRate) ?? [])];
    }
    // One multiplier per rate group; a group that yields nothing counts as 1.
    return config.rate.map((group) => getRandomOneByWeight(group)?.count ?? 1);
  }

  hideRedPoint(): void {
    this.hasRedPoint = false;
  }

  override toCacheData(): JsonObject {
    const c = this.cacheData;
    c.id = this.id;
    c.refreshTime = this.refreshTime;
    c.cooldown = this.cooldown;
    c.chapterRefreshTime = this.chapterRefreshTime;
    c.refreshCount = this.refreshCount;
    // Copied so that the cached record doesn't share its array with the live list.
    c.chapter = [...this.chapter];
    c.hasRedPoint = this.hasRedPoint;
    return super.toCacheData();
  }

  private drawChapters(config: OrderPoolConfig, progressChapter: number): void {
    // With maxChapter 10, progress 8 and an offset of 2, chapters up to 6 can be drawn. If that
    // falls below minChapter, the list stays empty.
    const top = Math.min(config.maxChapter, progressChapter - config.chpaterOffset);
    const candidates: number[] = [];
    for (let c = config.minChapter; c <= top; c++) candidates.push(c);
    this.chapter = [];
    // A count of 0 or less means no draw: the batch takes each candidate, in ascending order.
    if (config.chapterCount <= 0) {
      this.chapter = candidates;
      return;
    }
    // Ends early when the candidates run out, so a batch may hold fewer chapters than
    // chapterCount.
    while (this.chapter.length < config.chapterCount && candidates.length > 0) {
      this.chapter.push(getRandomOneByRemove(candidates)!);
    }
  }
}
