import { NTPManager } from '@game/Data/Common/NTPManager';
import { SavedCount, SavedTime, savedNumber } from '@game/Data/Common/SavedNumber';
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UpdateTimeObject } from '../Resource/UpdateTimeObject';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { EndlessChapterEnergyConfig } from './EndlessChapterEnergyConfig';

/** The endless tickets with their refill clock: each refill raises the count to the limit at local midnight. */
export class EndlessChapterEnergyData extends UnitSimpleData<EndlessChapterEnergyConfig> {
  count = 0;
  /** The refill clock; its target is the next local midnight, set each time it starts. */
  readonly updateTimeObject = new UpdateTimeObject(0);
  readonly onChangeCountEvent = new LiteEvent<EndlessChapterEnergyData, void>();

  constructor() {
    super();
    this.updateTimeObject.startEvent.on(() => this.refill());
  }

  get limit(): number {
    return this.config?.limit ?? 0;
  }

  /**
   * A saved counter keeps its count and its next refill moment. A moment beyond the next midnight (the
   * clock was set back since) is brought back to that midnight, so the refill waits at most a day.
   */
  override reloadDataByData(saved: JsonObject): void {
    this.count = savedNumber(saved, 'count', 0, SavedCount);
    const target = savedNumber(saved, 'targetTime', 0, SavedTime);
    this.updateTimeObject.targetTime = Math.min(target, NTPManager.instance.zeroTimeStamp);
  }

  /** A new counter starts its clock at once, which fills it to the limit. */
  override reloadDataByConfig(): void {
    this.count = 0;
    this.updateTimeObject.start();
  }

  addCount(n: number): void {
    this.count += n;
    this.onChangeCountEvent.trigger(this);
  }

  resetCount(): void {
    this.count = this.limit;
    this.onChangeCountEvent.trigger(this);
  }

  /** Spends one ticket; false (nothing spent) at 0. */
  expendCount(): boolean {
    if (this.count <= 0) return false;
    this.count--;
    this.onChangeCountEvent.trigger(this);
    return true;
  }

  override toCacheData(): JsonObject {
    this.cacheData.count = this.count;
    this.cacheData.targetTime = this.updateTimeObject.targetTime ?? 0;
    return super.toCacheData();
  }

  /** A refill never lowers a count above the limit. */
  private refill(): void {
    this.count = Math.max(this.limit, this.count);
    this.updateTimeObject.targetTime = NTPManager.instance.zeroTimeStamp;
    this.onChangeCountEvent.trigger(this);
  }
}
