import { LogSink } from '@platform/seams/index';
import { ServerErrorCode } from '../../Common/ErrorCode';
import { AdsConfigRoot } from '../DataStruct/Ads/AdsConfigRoot';
import type { BookConfig } from '../DataStruct/Book/BookConfig';
import { HeroConfig } from '../DataStruct/Hero/HeroConfig';
import { HeroData } from '../DataStruct/Hero/HeroData';
import type { MartialConfig } from '../DataStruct/Martial/MartialConfig';
import type { MartialData } from '../DataStruct/Martial/MartialData';
import type { TalentData } from '../DataStruct/Talent/TalentData';
import type { TalentDataRoot } from '../DataStruct/Talent/TalentDataRoot';
import { TalentType } from '../DataStruct/Talent/TalentType';
import type { WeaponConfig } from '../DataStruct/Weapon/WeaponConfig';
import type { WeaponInstanceData } from '../DataStruct/Weapon/WeaponInstanceData';
import type { WeaponChipData } from '../DataStruct/WeaponChip/WeaponChipData';
import { TalentDataHandler } from '../Singleton/TalentDataHandler';
import { WeaponChipDataHandler } from '../Singleton/WeaponChipDataHandler';
import { WeaponDataHandler } from '../Singleton/WeaponDataHandler';
import { EducationDataEconomy } from './EducationDataEconomy';

/**
 * Weapons and martial arts. An operation that spends and then changes checks every part of its
 * price first, then raises the resource and chip events before its own, so a listener of its own
 * event sees the new counts.
 */
export class EducationDataEquipment extends EducationDataEconomy {
  /** The martial arts of the martial list: the learnt ones and those of the chapters reached. */
  showMartialDatas: MartialData[] = [];
  /** The hero's configuration record, taken at preload. */
  heroConfig: HeroConfig | null = null;
  /** The hero's run data, built once at preload with the model as its owner and reused by every run. */
  heroData!: HeroData;

  // ---- weapons ----

  getWeaponConfig(configId: number): WeaponConfig | null {
    return WeaponDataHandler.instance.getWeaponConfig(configId);
  }

  getWeaponChipData(chipId: number): WeaponChipData | null {
    return WeaponChipDataHandler.instance.getWeaponChipData(chipId);
  }

  /**
   * A new copy of the weapon. Unless free its chips pay the unlock; when they are short (or the
   * weapon is unknown) nothing changes and the answer is null.
   */
  unlockWeapon(configId: number, free = false): WeaponInstanceData | null {
    const handler = WeaponDataHandler.instance;
    const price = handler.getWeaponData(configId)?.unlockChipCost ?? 0;
    if (!free && !this.checkWeaponChipEnough(configId, price)) return null;
    const instance = handler.unlockWeapon(configId);
    if (instance === null) return null;
    if (!free) this.costWeaponChip(configId, price);
    this.weaponUnlockedEvent.trigger(this, instance.id);
    this.saveWeapon();
    return instance;
  }

  /** One level for a copy, paid in gold and the weapon's chips. */
  upgradeWeapon(instance: WeaponInstanceData): ServerErrorCode {
    if (!this.checkGoldEnough(instance.cost)) return ServerErrorCode.GOLD_NOT_ENOUGH;
    if (!this.checkWeaponChipEnough(instance.configId, instance.chip)) return ServerErrorCode.OBJECT_NOT_ENOUGH;
    this.costGold(instance.cost);
    this.costWeaponChip(instance.configId, instance.chip);
    instance.upgradeLevel();
    this.weaponLevelChangedEvent.trigger(this, instance.id);
    this.saveWeapon();
    return ServerErrorCode.NO_ERROR;
  }

  /** Equips a copy; the copy equipped in its slot is unequipped first (its event comes first). */
  selectWeapon(instance: WeaponInstanceData): void {
    const equipType = instance.config?.equipType;
    const replaced = equipType === undefined ? null : WeaponDataHandler.instance.getWeaponByEquipType(equipType);
    if (replaced !== null) this.unselectWeapon(replaced);
    WeaponDataHandler.instance.selectWeapon(instance);
    this.weaponEquippedEvent.trigger(this, instance.id);
    this.saveWeapon();
  }

