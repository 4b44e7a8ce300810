/*
 * Holds what changes about the hero during a run and keeps it consistent while kills, strikes,
 * books, buffs and weapons act on it. A run starts through reset or resumes from a saved record;
 * both pass through resetBase, which drops the old run state and rebuilds weapons, title effects
 * and stats. After that, the methods change the shared lists and stat entries and announce the
 * result through events. saveData writes the state into one record object that lives as long as
 * the run. Books are not fully restored by loading: the caller replays them afterwards through
 * addBook.
 */
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { RandomSource } from '@platform/seams/index';
import { BookDataHandler } from '../../Singleton/BookDataHandler';
import { GoodEvilDataHandler } from '../../Singleton/GoodEvilDataHandler';
import { HeroDataHandler } from '../../Singleton/HeroDataHandler';
import { WeaponDataHandler } from '../../Singleton/WeaponDataHandler';
import { BookAds } from '../Book/BookAds';
import { BookConfig } from '../Book/BookConfig';
import type { BookData } from '../Book/BookData';
import { HeroBookData } from '../Book/HeroBookData';
import type { BuffConfig } from '../Buff/BuffConfig';
import { BuffData } from '../Buff/BuffData';
import { BuffTrigger } from '../Buff/BuffTrigger';
import { BuffType } from '../Buff/BuffType';
import type { GoodEvilConfig } from '../Goodevil/GoodEvilConfig';
import { GoodEvilEffect } from '../Goodevil/GoodEvilEffect';
import type { GoodEvilEffectConfig } from '../Goodevil/GoodEvilEffectConfig';
import type { HealthChange } from '../Unit/HealthData';
import { WeaponEquipType } from '../Weapon/WeaponEquipType';
import type { WeaponInstanceData } from '../Weapon/WeaponInstanceData';
import { WeaponUIData } from '../Weapon/WeaponUIData';
import { HeroAdGameBuff } from './HeroAdGameBuff';
import type { HeroConfig } from './HeroConfig';
import { HeroCriticalSources } from './HeroCriticalSources';
import type { HeroLevelChange, HeroSkillChargeChange } from './HeroDataEvents';
import type { HeroDataOwner } from './HeroDataOwner';
import { readRunBuffs, readRunWeapons, writeRunBuffs, writeRunWeapons } from './HeroRunItems';
import { HeroStatData } from './HeroStatData';

/** A hit as the hero data may scale it before applying it. */
export interface HeroHealthChange extends HealthChange {
  /**
   * Without this method a hit passes unscaled, because the title's reduction is applied through an
   * optional call.
   */
  changeReal?(delta: number): void;
}

/** What a kill credits: the enemy's maximum health and its configured energy and experience. */
export interface KilledEnemy {
  readonly maxHealth: number;
  readonly config: { readonly energy: number; readonly exp: number };
}

/**
 * The hero's fighting data during a run: stat stacks, level, combo, skill charge, learnt books,
 * buffs, run weapons and critical sources, with the resume record ("heroCache") it writes into.
 */
export class HeroData extends HeroStatData {
  /**
   * Key of the stat entries that the record carries as plain rates. Rates written by books use
   * other keys and come back when the books are replayed.
   */
  static readonly additionKey = 'addition';
  /** Seconds between automatic strikes without the auto-attack book. */
  static readonly DefaultAutoAttackDelay = 0.6;

  readonly heroBookData = new HeroBookData();
  /**
   * Ads watched so far, keyed by book quality, with BookAds.Refresh as a further key for
   * refreshes.
   */
  readonly bookAdsCounts = new Map<number, number>();
  level = 1;
  exp = 0;
  comboCount = 0;
  /**
   * Not saved: arming the skill on resume sets it to the full amount.
   */
  energy = 0;
  skill = false;
  skillCount = 0;
  totalEnemyHealth = 0;
  vampireAttackCount = 0;
  midas = false;
  benumbBook = false;
  /**
   * Set from outside after a step back. It is cleared by reading realAttack with the matching book
   * learnt, or by a reset.
   */
  hasBack = false;
  buffDatas: BuffData[] = [];
  defaultWeaponData = new WeaponUIData();
  /**
   * The hand weapon: either an entry of weaponDatas or the default weapon, which is not part of
   * that list and so is not counted by triggerAttack.
   */
  weaponData: WeaponUIData = this.defaultWeaponData;
  /**
   * Owned weapons pushed out by trials, at most one for a slot.
   */
  originWeaponDatas: WeaponUIData[] = [];
  checkWeaponDatas: WeaponUIData[] = [];
  goodevilConfig: GoodEvilConfig | null = null;
  effectConfigs = new Map<string, GoodEvilEffectConfig>();
  /**
   * The live resume record. It is replaced when a run is created or loaded and filled in place by
   * saveData.
   */
  cacheData: JsonObject = {};

