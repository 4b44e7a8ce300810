import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { HealthData } from '../Unit/HealthData';
import type { WeaponUIData } from '../Weapon/WeaponUIData';
import { HeroAdGameBuff } from './HeroAdGameBuff';
import type { HeroConfig } from './HeroConfig';
import type { HeroStatChange } from './HeroDataEvents';
import type { HeroDataOwner } from './HeroDataOwner';
import { HeroPropertyObject } from './HeroPropertyObject';

const BaseKey = 'base';
const WeaponKey = 'weapon';

/**
 * The stat half of the hero's run data: health, attack and defence as keyed stacks over the
 * growth values (talents and martial arts), the weapons carried and everything the run adds.
 * `HeroData` builds the run on it.
 */
export abstract class HeroStatData extends HealthData {
  readonly healthObj = new HeroPropertyObject();
  readonly attackObj = new HeroPropertyObject();
  readonly defenseObj = new HeroPropertyObject();
  readonly adGameBuff = new HeroAdGameBuff();
  /** The run is an endless run: only the hero record's stats count. */
  endlessStage = false;
  /** One entry per occupied equip slot, in the order of equipping. */
  weaponDatas: WeaponUIData[] = [];

  readonly additionalAttackChangedEvent = new LiteEvent<this, HeroStatChange>();
  readonly additionAttackRateChangedEvent = new LiteEvent<this, HeroStatChange>();
  readonly additionHealthRateChangedEvent = new LiteEvent<this, HeroStatChange>();

  constructor(
    readonly config: HeroConfig,
    readonly educationData: HeroDataOwner,
  ) {
    super();
  }

  get growthHealth(): number {
    const owner = this.educationData;
    return (owner.hpTalentData?.value ?? 0) + (owner.martialDataRoot?.health ?? 0);
  }

  get growthAttack(): number {
    const owner = this.educationData;
    return (owner.atkTalentData?.value ?? 0) + (owner.martialDataRoot?.attack ?? 0);
  }

  private get growthDefense(): number {
    const owner = this.educationData;
    return (owner.reduceDamageTalentData?.value ?? 0) + (owner.martialDataRoot?.defense ?? 0);
  }

  getBaseHealth(): number {
    const share = this.weaponShare((w) => w.healthRate, this.growthHealth);
    this.writeBase(this.healthObj, this.config.health, this.growthHealth, share);
    return this.healthObj.baseResult;
  }

  getBaseAttack(): number {
    const share = this.weaponShare((w) => w.attackRate, this.growthAttack);
    this.writeBase(this.attackObj, this.config.attack, this.growthAttack, share);
    return this.attackObj.baseResult;
  }

  getMaxHealth(): number {
    this.baseHealth = this.getBaseHealth();
    return this.healthObj.maxResult;
  }

  getMaxAttack(): number {
    this.baseAttack = this.getBaseAttack();
    return this.attackObj.maxResult;
  }

  getMaxDefense(): number {
    let weapons = 0;
    for (const w of this.weaponDatas) weapons += w.defense;
    this.writeBase(this.defenseObj, 0, this.growthDefense, weapons);
    return this.defenseObj.maxResult;
  }

  /** The health one weapon adds, as its effect text shows it. */
  getWeaponHealth(weapon: WeaponUIData | null): number {
    return this.weaponDisplayShare(weapon?.healthRate ?? 0, weapon, this.growthHealth, this.healthObj);
  }

  getWeaponAttack(weapon: WeaponUIData | null): number {
    return this.weaponDisplayShare(weapon?.attackRate ?? 0, weapon, this.growthAttack, this.attackObj);
  }

  changeBaseHealth(value: number, accumulate = true, key = BaseKey): void {
    this.followMaxHealth(() => this.healthObj.setBase(key, value, accumulate));
  }

  changeAdditionalHealthRate(rate: number, shown = false, accumulate = true, key = BaseKey): void {
    const health = this.followMaxHealth(() => this.healthObj.setBaseRate(key, rate, accumulate));
    this.additionHealthRateChangedEvent.trigger(this, { health, showAni: shown });
  }

  changeAdditionalAttack(value: number, shown = false, accumulate = true, key = 'extra'): void {
    const attack = this.rewriteAttack(() => this.attackObj.setMax(key, value, accumulate));
    this.additionalAttackChangedEvent.trigger(this, { attack, showAni: shown });
  }

  /** Returns the attack gained. */
  changeAdditionalAttackRate(rate: number, shown = false, accumulate = true, key = BaseKey): number {
    const attack = this.rewriteAttack(() => this.attackObj.setBaseRate(key, rate, accumulate));
    this.additionAttackRateChangedEvent.trigger(this, { attack, showAni: shown });
    return attack;
  }

  /** The ad game buff: on the rate entry "base" like any rate, and remembered for a resume. */
  changeAdGameBuffAttackRate(rate: number, shown = true): number {
    this.adGameBuff.attackRate += rate;
    return this.changeAdditionalAttackRate(rate, shown);
  }

  changeAdGameBuffHealthRate(rate: number, shown = true): void {
    this.adGameBuff.healthRate += rate;
    this.changeAdditionalHealthRate(rate, shown);
  }

  /** Every stack emptied, the start rate 1 under "base", the three stats stored. */
  protected resetStats(): void {
    for (const stat of [this.healthObj, this.attackObj, this.defenseObj]) {
      stat.clear();
      stat.setBaseRate(BaseKey, 1);
    }
    this.maxHealth = this.getMaxHealth();
    this.attack = this.getMaxAttack();
    this.defense = this.getMaxDefense();
  }

  /** Rewrites the "base" and "weapon" base entries: growth and weapons, or the record in endless. */
  private writeBase(stat: HeroPropertyObject, endlessBase: number, growth: number, weapons: number): void {
    stat.setBase(BaseKey, this.endlessStage ? endlessBase : growth);
    stat.setBase(WeaponKey, this.endlessStage ? 0 : weapons);
  }

  private weaponShare(value: (w: WeaponUIData) => number, growth: number): number {
    let share = 0;
    for (const w of this.weaponDatas) share += value(w) * (w.config?.countByPercent ? growth : 1);
    return share;
  }

  private weaponDisplayShare(v: number, weapon: WeaponUIData | null, growth: number, stat: HeroPropertyObject): number {
    const r = stat.getBaseRate(BaseKey);
    return weapon?.config?.countByPercent ? growth * v * r : v * r;
  }

  /**
   * Writes an entry of health; a rise of the maximum heals by as much (unless `heal` is false), a
   * fall caps health.
   */
  protected followMaxHealth(write: () => void, heal = true): number {
    const old = this.getMaxHealth();
    write();
    const max = this.getMaxHealth();
    this.maxHealth = max;
    if (heal && max > old) this.health += max - old;
    else this.health = Math.min(this.health, max);
    this.triggerHealthEvent();
    return max - old;
  }

  protected rewriteAttack(write: () => void): number {
    const old = this.getMaxAttack();
    write();
    this.attack = this.getMaxAttack();
    return this.attack - old;
  }
}