  unselectWeapon(instance: WeaponInstanceData): void {
    WeaponDataHandler.instance.unselectWeapon(instance);
    this.weaponUnequippedEvent.trigger(this, instance.id);
    this.saveWeapon();
  }

  canSelectWeapon(equipType: number): boolean {
    return !this.selectedWeaponDatas.some((w) => w.config?.equipType === equipType);
  }

  /** Some locked weapon's chips cover its unlock. */
  getWeaponCanUnlock(): boolean {
    for (const weapon of this.weaponDatas.values()) if (weapon.canUnlock) return true;
    return false;
  }

  /** Some owned copy can be upgraded, whatever its weapon's unlock state. */
  getWeaponCanUpgrade(): boolean {
    for (const instance of this.weaponInstanceDatas.values()) if (instance.canUpgrade) return true;
    return false;
  }

  // ---- martial arts ----

  /** Learns an art, paid in contribution. */
  learnMaritalByData(martial: MartialData): ServerErrorCode {
    const root = this.martialDataRoot;
    if (root === null) return ServerErrorCode.OBJECT_NOT_ENOUGH;
    const price = martial.config?.unlockContribution ?? 0;
    if (!this.isUnlockEnough(martial)) return ServerErrorCode.OBJECT_NOT_ENOUGH;
    this.costContribution(price);
    root.upgradeMartial(martial);
    this.learnMartialEvent.trigger(this, martial);
    this.saveMartial();
    return ServerErrorCode.NO_ERROR;
  }

  learnMaritalById(id: number): ServerErrorCode {
    const martial = this.martialDataRoot?.martialDatas.get(id);
    if (martial === undefined) {
      LogSink.warn(`learnMaritalById: no martial art ${id}`);
      return ServerErrorCode.OBJECT_NOT_ENOUGH;
    }
    return this.learnMaritalByData(martial);
  }

  /** One level for a learnt art, paid in gold. */
  upgradeMarital(martial: MartialData): ServerErrorCode {
    const root = this.martialDataRoot;
    if (root === null) return ServerErrorCode.OBJECT_NOT_ENOUGH;
    if (!this.isUpgradeEnough(martial)) return ServerErrorCode.GOLD_NOT_ENOUGH;
    this.costGold(martial.cost);
    root.upgradeMartial(martial);
    this.changeMartialLevelEvent.trigger(this, martial);
    this.saveMartial();
    return ServerErrorCode.NO_ERROR;
  }

  canUnlockMartial(martial: MartialData): boolean {
    return !martial.isUnlock && (martial.config?.unlockChapterId ?? 0) < this.progressChapterId;
  }

  canUnlockMartialNextChapter(config: MartialConfig | null): boolean {
    return (config?.unlockChapterId ?? 0) < this.progressChapterId + 1;
  }

  isUnlockEnough(martial: MartialData): boolean {
    return this.checkContributionEnough(martial.config?.unlockContribution ?? 0);
  }

  canUpgradeMaritalByLevel(_martial: MartialData): boolean {
    return true;
  }

  canUpgradeMarital(martial: MartialData): boolean {
    return this.canUpgradeMaritalByLevel(martial) && martial.isUnlock && !martial.isMaxLevel;
  }

  isUpgradeEnough(martial: MartialData): boolean {
    return this.checkGoldEnough(martial.cost);
  }

  get martialCanUnlock(): boolean {
    return this.martialList().some((m) => !m.isUnlock && this.canUnlockMartial(m) && this.isUnlockEnough(m));
  }

  get martialtCanUpgrade(): boolean {
    return this.martialList().some((m) => m.isUnlock && this.canUpgradeMarital(m) && this.isUpgradeEnough(m));
  }

  /** The learnt arts and those of the next chapter, in list order. */
  checkShowMartial(): void {
    this.showMartialDatas = this.martialList().filter((m) => m.isUnlock || this.canUnlockMartialNextChapter(m.config));
  }