  readonly changeLevelEvent = new LiteEvent<HeroData, HeroLevelChange>();
  readonly changeComboEvent = new LiteEvent<HeroData, number>();
  readonly killEnemyEvent = new LiteEvent<HeroData, void>();
  readonly changeEnergyEvent = new LiteEvent<HeroData, number>();
  readonly skillStatusChangedEvent = new LiteEvent<HeroData, HeroSkillChargeChange>();
  readonly changeBuffCountEvent = new LiteEvent<HeroData, BuffData>();
  readonly weaponAttackChangedEvent = new LiteEvent<HeroData, WeaponUIData>();
  readonly weaponDefenseChangedEvent = new LiteEvent<HeroData, WeaponUIData>();

  /**
   * Works on the criticalDatas list of the base class, which must exist by the time this
   * initialiser runs.
   */
  private readonly criticals = new HeroCriticalSources(this.criticalDatas);

  /**
   * Field initialisers of this class run once super has returned, so the reset is called here,
   * when the books, lists and critical sources it touches exist.
   */
  constructor(config: HeroConfig, educationData: HeroDataOwner) {
    super(config, educationData);
    this.heroBookData.initializeByParameters(null);
    this.reset(false);
  }

  // ---- run start and resume ----

  loadData(record: JsonObject | null, endless = false): void {
    // Null alone means a new run; an empty object counts as a resume and takes the default values.
    if (record === null) this.reloadDataByCreate(endless);
    else this.reloadDataByData(record, endless);
  }

  reloadDataByCreate(endless = false): void {
    // A fresh object, so that the next save does not overwrite the record of the previous run.
    this.cacheData = {};
    this.heroBookData.initializeByParameters(null);
    this.reset(endless);
  }

  /** Resumes from a saved record; the caller then replays the book log with the restoring flag. */
  reloadDataByData(record: JsonObject, endless = false): void {
    // The record is adopted and not copied: later saves write into the caller's object.
    this.cacheData = record;
    this.resetBase(endless);
    // After the reset, which empties them: only this snapshot's log and states are replayed.
    this.heroBookData.initializeByParameters(isJsonObject(record.book) ? record.book : null);
    // A missing or zero level becomes 1. Experience and combo have no such fallback, since 0 is a
    // valid value for them.
    this.level = intValue(record, 'level') || 1;
    this.exp = floatValue(record, 'exp');
    this.comboCount = intValue(record, 'comboCount');
    this.readBookAdsCounts(record.bookAdsCounts);
    this.midas = boolValue(record, 'midas');
    this.benumbBook = boolValue(record, 'benumbBook');
    this.vampireAttackCount = intValue(record, 'vampireAttackCount');
    this.totalEnemyHealth = floatValue(record, 'totalEnemyHealth');
    this.changeLevelEvent.trigger(this, { level: this.level, exp: this.exp });
    // A saved armed skill comes back with its charges and full energy; a missing entry leaves it
    // disarmed.
    this.triggerCanUseSkill(boolValue(record, 'skill'), intValue(record, 'skillCount'));
    this.changeAdditionalAttackRate(floatValue(record, 'additionAttackRate'), false, true, HeroData.additionKey);
    this.changeAdditionalHealthRate(floatValue(record, 'additionHealthRate'), false, true, HeroData.additionKey);
    this.restoreRunItems(record);
    // Comes last because the restored rates and weapons above can move the maximum, which is also
    // the fallback for a missing or zero value. The saved value can exceed the maximum until the
    // books are replayed, for example 550 against 500.
    this.health = floatValue(record, 'health') || this.maxHealth;
    this.triggerHealthEvent();
  }

