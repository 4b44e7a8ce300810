/*
 * Holds the player's talent tree: it builds one TalentData per configured talent, picks the talent
 * an upgrade goes to, raises its level and writes the whole to the save record. The number of
 * bought upgrades drives the price, the tree's level and the place in the sequence. canUpgrade is
 * a stored flag that updateStatus works out from the levels and that number, so it has to run
 * after either changes.
 */
import { SavedIndex, savedNumber } from '@game/Data/Common/SavedNumber';
import { getRandomOneByWeight } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { tableMember } from '../Common/TableMember';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { TalentConfigRoot } from './TalentConfigRoot';
import { TalentData } from './TalentData';

/** The talent tree: the upgrades bought and every talent's level. */
export class TalentDataRoot extends UnitSimpleData<TalentConfigRoot> {
  upgradeCount = 0;
  readonly talentDatas = new Map<number, TalentData>();
  talentDataList: TalentData[] = [];
  canUpgrade = false;

  override reloadDataByData(saved: JsonObject): void {
    this.upgradeCount = savedNumber(saved, 'upgradeCount', 0, SavedIndex);
    const list = isJsonObject(saved.list) ? saved.list : {};
    // The saved list is keyed by talent id as text. A configured talent with no usable entry gets
    // null.
    this.buildTalents((id) => {
      const entry = list[String(id)];
      return isJsonObject(entry) ? entry : null;
    });
  }

  override reloadDataByConfig(): void {
    this.upgradeCount = 0;
    this.buildTalents(() => null);
  }

  override updateValue(): void {
    this.updateStatus();
  }

  get level(): number {
    return this.upgradeCount + 1;
  }

  /**
   * The tree's level is one more than the upgrades bought, so a cap of 50 is reached after 49
   * upgrades. Without a configuration the cap is 0 and the tree counts as full.
   */
  get isMaxLevel(): boolean {
    return this.level >= (this.config?.maxLevel ?? 0);
  }

  get cost(): number {
    return this.config?.getCost(this.upgradeCount) ?? 0;
  }

  getTalentDataById(id: number): TalentData | null {
    return this.talentDatas.get(id) ?? null;
  }

  /**
   * Past the sequence each call draws again and may name another talent, so a caller that shows
   * the result and then applies it must keep the one it got.
   */
  getUpgradeData(): TalentData | null {
    return this.getUpgradeByCount(this.upgradeCount);
  }

  /** The sequence names the first upgrades; later ones draw by weight among talents below their cap. */
  getUpgradeByCount(count: number): TalentData | null {
    const sequence = this.config?.sequence ?? [];
    if (count < sequence.length) return this.getTalentDataById(sequence[count]!);
    const open = this.talentDataList.filter((t) => !t.isMaxLevel);
    return getRandomOneByWeight(open.map((t) => ({ talent: t, weight: t.config?.weight ?? 0 })))?.talent ?? null;
  }

  /**
   * One purchase adds one to the count whatever n is, while the talent's level stops at its own
   * cap: level 4 of 5 with n = 3 becomes 5.
   */
  upgradeLevel(talent: TalentData, n = 1): void {
    this.upgradeCount += 1;
    talent.level = Math.min(talent.maxLevel, talent.level + n);
    this.updateStatus();
  }

  updateUpgradeCount(count: number): void {
    this.upgradeCount = count;
  }

  updateStatus(): void {
    this.canUpgrade = this.talentDataList.some((t) => !t.isMaxLevel) && !this.isMaxLevel;
  }

  /**
   * A count above the tree's cap cannot come from play: levels are cut to what the sequence gives
   * the capped tree, and the count becomes their sum (kept when that sum is 0).
   */
  repairUpgradeCount(): void {
    const config = this.config;
    if (!config || this.upgradeCount <= config.maxLevel) return;
    const allowed = new Map<number, number>();
    // Only maxLevel - 1 entries count, because the tree starts at level 1. With a cap of 4 and the
    // sequence 1, 2, 1, 3, talent 1 may keep two levels, talent 2 one, and talent 3 none.
    for (const id of config.sequence.slice(0, Math.max(0, config.maxLevel - 1))) {
      allowed.set(id, (allowed.get(id) ?? 0) + 1);
    }
    let sum = 0;
    for (const talent of this.talentDataList) {
      // Levels are only lowered here, never raised; a talent the counted entries don't name drops
      // to 0.
      talent.level = Math.min(talent.level, allowed.get(talent.id) ?? 0);
      sum += talent.level;
    }
    if (sum <= 0) return;
    this.upgradeCount = sum > config.maxLevel ? config.maxLevel - 1 : sum;
    this.updateStatus();
    this.toCacheData();
  }

  override toCacheData(): JsonObject {
    const list = tableMember(this.cacheData, 'list');
    // The old keys go first, so a talent that is no longer configured does not linger in the
    // record.
    for (const key of Object.keys(list)) delete list[key];
    for (const talent of this.talentDataList) list[String(talent.id)] = talent.toCacheData();
    this.cacheData.upgradeCount = this.upgradeCount;
    return super.toCacheData();
  }

  private buildTalents(savedOf: (id: number) => JsonObject | null): void {
    // A reload replaces the TalentData objects, so one fetched earlier no longer belongs to the
    // tree.
    this.talentDatas.clear();
    for (const config of this.config?.talentList ?? []) {
      const talent = new TalentData();
      talent.reloadData(savedOf(config.id), config);
      this.talentDatas.set(config.id, talent);
    }
    // The list is ordered by id, whatever order the configuration has.
    this.talentDataList = [...this.talentDatas.values()].sort((a, b) => a.id - b.id);
    this.toCacheData();
  }
}