  // ---- the hero ----

  /** Takes the chosen hero's record and builds its run data; a missing record gives a hero of no stats. */
  startHero(): void {
    this.heroConfig = this.heroDataRoot?.getHeroConfig() ?? null;
    if (this.heroConfig === null) LogSink.error('startHero: no hero record');
    this.heroData = new HeroData(this.heroConfig ?? new HeroConfig(), this);
  }

  /** The video gift of a run: attack or health rate, shown on the hero. */
  triggerAdsEffect(type: string): void {
    if (type === AdsConfigRoot.AdTypeAttack)
      this.heroData.changeAdGameBuffAttackRate(this.adsConfigRoot.adGameBuffATK, true);
    else if (type === AdsConfigRoot.AdTypeHealth)
      this.heroData.changeAdGameBuffHealthRate(this.adsConfigRoot.adGameBuffHP, true);
  }

  hasAdsBook(heroData: HeroData, bookConfig: BookConfig): boolean {
    return this.progressChapterId > 1 && heroData.hasUpgradeAdsBook(bookConfig);
  }

  // ---- talents ----

  get talentDataRoot(): TalentDataRoot | null {
    return TalentDataHandler.instance.dataRoot;
  }

  get talentDataList(): readonly TalentData[] {
    return this.talentDataRoot?.talentDataList ?? [];
  }

  get hpTalentData(): TalentData | null {
    return this.talentDataRoot?.getTalentDataById(TalentType.HPId) ?? null;
  }

  get atkTalentData(): TalentData | null {
    return this.talentDataRoot?.getTalentDataById(TalentType.ATKId) ?? null;
  }

  get reduceDamageTalentData(): TalentData | null {
    return this.talentDataRoot?.getTalentDataById(TalentType.ReduceDamageId) ?? null;
  }

  get recoveryTalentData(): TalentData | null {
    return this.talentDataRoot?.getTalentDataById(TalentType.RecoveryId) ?? null;
  }

  get chooseBookTalentData(): TalentData | null {
    return this.talentDataRoot?.getTalentDataById(TalentType.ChooseBookId) ?? null;
  }

  get talentCanUpgrade(): boolean {
    const root = this.talentDataRoot;
    return root !== null && this.checkGoldEnough(root.cost) && root.canUpgrade;
  }

  checkTalentCostGoldEnough(): boolean {
    const root = this.talentDataRoot;
    return root !== null && this.checkGoldEnough(root.cost);
  }

  /** Raises the next talent of the sequence (or drawn), paid in gold; nothing when none is left. */
  upgradeTalent(): ServerErrorCode {
    const root = this.talentDataRoot;
    const talent = root?.getUpgradeData() ?? null;
    if (root === null || talent === null) return ServerErrorCode.NO_ERROR;
    const price = root.cost;
    if (!this.checkGoldEnough(price)) return ServerErrorCode.GOLD_NOT_ENOUGH;
    this.costGold(price);
    root.upgradeLevel(talent, 1);
    this.talentUpgradeChangedEvent.trigger(this, talent);
    this.saveTalent();
    return ServerErrorCode.NO_ERROR;
  }

  // ---- the hero's growth from talents and martial arts ----

  get growthHealth(): number {
    return (this.hpTalentData?.value ?? 0) + (this.martialDataRoot?.health ?? 0) - (this.heroConfig?.health ?? 0);
  }

  get growthAttack(): number {
    return (this.atkTalentData?.value ?? 0) + (this.martialDataRoot?.attack ?? 0) - (this.heroConfig?.attack ?? 0);
  }

  get reduceDamage(): number {
    return (this.reduceDamageTalentData?.value ?? 0) + (this.martialDataRoot?.defense ?? 0);
  }

  get recovery(): number {
    return (this.recoveryTalentData?.value ?? 0) + (this.martialDataRoot?.recovery ?? 0);
  }

  get selectBookCount(): number {
    return this.chooseBookTalentData?.value ?? 0;
  }

  private martialList(): readonly MartialData[] {
    return this.martialDataRoot?.martialDataList ?? [];
  }
}