  /** Fills the record object and returns it: the same object for the whole run. */
  saveData(): JsonObject {
    // Callers get the live object, so one that needs a snapshot has to copy it before the next
    // save.
    const c = this.cacheData;
    c.book = this.heroBookData.toCacheData();
    c.health = this.health;
    c.level = this.level;
    c.exp = this.exp;
    c.comboCount = this.comboCount;
    // JSON has no maps, so the counts become an object with string keys; readBookAdsCounts turns
    // the keys back into numbers.
    const ads: JsonObject = {};
    for (const [key, n] of this.bookAdsCounts) ads[String(key)] = n;
    c.bookAdsCounts = ads;
    c.midas = this.midas;
    c.benumbBook = this.benumbBook;
    c.vampireAttackCount = this.vampireAttackCount;
    c.totalEnemyHealth = this.totalEnemyHealth;
    c.skill = this.skill;
    c.skillCount = this.skillCount;
    c.additionAttackRate = this.attackObj.getBaseRate(HeroData.additionKey);
    c.additionHealthRate = this.healthObj.getBaseRate(HeroData.additionKey);
    c.buffs = writeRunBuffs(this.buffDatas);
    c.weapons = writeRunWeapons(
      this.weaponDatas,
      this.originWeaponDatas,
      WeaponDataHandler.instance.selectedWeaponDatas,
    );
    c.adBuff = this.adGameBuff.toCacheData();
    return c;
  }

  /**
   * Besides clearing progress, this raises the combo, level and skill events, so attached displays
   * return to their starting values. Stats are rebuilt before revive runs.
   */
  reset(endless = false): void {
    this.resetBase(endless);
    this.level = 1;
    this.exp = 0;
    this.resetCombo();
    this.resetBookAdsCount();
    this.midas = false;
    this.benumbBook = false;
    this.vampireAttackCount = 0;
    this.totalEnemyHealth = 0;
    this.revive();
    this.changeLevelEvent.trigger(this, { level: 1, exp: 0 });
    this.triggerCanUseSkill(false, 0);
  }

  /**
   * The part shared by a new run and a resume. It leaves level, experience, combo and ad counts
   * alone; the caller sets those next.
   */
  resetBase(endless = false): void {
    this.endlessStage = endless;
    this.criticals.clear();
    this.heroBookData.clear();
    // A new run starts with no replay log and no saved book states.
    this.heroBookData.initializeByParameters(null);
    this.buffDatas = [];
    this.weaponData = this.defaultWeaponData;
    this.originWeaponDatas = [];
    this.weaponDatas = [];
    this.adGameBuff.clear();
    // The selected instances are shared with the weapon handler, but each gets a new wrapper here,
    // and the wrapper holds the run's use count and trial flag.
    for (const instance of WeaponDataHandler.instance.selectedWeaponDatas) {
      const weapon = new WeaponUIData();
      weapon.initializeByData(instance);
      this.weaponDatas.push(weapon);
    }
    // The title is looked up once per reset, so a change of title during a run takes effect at the
    // next reset. Without a title the effect map is empty and its effects read as 0.
    this.goodevilConfig = GoodEvilDataHandler.instance.getCurrentGoodEvilConfig();
    this.effectConfigs = new Map(this.goodevilConfig?.effectConfigs ?? []);
    // Needs the filled weapon list to find the hand weapon. The stats follow, since a selected
    // weapon can raise them: a 10 percent health weapon makes 500 into 550.
    this.reloadDefaultWeapon();
    this.resetStats();
    this.hasBack = false;
  }

  /** The strike damage: the first strike after a step back carries book 21's bonus. */
  get realAttack(): number {
    const book = this.heroBookData.getBookData(BookConfig.backIncreaseAttack);
    // Reading this getter has an effect: the bonus is paid out once and the flag is dropped, so
    // read it once per strike and keep the value. With base 100, attack 120 and a book value of
    // 0.3, the first read gives 150 and the next 120. Without the book the flag stays set.
    if (this.hasBack && book) {
      this.hasBack = false;
      return this.attack + book.realValue * this.baseAttack;
    }
    return this.attack;
  }

