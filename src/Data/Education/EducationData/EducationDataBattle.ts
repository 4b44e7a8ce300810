import { LiteEvent } from '../../../GameLib/Base/lite-event/LiteEvent';
import { LogSink } from '../../../platform/seams/index';
import type { ObjectKeyCount } from '../../ProtoBuf';
import type { ChapterUIData } from '../DataStruct/Chapter/ChapterUIData';
import type { StageData } from '../DataStruct/Stage/StageData';
import type { StageAdventureConfig } from '../DataStruct/StageAdventure/StageAdventureConfig';
import type { WaveData } from '../DataStruct/Wave/WaveData';
import type { WeaponInstanceData } from '../DataStruct/Weapon/WeaponInstanceData';
import type { ModelEvent } from './EducationDataCore';
import { EducationDataSide } from './EducationDataSide';

/** The states of a battle run. */
export enum BattleStatus {
  None = 0,
  Prepare = 1,
  Start = 2,
  Progress = 3,
  Death = 4,
  Check = 5,
  ChangeStage = 6,
  Revive = 7,
  Stop = 8,
  Over = 9,
}

/** What a stage end offers, as bits. */
export enum BattleCheckOption {
  None = 0,
  Book = 1,
  Adventure = 2,
  Buff = 4,
  ChangeStage = 8,
}

/**
 * The battle run's fields and events. The screen follows the run through the events the states
 * raise; the battle screen removes its own handlers from them before it stops the model.
 */
export class EducationDataBattle extends EducationDataSide {
  /** The time scale of the stage view's start and quick-start transitions. */
  static PlaySpeed = 1;

  private _battleStatus: BattleStatus | undefined = undefined;
  checkOption: number = BattleCheckOption.None;
  adventureConfig: StageAdventureConfig | null = null;
  /** The running battle run, or none between runs. */
  chapterData: ChapterUIData | null = null;
  stageData: StageData | null = null;
  waveData: WaveData | null = null;
  chapterId = 0;
  startChapterId = 0;
  endlessStage = false;
  /** The hero's level as the run last saw it, for the level-rise check at a wave change. */
  level = 0;
  levelChanged = false;
  /** The weapon an adventure unlocked in this run, for the results window. */
  weaponData: WeaponInstanceData | null = null;
  /** The lines of the last result. */
  battleRewards: ObjectKeyCount[] = [];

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

  set battleStatus(status: BattleStatus) {
    this._battleStatus = status;
    LogSink.info(`BattleStatus ${status}`);
  }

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

  /** The battle's frame step; the run's states drive it. */
  updateBattle(_dt: number): void {}
}
