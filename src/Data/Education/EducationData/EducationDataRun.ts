import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { LogSink } from '@platform/seams/index';
import { ChapterUIData } from '../DataStruct/Chapter/ChapterUIData';
import type { StageData } from '../DataStruct/Stage/StageData';
import type { StageDataRoot } from '../DataStruct/Stage/StageDataRoot';
import type { StageAdventureConfig } from '../DataStruct/StageAdventure/StageAdventureConfig';
import type { WaveData } from '../DataStruct/Wave/WaveData';
import type { WeaponInstanceData } from '../DataStruct/Weapon/WeaponInstanceData';
import { BattleCheckOption } from './BattleCheckOption';
import { BattleStatus } from './BattleStatus';
import type { ModelEvent } from './EducationDataCore';
import { EducationDataResult } from './EducationDataResult';

/**
 * The battle run's fields and events, its status with the re-entrant setter, and the building of a
 * run (fresh or from the resume snapshot) with its stage loading. The screen follows the run through
 * the events the states raise; it removes its own handlers from them before it stops the model.
 */
export class EducationDataRun extends EducationDataResult {
  /** Battle time is multiplied by it before the wave update; the stage animations use it too. */
  static PlaySpeed = 1;

  private _battleStatus: BattleStatus | undefined = undefined;
  checkOption: number = BattleCheckOption.None;
  /** The stage adventure drawn at the last stage end, or null. */
  adventureConfig: StageAdventureConfig | null = null;
  /** The running battle run, or none between runs. */
  chapterData: ChapterUIData | null = null;
  stageData: StageData | null = null;
  waveData: WaveData | null = null;
  /** The chapter being played; an endless run advances it pass by pass. */
  chapterId = 0;
  startChapterId = 0;
  endlessStage = false;
  /** The highest hero level seen since the battle began, for the level-rise check at a wave change. */
  level = 0;
  levelChanged = false;
  /** The weapon an adventure unlocked in this run, for the results window. */
  weaponData: WeaponInstanceData | null = null;

  battlePrepareEvent: ModelEvent = new LiteEvent();
  battleStartEvent: ModelEvent = new LiteEvent();
  battleCheckEvent: ModelEvent = new LiteEvent();
  battleChangeStageEvent: ModelEvent = new LiteEvent();
  battleReviveEvent: ModelEvent = new LiteEvent();
  battleStopEvent: ModelEvent = new LiteEvent();
  reloadChapterEvent: ModelEvent = new LiteEvent();
  battleLevelChangedEvent: ModelEvent = new LiteEvent();
  unlockPrepareRuleEvent: ModelEvent = new LiteEvent();
  unlockPrepareBuffEvent: ModelEvent = new LiteEvent();
  unlockPrepareBookEvent: ModelEvent = new LiteEvent();
  checkBookSuccEvent: ModelEvent = new LiteEvent();
  checkBuffSuccEvent: ModelEvent = new LiteEvent();
  checkAdventureSuccEvent: ModelEvent<StageAdventureConfig | null> = new LiteEvent();

  /** Absent until the preload sets `None`. */
  get battleStatus(): BattleStatus | undefined {
    return this._battleStatus;
  }

  /**
   * The current state again does nothing. Otherwise logs the state left, stores the new one and runs
   * its entry action at once; the action may assign again, so one assignment can pass through
   * several states before it returns.
   */
  set battleStatus(status: BattleStatus) {
    const left = this._battleStatus;
    if (status === left) return;
    if (left !== undefined) LogSink.info(`BattleStatus ${left}`);
    this._battleStatus = status;
    this.enterBattleStatus(status);
  }

  /** The entry action of a state just entered; the state machine gives each state its own. */
  protected enterBattleStatus(_status: BattleStatus): void {}

  /** The fourteen battle events, then no battle. */
  startBattle(): void {
    this.battlePrepareEvent = new LiteEvent();
    this.battleStartEvent = new LiteEvent();
    this.battleCheckEvent = new LiteEvent();
    this.battleChangeStageEvent = new LiteEvent();
    this.battleReviveEvent = new LiteEvent();
    this.battleStopEvent = new LiteEvent();
    this.reloadChapterEvent = new LiteEvent();
    this.battleLevelChangedEvent = new LiteEvent();
    this.unlockPrepareRuleEvent = new LiteEvent();
    this.unlockPrepareBuffEvent = new LiteEvent();
    this.unlockPrepareBookEvent = new LiteEvent();
    this.checkBookSuccEvent = new LiteEvent();
    this.checkBuffSuccEvent = new LiteEvent();
    this.checkAdventureSuccEvent = new LiteEvent();
    this.battleStatus = BattleStatus.None;
  }

  stopBattle(): void {
    this.battleStatus = BattleStatus.Over;
  }

  // ---- building a run ----

  /** A fresh run with a fresh hero (the chapter page, the results window, a new player's entrance). */
  reloadChapterFromCreate(endless: boolean, chapterId = 1, stageIndex = 0): void {
    this.reloadChapter(endless, chapterId, stageIndex);
    this.chapterData?.loadData(null);
    this.heroData.loadData(null, this.endlessStage);
  }

  /**
   * The saved run: its stage order is handed over before the stage at the saved position is built,
   * then the run's and the hero's snapshots (books, buffs, weapons) are restored.
   */
  reloadChapterFromCache(snapshot: StageDataRoot): void {
    const order = ChapterUIData.savedStageOrder(snapshot.chapterCache);
    this.reloadChapter(snapshot.endless, snapshot.chapterId, snapshot.stageIndex, order);
    this.chapterData?.loadData(snapshot.chapterCache);
    this.heroData.loadData(snapshot.heroCache, this.endlessStage);
  }

  /** New run data for the chapter, no battle step, the screen told, then the stage at `stageIndex`. */
  reloadChapter(endless: boolean, chapterId = 1, stageIndex = 0, stageOrder: string[] | null = null): void {
    this.endlessStage = endless;
    this.startChapterId = chapterId;
    this.chapterId = chapterId;
    const preSelect = this.chooseBookTalentData?.isUnlock ? 1 : 0;
    this.chapterData = new ChapterUIData(this.progressChapterId, preSelect);
    this.stageData = null;
    this.waveData = null;
    // A run lost after a quick stage change left its bit: the new run's first stage is announced in full.
    this.checkOption = BattleCheckOption.None;
    this.adventureConfig = null;
    this.battleStatus = BattleStatus.None;
    this.reloadChapterEvent.trigger(this);
    this.reloadNextChapter(stageIndex, stageOrder);
  }

  /** Draws the stage order of `chapterId` from `stageIndex` and loads its first stage. */
  reloadNextChapter(stageIndex = 0, stageOrder: string[] | null = null): boolean {
    const run = this.chapterData;
    if (!run) return false;
    run.reloadData(this.chapterId, stageIndex, this.endlessStage, this.buffConfigRoot.buffInterval, stageOrder);
    return this.reloadNextStage();
  }

  /** Loads the stage at the run's current index; with none left the current stage stays. */
  reloadNextStage(): boolean {
    const stage = this.chapterData?.checkChapterOver() ?? null;
    if (stage === null) return false;
    this.stageData = stage;
    return true;
  }
}