  get stepbackRate(): number {
    return 1.536;
  }

  get vampireRate(): number {
    // The title's share is added to the config's rate, so a title without this effect leaves the
    // rate as configured.
    return this.config.vampireRate + this.effectValue(GoodEvilEffect.vampireRate);
  }

  get increaseGold(): number {
    return this.effectValue(GoodEvilEffect.increaseGold);
  }

  override get reduceDamage(): number {
    // The title's damage reduction is not reported here; changeHealth applies it to the hit
    // itself.
    return 0;
  }

  override get benumb(): boolean {
    return this.benumbBook;
  }

  /** A hurt shrinks by the title's damage reduction, after the hero's shields adjusted it. */
  override changeHealth(hit: HeroHealthChange): void {
    const v = this.effectValue(GoodEvilEffect.increaseDamage);
    // Scales hurts and leaves heals alone. A value of 0.1 turns -100 into -90, while a negative
    // value makes the hurt larger: -0.2 gives -120. This must precede the super call, which
    // receives the changed hit.
    if (hit.realChange < 0 && v !== 0) hit.changeReal?.(-hit.realChange * v);
    super.changeHealth(hit);
  }

  // ---- progress ----

  killEnemy(enemy: KilledEnemy): void {
    this.totalEnemyHealth += enemy.maxHealth;
    // Energy and experience are credited first, then levels are paid, then the combo grows. The
    // kill event goes out last, so its handlers read the finished state.
    this.changeEnergy(enemy.config.energy);
    this.changeExp(enemy.config.exp);
    this.addExp();
    this.addCombo();
    this.killEnemyEvent.trigger(this);
  }

  changeExp(amount: number): void {
    // Adds without paying for levels or raising an event; addExp has to follow for both.
    this.exp += amount;
  }

  /** Pays level rows while the experience covers them; the event comes once, also when nothing rose. */
  addExp(): void {
    const levels = HeroDataHandler.instance.configRoot;
    while (this.exp > 0) {
      // The row of the current level holds the price for leaving it. With a price of 10, level 1
      // and 11 experience become level 2 and 1.
      const row = levels.getLevelConfig(this.level);
      // A missing row marks the top level: the loop ends there and the remaining experience is
      // kept.
      if (!row || this.exp < row.exp) break;
      this.exp -= row.exp;
      this.level += 1;
    }
    this.changeLevelEvent.trigger(this, { level: this.level, exp: this.exp });
  }

  addCombo(): void {
    this.comboCount += 1;
    this.changeComboEvent.trigger(this, this.comboCount);
  }

  resetCombo(): void {
    this.comboCount = 0;
    this.changeComboEvent.trigger(this, 0);
  }

  /** Energy counts only while the skill is armed, at most `skillEnergy` per call. */
  changeEnergy(amount: number): void {
    if (!this.skill) return;
    // The cap applies to one gain, not to the total: from 20, a gain of 50 with a cap of 20 leads
    // to 40.
    this.energy += Math.min(amount, this.config.skillEnergy);
    this.changeEnergyEvent.trigger(this, this.energy);
  }

  resetEnergy(): void {
    this.energy = 0;
    this.changeEnergyEvent.trigger(this, 0);
  }

  triggerCanUseSkill(flag: boolean, count: number): void {
    this.skill = flag;
    this.skillCount = count;
    // Arming overwrites the energy collected so far with the full amount; disarming leaves it as
    // it is.
    if (flag) this.energy = this.config.skillEnergy;
    this.skillStatusChangedEvent.trigger(this, { skill: this.skill, skillCount: this.skillCount });
  }

  triggerSkill(): void {
    // Clamped at 0, so a strike without charges does not go negative. Reaching 0 disarms the
    // skill, which also stops changeEnergy from collecting.
    this.skillCount = Math.max(0, this.skillCount - 1);
    if (this.skillCount === 0) this.skill = false;
    this.skillStatusChangedEvent.trigger(this, { skill: this.skill, skillCount: this.skillCount });
  }

  get canUseSkill(): boolean {
    // Both parts are needed, because triggerCanUseSkill can arm the skill with a count of 0.
    return this.skill && this.skillCount > 0;
  }

