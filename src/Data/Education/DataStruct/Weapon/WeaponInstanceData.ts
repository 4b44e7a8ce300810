import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { ResourceDataHandler } from '../../Singleton/ResourceDataHandler';
import { WeaponChipDataHandler } from '../../Singleton/WeaponChipDataHandler';
import { ResourceData } from '../Resource/ResourceData';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { WeaponConfig } from './WeaponConfig';
import { getShowRateText, getShowUpgradeRateText, type RatedItem } from './WeaponRateText';
import { WeaponUpgradeData } from './WeaponUpgradeData';

/**
 * One owned copy of an item with its level. Stored copies have ids from 1; a copy that exists only
 * in a run (a stage adventure's reward) has id 0. Saved as {"id", "configId", "upgrade"}.
 */
export class WeaponInstanceData extends UnitSimpleData<WeaponConfig> {
  id = 0;
  configId = 0;
  readonly upgradeData = WeaponUpgradeData.create();

  get isMaxLevel(): boolean {
    return this.upgradeData.isMaxLevel;
  }
  get maxLevel(): number {
    return this.upgradeData.maxLevel;
  }
  get level(): number {
    return this.upgradeData.level;
  }
  get cost(): number {
    return this.upgradeData.cost;
  }
  get attack(): number {
    return this.upgradeData.attack;
  }
  get health(): number {
    return this.upgradeData.health;
  }
  get defense(): number {
    return this.upgradeData.defense;
  }
  get chip(): number {
    return this.upgradeData.chip;
  }
  get count(): number {
    return this.upgradeData.count;
  }
  get nextAttack(): number {
    return this.upgradeData.nextAttack;
  }
  get nextHealth(): number {
    return this.upgradeData.nextHealth;
  }
  get nextDefense(): number {
    return this.upgradeData.nextDefense;
  }

  /** Below the top level, with the gold and the item's chips for the next level. */
  get canUpgrade(): boolean {
    if (this.isMaxLevel) return false;
    const gold = ResourceDataHandler.instance.checkEnough(ResourceData.ResourceGold, this.cost);
    return gold && WeaponChipDataHandler.instance.checkEnough(this.configId, this.chip);
  }

  get showRateText(): string {
    return getShowRateText(this.rated());
  }

  get showUpgrdaeRateText(): string {
    return getShowUpgradeRateText(this.rated());
  }

  /** Raises the level by n, capped at the top level. */
  upgradeLevel(n = 1): void {
    this.upgradeData.upgradeEffectLevel(n);
  }

  /** A saved copy; without "upgrade" (or with its level absent or 0) it starts at level 1. */
  override reloadDataByData(saved: JsonObject): void {
    this.id = intValue(saved, 'id');
    this.configId = intValue(saved, 'configId');
    const growth = this.config?.upgrade;
    if (growth) this.upgradeData.reloadData(isJsonObject(saved.upgrade) ? saved.upgrade : null, growth);
  }

  /** A new copy at the growth record's start level; the caller gives it its id. */
  override reloadDataByConfig(): void {
    this.configId = this.config?.id ?? 0;
    const growth = this.config?.upgrade;
    if (growth) this.upgradeData.reloadDataByConfig(growth);
  }

  override toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    this.cacheData.configId = this.configId;
    this.cacheData.upgrade = this.upgradeData.toCacheData();
    return super.toCacheData();
  }

  private rated(): RatedItem {
    const values = this.upgradeData.effectData;
    return {
      statKeys: new Set(values.config.effects.keys()),
      countByPercent: this.config?.countByPercent ?? false,
      stat: (key) => values.effects.get(key) ?? 0,
      nextStat: (key) => values.nextEffects.get(key) ?? 0,
    };
  }
}
