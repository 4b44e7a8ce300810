import type { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { LogSink } from '@platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { ModuleManager } from '../../Common/ModuleManager';
import { EduModule } from '../Config/EducationDefine';
import type { AdsConfigRoot } from '../DataStruct/Ads/AdsConfigRoot';
import type { AdsDataRoot } from '../DataStruct/Ads/AdsDataRoot';
import type { BuffConfigRoot } from '../DataStruct/Buff/BuffConfigRoot';
import type { ChapterConfigRoot } from '../DataStruct/Chapter/ChapterConfigRoot';
import type { ChapterDataRoot } from '../DataStruct/Chapter/ChapterDataRoot';
import type { ChapterDialogueConfig } from '../DataStruct/ChapterDialogue/ChapterDialogueConfig';
import type { EndlessChapterConfigRoot } from '../DataStruct/Endless/EndlessChapterConfigRoot';
import type { EndlessChapterDataRoot } from '../DataStruct/Endless/EndlessChapterDataRoot';
import type { EnemyData } from '../DataStruct/Enemy/EnemyData';
import type { GoodEvilConfigRoot } from '../DataStruct/Goodevil/GoodEvilConfigRoot';
import type { HeroDataRoot } from '../DataStruct/Hero/HeroDataRoot';
import type { MartialConfigRoot } from '../DataStruct/Martial/MartialConfigRoot';
import type { MartialDataRoot } from '../DataStruct/Martial/MartialDataRoot';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import type { StageConfigRoot } from '../DataStruct/Stage/StageConfigRoot';
import type { StageDataRoot } from '../DataStruct/Stage/StageDataRoot';
import type { GameUserData } from '../DataStruct/User/GameUserData';
import type { WeaponData } from '../DataStruct/Weapon/WeaponData';
import type { WeaponInstanceData } from '../DataStruct/Weapon/WeaponInstanceData';
import { AdsDataHandler } from '../Singleton/AdsDataHandler';
import { BuffDataHandler } from '../Singleton/BuffDataHandler';
import { ChapterDataHandler } from '../Singleton/ChapterDataHandler';
import { ChapterDialogueDataHandler } from '../Singleton/ChapterDialogueDataHandler';
import { EndlessDataHandler } from '../Singleton/EndlessDataHandler';
import { GoodEvilDataHandler } from '../Singleton/GoodEvilDataHandler';
import { HeroDataHandler } from '../Singleton/HeroDataHandler';
import { MartialDataHandler } from '../Singleton/MartialDataHandler';
import { ResourceDataHandler } from '../Singleton/ResourceDataHandler';
import { StageDataHandler } from '../Singleton/StageDataHandler';
import { UserDataHandler } from '../Singleton/UserDataHandler';
import { WeaponDataHandler } from '../Singleton/WeaponDataHandler';
import { ChangeEventNames, freshChangeEvents, ModelChangeEvents } from './ModelChangeEvents';

/** The battle screen's unit manager, as the waves use it. */
export interface EducationUnits {
  /** Creates the unit of a released enemy in the enemy group. */
  createEnemy(enemyData: EnemyData): unknown;
  /** The live enemies and enemy projectiles: a stage ends only when both are empty. */
  readonly enemies: readonly unknown[];
  readonly enemyBullets: readonly unknown[];
}

/** What the model reads of its battle screen. */
export interface EducationMainNode {
  /** While true the screen calls neither `update` nor `lateUpdate`. */
  readonly paused: boolean;
  readonly unitMgr: EducationUnits;
  /** Its stage status node's value is the stage progress bar, 0 to 100. */
  readonly gameInfoNode: { readonly stageInfoStatusNode: { value: number } };
}

/** An event of the game model: the model is the sender. */
export type ModelEvent<A = void> = LiteEvent<EducationDataCore, A>;

/**
 * The ground layer of the game model: its handler getters, its change events and the save
 * scheduler. The model keeps no saved fact itself; every change goes to a handler, is marked here
 * for saving and written later, every marked module at each paced save step.
 */
export class EducationDataCore extends ModelChangeEvents {
  /** Frame time between two scheduled writes. */
  static readonly SaveInterval = 10 / 60;
  /** Accumulated frame times carry rounding; a step this close to the interval counts as reaching it. */
  private static readonly SaveEpsilon = 1e-9;

  mainNode: EducationMainNode | null = null;

  /** Marked modules in marking order (a name marked again keeps its place). */
  protected _cacheDatas = new Map<string, number>();
  protected _cacheDelay = 0;
  /** Writes every mark at the next step; nothing sets it. */
  protected _forceSave = false;

  /** Builds every change event afresh (the preload does, before anything subscribes). */
  protected createEvents(): void {
    Object.assign(this, freshChangeEvents());
  }

  /** The seventeen change events (stop clears their handlers). */
  get changeEvents(): readonly { clean(): void; readonly count: number }[] {
    return ChangeEventNames.map((name) => this[name]);
  }

  // ---- save scheduling ----

  /** Marks one module for a later write. */
  addCacheData(moduleName: string): void {
    if (!this._cacheDatas.has(moduleName)) this._cacheDatas.set(moduleName, 1);
  }

  /** The marked modules, oldest mark first. */
  get cacheDataNames(): string[] {
    return [...this._cacheDatas.keys()];
  }

  /** Writes every module through the registry and forgets every mark. */
  saveCacheData(): void {
    DataHandler.together(() => ModuleManager.instance.saveCacheData());
    this._cacheDatas.clear();
    this._cacheDelay = 0;
  }

  /**
   * One save step per late update: with marks pending, gathers frame time and, each time 10/60 s
   * have gathered, writes every marked module, oldest mark first. A module marked many times a
   * second is still written at most once per interval, and an operation that marks several modules
   * (a purchase: its gold and what it bought) reaches the store whole in one step, so a crash
   * between two steps loses at most the marks of the last interval, never half an operation.
   */
  lateUpdateCacheData(dt: number): void {
    if (this._cacheDatas.size === 0) return;
    if (this._forceSave) {
      this._forceSave = false;
      this.flushCacheData();
      return;
    }
    this._cacheDelay += dt;
    if (this._cacheDelay + EducationDataCore.SaveEpsilon < EducationDataCore.SaveInterval) return;
    this._cacheDelay = 0;
    // The marks of one step reach the store together or not at all; refused, they wait for the back-off.
    const names = this.cacheDataNames;
    DataHandler.together(() => {
      for (const name of names) ModuleManager.instance.getModuleData(name)?.saveCacheData();
    });
    for (const name of names) this.forgetWritten(name);
  }

  /**
   * Writes every marked module at once, newest mark first (the page is being hidden or the model
   * stops: a paced write would come too late), with every refused table, all together and without
   * waiting for the back-off. Marks whose write fails stay for the next step.
   */
  flushCacheData(): void {
    const names = this.cacheDataNames.reverse();
    DataHandler.together(() => {
      for (const name of names) ModuleManager.instance.getModuleData(name)?.saveCacheData();
    }, true);
    for (const name of names) this.forgetWritten(name);
    this._cacheDelay = 0;
  }

  /** Drops the mark of a module that is stored (or that the registry lacks); answers whether it did. */
  private forgetWritten(name: string): boolean {
    const handler = ModuleManager.instance.getModuleData(name);
    if (handler === null) LogSink.warn(`save: no module ${name}, its mark is dropped`);
    else if (handler.hasUnsavedChanges) return false;
    this._cacheDatas.delete(name);
    return true;
  }

  /** Focus lost writes every mark at once; focus back runs the (empty) popup check. */
  onApplicationFocus(focused: boolean): void {
    this.refreshResourceExpireTime(focused);
    if (focused) this.checkPopup();
    else this.flushCacheData();
  }

  /** An empty hook: the screen calls it when it is displayed. */
  checkPopup(): void {}

  /** No timed resource multiplier exists, so there is nothing to refresh. */
  refreshResourceExpireTime(_focused: boolean): void {}

  // ---- the modules' marks ----

  /** Marks "resource", then announces the resource's change. */
  saveResource(resourceId: number): void {
    this.addCacheData(EduModule.Resource);
    this.changeResourceEvent.trigger(this, resourceId);
  }

  saveUser(): void {
    this.addCacheData(EduModule.User);
    this.changeUserDataEvent.trigger(this, undefined);
  }

  saveStage(): void {
    LogSink.info(EduModule.Stage);
    this.addCacheData(EduModule.Stage);
  }

  saveChapter(): void {
    LogSink.info(EduModule.Chapter);
    this.addCacheData(EduModule.Chapter);
  }

  saveEndless(): void {
    this.addCacheData(EduModule.Endless);
  }

  saveAds(): void {
    this.addCacheData(EduModule.Ads);
  }

  saveStageAdventure(): void {
    this.addCacheData(EduModule.StageAdventure);
  }

  saveTalent(): void {
    this.addCacheData(EduModule.Talent);
  }

  saveTravel(): void {
    this.addCacheData(EduModule.Travel);
  }

  saveWeapon(): void {
    this.addCacheData(EduModule.Weapon);
  }

  saveWeaponChip(): void {
    this.addCacheData(EduModule.WeaponChip);
  }

  saveMartial(): void {
    this.addCacheData(EduModule.Martial);
  }

  saveMission(): void {
    this.addCacheData(EduModule.Mission);
  }

  saveOrder(): void {
    this.addCacheData(EduModule.Order);
  }

  saveHero(): void {
    this.addCacheData(EduModule.Hero);
  }

  /** The share counter's module is not in the module list: its mark is dropped at the next step. */
  expendShareAdCount(): void {
    this.addCacheData(EduModule.ShareAd);
  }

  // ---- handler getters (read afresh at every use) ----

  get chapterDataRoot(): ChapterDataRoot | null {
    return ChapterDataHandler.instance.dataRoot;
  }

  get chapterConfigRoot(): ChapterConfigRoot {
    return ChapterDataHandler.instance.configRoot;
  }

  /** The first chapter not passed yet. */
  get progressChapterId(): number {
    return this.chapterDataRoot?.chapterId ?? 1;
  }

  get chapterDialogueConfig(): ChapterDialogueConfig {
    return ChapterDialogueDataHandler.instance.dialogueConfig;
  }

  get stageDataRoot(): StageDataRoot | null {
    return StageDataHandler.instance.dataRoot;
  }

  get stageConfigRoot(): StageConfigRoot {
    return StageDataHandler.instance.configRoot;
  }

  get endlessDataRoot(): EndlessChapterDataRoot | null {
    return EndlessDataHandler.instance.dataRoot;
  }

  get endlessConfigRoot(): EndlessChapterConfigRoot | null {
    return EndlessDataHandler.instance.configRoot;
  }

  get buffConfigRoot(): BuffConfigRoot {
    return BuffDataHandler.instance.configRoot;
  }

  get heroDataRoot(): HeroDataRoot | null {
    return HeroDataHandler.instance.dataRoot;
  }

  get martialConfigRoot(): MartialConfigRoot {
    return MartialDataHandler.instance.configRoot;
  }

  get martialDataRoot(): MartialDataRoot | null {
    return MartialDataHandler.instance.dataRoot;
  }

  get goodEvilConfigRoot(): GoodEvilConfigRoot {
    return GoodEvilDataHandler.instance.configRoot;
  }

  get weaponDatas(): ReadonlyMap<number, WeaponData> {
    return WeaponDataHandler.instance.weaponDatas;
  }

  get weaponInstanceDatas(): ReadonlyMap<number, WeaponInstanceData> {
    return WeaponDataHandler.instance.instanceDatas;
  }

  get selectedWeaponDatas(): readonly WeaponInstanceData[] {
    return WeaponDataHandler.instance.selectedWeaponDatas;
  }

  get adsConfigRoot(): AdsConfigRoot {
    return AdsDataHandler.instance.configRoot;
  }

  get adsDataRoot(): AdsDataRoot | null {
    return AdsDataHandler.instance.dataRoot;
  }

  /** The share counter's handler is not in the module list, so there is no counter. */
  get shareAdData(): null {
    return null;
  }

  get userData(): GameUserData {
    return UserDataHandler.instance.gameUserData;
  }

  get currentGoldKey(): number {
    return ResourceData.ResourceGold;
  }

  get getTotalGold(): number {
    return this.resourceCount(ResourceData.ResourceGold);
  }

  get getTotalGem(): number {
    return this.resourceCount(ResourceData.ResourceGem);
  }

  get getTotalGoodEvil(): number {
    return this.resourceCount(ResourceData.ResourceGoodEvil);
  }

  get getTotalIron(): number {
    return this.resourceCount(ResourceData.ResourceIron);
  }

  get getTotalContribution(): number {
    return this.resourceCount(ResourceData.ResourceContribution);
  }

  /** A resource's count with landed energy refills folded in; 0 for a resource without a record. */
  protected resourceCount(resourceId: number): number {
    return ResourceDataHandler.instance.getCacheData(resourceId)?.getCount() ?? 0;
  }
}