  /** Every third landed hit rolls the drain chance. */
  checkVampire(): boolean {
    this.vampireAttackCount += 1;
    // The config field of the same name is the threshold, while the hero's own field is the
    // running count. With a threshold of 3 the counts go 1, 2, 0.
    if (this.vampireAttackCount < this.config.vampireAttackCount) return false;
    // Restarted before the roll, so a failed roll also costs the collected hits.
    this.vampireAttackCount = 0;
    return RandomSource.value() <= this.vampireRate;
  }

  // ---- books ----

  /** Learns levels of a book; `chapterId` is the progress chapter, which caps the book's level. */
  addBook(config: BookConfig, chapterId: number, levels = 1, restoring = false): BookData {
    // Must run before the switch: it counts the new levels, and the cases then read realValue for
    // the raised level.
    const book = this.heroBookData.addBook(config, chapterId, levels, restoring);
    // Books without a case need no write here. Auto attack, instant kill and the step-back bonus
    // look their book up when they are asked.
    switch (config.id) {
      case BookConfig.increaseHealth:
        // A resumed hero's saved health already counts the book: relearning it heals nothing.
        this.followMaxHealth(() => this.healthObj.setBaseRate('increaseHealth', book.realValue), !restoring);
        break;
      case BookConfig.increaseAttack:
        // This book and the one below write under separate keys, so their rates stand side by side
        // and neither replaces the other.
        this.rewriteAttack(() => this.attackObj.setBaseRate('increaseAttack', book.realValue));
        break;
      case BookConfig.increaseLittleAttack:
        this.rewriteAttack(() => this.attackObj.setBaseRate('increaseLittleAttack', book.realValue));
        break;
      case BookConfig.criticalAttack:
      case BookConfig.criticalHit:
        this.addCriticalByBook(book);
        break;
      case BookConfig.midas:
        this.midas = true;
        break;
      case BookConfig.benumb:
        this.benumbBook = true;
        break;
    }
    return book;
  }

  get autoAttack(): boolean {
    return (this.heroBookData.getBookData(BookConfig.autoAttack)?.level ?? 0) > 0;
  }

  get autoAttackDelay(): number {
    const book = this.heroBookData.getBookData(BookConfig.autoAttack);
    // Takes the first level's value, so further levels of the book do not shorten the delay.
    return book ? book.config.getFirstLevelValue() : HeroData.DefaultAutoAttackDelay;
  }

  override triggerBenumb(): boolean {
    return this.rollBook(BookConfig.benumb);
  }

  override triggerKillImmediately(): boolean {
    return this.rollBook(BookConfig.killImmediately);
  }

  hasUpgradeAdsBook(book: BookConfig): boolean {
    if (!book.canViewAds) return false;
    // With an allowance of 1 the first ad passes (0 < 1) and the second does not. A quality
    // without an entry in the table allows none.
    return this.adsCount(book.quality) < this.adsAllowance(book.quality);
  }

  watchAdsBook(book: BookConfig): void {
    // Counts without checking the allowance, so callers ask hasUpgradeAdsBook first.
    this.bookAdsCounts.set(book.quality, this.adsCount(book.quality) + 1);
  }

  hasRefreshAdsBook(): boolean {
    return this.adsCount(BookAds.Refresh) < this.adsAllowance(BookAds.Refresh);
  }

  watchRefreshAds(): void {
    this.bookAdsCounts.set(BookAds.Refresh, this.adsCount(BookAds.Refresh) + 1);
  }

  resetBookAdsCount(): void {
    for (let key: number = BookAds.Min; key < BookAds.Max; key++) this.bookAdsCounts.set(key, 0);
  }

  // ---- buffs ----

  reloadBuff(config: BuffConfig): BuffData {
    // Adds a new entry even when a buff with the same config is already held; both then count on
    // their own.
    const buff = new BuffData(config);
    this.holdBuff(buff);
    return buff;
  }

  // ---- counting attacks and hurts ----

  override triggerAttack(): void {
    for (const w of this.weaponDatas) {
      // Weapons without a defence flag wear by attacks, the others by hurts in triggerDefense, so
      // one action wears a weapon at most once. The event goes out for both kinds, even when the
      // count did not change.
      if (!w.config?.defense) w.addCurrentCount();
      this.weaponAttackChangedEvent.trigger(this, w);
    }
    this.countBuffs(BuffTrigger.attack);
  }

