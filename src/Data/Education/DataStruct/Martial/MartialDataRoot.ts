import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { tableMember } from '../Common/TableMember';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { MartialConfigRoot } from './MartialConfigRoot';
import { MartialData } from './MartialData';

/**
 * Every martial art's saved level and the sums of the learnt arts' stats. Its cache object is the
 * saved table "martial": {"list": {art id: {"id", "effect": {"level"}}}}.
 */
export class MartialDataRoot extends UnitSimpleData<MartialConfigRoot> {
  readonly martialDatas = new Map<number, MartialData>();
  martialDataList: MartialData[] = [];
  attack = 0;
  health = 0;
  defense = 0;
  recovery = 0;

  /** Loads the stored arts, adds the configured ones it lacks, and drops arts no longer configured. */
  override reloadDataByData(saved: JsonObject): void {
    const configRoot = this.config;
    this.martialDatas.clear();
    if (configRoot === null) return;
    const stored = isJsonObject(saved.list) ? saved.list : {};
    const keys = Object.keys(stored).sort((a, b) => Number(a) - Number(b));
    for (const key of keys) {
      const config = configRoot.getMartialConfig(Number(key));
      const entry = stored[key];
      if (config === null || !isJsonObject(entry)) continue;
      const art = MartialData.create();
      art.reloadData(entry, config);
      this.martialDatas.set(config.id, art);
    }
    for (const config of configRoot.martialList) {
      if (this.martialDatas.has(config.id)) continue;
      const art = MartialData.create();
      art.reloadDataByConfig(config);
      this.martialDatas.set(config.id, art);
    }
    const list: JsonObject = {};
    for (const [id, art] of this.martialDatas) list[String(id)] = art.toCacheData();
    this.cacheData.list = list;
  }

  override reloadDataByConfig(): void {
    this.reloadDataByData({});
  }

  override updateValue(): void {
    this.martialDataList = [...this.martialDatas.values()];
    this.updateSums();
  }

  /** One level up for an art, then the sums again. */
  upgradeMartial(art: MartialData): void {
    art.upgradeLevelByEffect();
    this.updateSums();
  }

  override toCacheData(): JsonObject {
    const list = tableMember(this.cacheData, 'list');
    for (const [id, art] of this.martialDatas) list[String(id)] = art.toCacheData();
    return super.toCacheData();
  }

  private updateSums(): void {
    const learnt = this.martialDataList.filter((art) => art.isUnlock);
    const sum = (read: (art: MartialData) => number): number => learnt.reduce((total, art) => total + read(art), 0);
    this.attack = sum((art) => art.attack);
    this.health = sum((art) => art.health);
    this.defense = sum((art) => art.defense);
    this.recovery = sum((art) => art.recovery);
  }
}
