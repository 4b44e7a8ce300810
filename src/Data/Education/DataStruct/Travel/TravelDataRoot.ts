import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { tableMember } from '../Common/TableMember';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { TravelConfigRoot } from './TravelConfigRoot';
import { TravelData } from './TravelData';
import { TravelStatus } from './TravelStatus';

/** Every journey's record, saved as {"list": {"<id>": record}}. */
export class TravelDataRoot extends UnitSimpleData<TravelConfigRoot> {
  readonly travelDatas = new Map<number, TravelData>();
  travelDataList: TravelData[] = [];

  override reloadDataByData(saved: JsonObject): void {
    const list = isJsonObject(saved.list) ? saved.list : {};
    this.travelDatas.clear();
    for (const travel of this.config?.travelConfigList ?? []) {
      const record = new TravelData();
      const entry = list[String(travel.id)];
      record.reloadData(isJsonObject(entry) ? entry : null, travel);
      this.travelDatas.set(travel.id, record);
    }
    this.travelDataList = [...this.travelDatas.values()].sort((a, b) => a.id - b.id);
    this.toCacheData();
  }

  override reloadDataByConfig(): void {
    this.reloadDataByData({});
  }

  /** Opens every locked journey whose chapter has been passed; answers the ones it opened. */
  checkTravelUnlock(passedChapter: number): TravelData[] {
    const opened: TravelData[] = [];
    for (const record of this.travelDataList) {
      if (record.status !== TravelStatus.Lock || (record.config?.unlockChapterId ?? 0) > passedChapter) continue;
      record.unlock();
      opened.push(record);
    }
    return opened;
  }

  /**
   * The per-frame check: a travel whose time ran out comes back, and an adventure period that ran
   * out starts anew. The two callbacks get each changed record.
   */
  updateTravelStatus(
    onTravelBack: (record: TravelData) => void,
    onAdventurePeriod: (record: TravelData) => void,
  ): void {
    for (const record of this.travelDataList) {
      if (record.status === TravelStatus.Traveling && record.remainingTime <= 0) {
        record.updateCooldown();
        onTravelBack(record);
      }
      if (record.adventureRemainingTime <= 0) {
        record.updateAdventureCooldown();
        onAdventurePeriod(record);
      }
    }
  }

  override toCacheData(): JsonObject {
    const list = tableMember(this.cacheData, 'list');
    for (const key of Object.keys(list)) delete list[key];
    for (const record of this.travelDataList) list[String(record.id)] = record.toCacheData();
    return super.toCacheData();
  }
}