  override triggerDefense(): void {
    for (const w of this.weaponDatas) {
      if (w.config?.defense) w.addCurrentCount();
      this.weaponDefenseChangedEvent.trigger(this, w);
    }
    this.countBuffs(BuffTrigger.defense);
  }

  // ---- weapons of the run ----

  reloadDefaultWeapon(): void {
    // Must happen while weaponData still points to the old weapon; after the reassignment its
    // critical source could no longer be found through that field.
    this.removeCriticalByWeapon(this.weaponData);
    this.defaultWeaponData = new WeaponUIData();
    const punch = WeaponDataHandler.instance.configRoot?.defaultWeaponConfig;
    if (punch) this.defaultWeaponData.initializeByConfig(punch);
    // Picks the first hand weapon that has an instance behind it. If the slot is empty, the
    // default weapon stands in.
    this.weaponData =
      this.weaponDatas.find((w) => w.instanceData !== null && w.config?.equipType === WeaponEquipType.Weapon) ??
      this.defaultWeaponData;
    this.addCriticalByWeapon(this.weaponData);
  }

  /** Replaces a slot (null empties it); the changed slot moves to the end of the list. */
  reloadWeaponData(equipType: number, weapon: WeaponUIData | null): void {
    // The swap runs as a callback of followMaxHealth because it can change the weapons' share of
    // the maximum health.
    this.followMaxHealth(() => {
      const at = this.weaponDatas.findIndex((w) => w.config?.equipType === equipType);
      if (at >= 0) this.weaponDatas.splice(at, 1);
      if (weapon) this.weaponDatas.push(weapon);
    });
    // Attack and defence are recomputed once the list is final. The hand weapon is chosen last,
    // from that same list.
    this.attack = this.getMaxAttack();
    this.defense = this.getMaxDefense();
    this.reloadDefaultWeapon();
  }

  /** Takes a weapon into its slot; a trial remembers the owned weapon it displaces. */
  reloadWeapon(instance: WeaponInstanceData, trial = false): WeaponUIData {
    const type = instance.config?.equipType ?? WeaponEquipType.Weapon;
    const held = this.getWeaponData(type);
    // A second trial in the same slot does not count as an origin, so the owned weapon remembered
    // by the first trial remains the one to return.
    if (held && !held.tryToUse && trial) this.rememberOrigin(type, held);
    const weapon = new WeaponUIData();
    weapon.initializeByData(instance, trial);
    this.reloadWeaponData(type, weapon);
    return weapon;
  }

  /** Puts back what spent trials displaced; true when the hand slot changed. */
  checkWeaponOver(): boolean {
    // Collected into a separate list first, because reloadWeaponData changes weaponDatas while the
    // loop runs.
    this.checkWeaponDatas = this.weaponDatas.filter((w) => w.tryToUse && w.over);
    let handChanged = false;
    for (const spent of this.checkWeaponDatas) {
      const type = spent.config?.equipType ?? WeaponEquipType.Weapon;
      const origin = this.getOriginWeaponData(type);
      // A null origin empties the slot. For the hand slot the default weapon then takes over, and
      // that also counts as a change.
      this.reloadWeaponData(type, origin);
      // Removed once it is back in use; otherwise a later trial that displaced nothing would bring
      // it back again.
      if (origin) this.originWeaponDatas.splice(this.originWeaponDatas.indexOf(origin), 1);
      if (type === WeaponEquipType.Weapon) handChanged = true;
    }
    return handChanged;
  }

  getWeaponData(equipType: number): WeaponUIData | null {
    return this.weaponDatas.find((w) => w.config?.equipType === equipType) ?? null;
  }

  getOriginWeaponData(equipType: number): WeaponUIData | null {
    return this.originWeaponDatas.find((w) => w.config?.equipType === equipType) ?? null;
  }

  // ---- critical sources ----

  addCriticalByBook(book: BookData): void {
    this.criticals.addByBook(book);
  }

  addCriticalByBuff(buff: BuffData): void {
    this.criticals.addByBuff(buff);
  }

  addCriticalByWeapon(weapon: WeaponUIData | null): void {
    this.criticals.addByWeapon(weapon);
  }

  removeCriticalByWeapon(weapon: WeaponUIData | null): void {
    this.criticals.removeByWeapon(weapon);
  }

  /** Drops the handlers of the run's events; the level and weapon-defence events keep theirs. */
  override clearEvents(): void {
    for (const event of [
      this.changeEnergyEvent,
      this.changeComboEvent,
      this.killEnemyEvent,
      this.skillStatusChangedEvent,
      this.weaponAttackChangedEvent,
      this.additionalAttackChangedEvent,
      this.additionAttackRateChangedEvent,
      this.changeBuffCountEvent,
      this.additionHealthRateChangedEvent,
    ]) {
      event.clean();
    }
    super.clearEvents();
  }

  // ---- helpers ----

  private effectValue(effect: string): number {
    // 0 is neutral for the callers, which add the value or skip scaling when it is 0.
    return this.effectConfigs.get(effect)?.value ?? 0;
  }

  private rollBook(bookId: number): boolean {
    const book = this.heroBookData.getBookData(bookId);
    // An unlearnt book returns before a random number is drawn, so it does not shift the sequence
    // for other rolls. For a chance of 0.3, a roll of 0.29 passes and 0.31 fails.
    return book !== null && RandomSource.value() <= book.realValue;
  }

  private adsCount(key: number): number {
    return this.bookAdsCounts.get(key) ?? 0;
  }

  private adsAllowance(key: number): number {
    return BookDataHandler.instance.configRoot.adsCounts.get(key) ?? 0;
  }

  private readBookAdsCounts(saved: unknown): void {
    // Zeroes the counters first, so a key missing from the record, or a missing record entry,
    // reads as 0.
    this.resetBookAdsCount();
    if (!isJsonObject(saved)) return;
    // Object keys are strings, while the map is read with numbers: "2" must become 2, or the
    // lookup would miss it.
    for (const key of Object.keys(saved)) this.bookAdsCounts.set(Math.trunc(Number(key)), intValue(saved, key));
  }

  private holdBuff(buff: BuffData): void {
    // Taken by new and restored buffs alike, so a critical buff gets its source back on resume
    // too.
    if (buff.config.type === BuffType.criticalAttack) this.addCriticalByBuff(buff);
    this.buffDatas.push(buff);
  }

  private countBuffs(trigger: string): void {
    for (const buff of this.buffDatas) {
      // Buffs with another trigger are passed over without an event. Spent buffs are not removed
      // here.
      if (buff.config.trigger !== trigger) continue;
      if (trigger === BuffTrigger.attack) buff.attack();
      else buff.defense();
      this.changeBuffCountEvent.trigger(this, buff);
    }
  }

  private rememberOrigin(equipType: number, weapon: WeaponUIData): void {
    // Drops an older origin of the same slot first, which keeps the list to one entry for a slot.
    this.originWeaponDatas = this.originWeaponDatas.filter((w) => w.config?.equipType !== equipType);
    this.originWeaponDatas.push(weapon);
  }

  /** The buffs, run weapons and ad game buff of a resumed run: no pool copy, no heal, no log. */
  private restoreRunItems(record: JsonObject): void {
    // Buffs come before weapons, so their critical sources are listed first.
    for (const buff of readRunBuffs(record.buffs)) this.holdBuff(buff);
    for (const { weapon, origin } of readRunWeapons(record.weapons)) {
      const type = weapon.config?.equipType ?? WeaponEquipType.Weapon;
      // The origin comes from the record, so it is remembered directly and not taken from whatever
      // weapon the reset put into the slot.
      if (origin) this.rememberOrigin(type, origin);
      this.reloadWeaponData(type, weapon);
    }
    const ad = HeroAdGameBuff.read(record.adBuff);
    // A rate of 0 means that there is no ad buff to restore, so the stat is left untouched.
    if (ad.attackRate !== 0) this.changeAdGameBuffAttackRate(ad.attackRate, false);
    if (ad.healthRate !== 0) this.changeAdGameBuffHealthRate(ad.healthRate, false);
  }
}
