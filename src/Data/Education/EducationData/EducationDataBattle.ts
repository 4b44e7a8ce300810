import { LogSink } from '@platform/seams/index';
import type { HeroLevelChange } from '../DataStruct/Hero/HeroDataEvents';
import { BattleCheckOption } from './BattleCheckOption';
import { BattleStatus } from './BattleStatus';
import { EducationDataRun } from './EducationDataRun';
import { ModelGuide } from './ModelGuide';

/**
 * The battle state machine the battle screen follows: the opening offers of a run, the waves of a
 * stage, the offers between stages, stage changes, death and revive. Entry actions run inside the
 * status assignment and raise their events synchronously, so the screen may answer at once.
 */
export class EducationDataBattle extends EducationDataRun {
  /** Kills credited to the loaded wave, taken off the stage's count when the wave restarts. */
  private _waveKillCount = 0;

  protected override enterBattleStatus(status: BattleStatus): void {
    switch (status) {
      case BattleStatus.Prepare:
        this.battlePrepareEvent.trigger(this);
        break;
      case BattleStatus.Start:
        this.runBattleStartAction();
        break;
      case BattleStatus.Progress:
        this.changeWave();
        break;
      case BattleStatus.Check:
        this.checkEvent();
        if (this.canQuickStart) this.battleStatus = BattleStatus.ChangeStage;
        else this.battleCheckEvent.trigger(this);
        break;
      case BattleStatus.ChangeStage:
        this.battleChangeStageEvent.trigger(this);
        break;
      case BattleStatus.Revive:
        this.battleReviveEvent.trigger(this);
        break;
      case BattleStatus.Stop:
        this.battleStopEvent.trigger(this);
        this.chapterData = null;
        this.stageData = null;
        this.waveData = null;
        this._waveKillCount = 0;
        break;
      default:
        break;
    }
  }

  // ---- the screen's calls ----

  prepareBattle(): void {
    this.battleStatus = BattleStatus.Prepare;
  }

  /** The hero has walked in: the level tracking starts, a missing run is rebuilt, then `Start`. */
  beginBattle(): void {
    this.level = 1;
    this.weaponData = null;
    this.levelChanged = false;
    if (this.chapterData === null) this.rebuildRun();
    this.battleStatus = BattleStatus.Start;
  }

  /** The run again, with a fresh run state: without one it would offer books from a plan never drawn. */
  private rebuildRun(): void {
    this.reloadChapter(this.endlessStage, this.startChapterId);
    this.chapterData?.loadData(null);
  }

  endBattle(): void {
    this.battleStatus = BattleStatus.Stop;
  }

  /** The stage-cleared animation ended. */
  battleCheckOver(): void {
    if (this.battleStatus !== BattleStatus.Check) return;
    if (this.chapterData?.isOver) this.checkChapterOver();
    else this.checkBook();
  }

  /** The stage-change animation ended. */
  battleChangeStageOver(): void {
    if (this.battleStatus === BattleStatus.ChangeStage) this.battleStatus = BattleStatus.Progress;
  }

  triggerHeroDeath(): void {
    if (this.battleStatus === BattleStatus.Progress) this.battleStatus = BattleStatus.Death;
  }

  triggerHeroDeathEnd(): void {
    if (this.battleStatus !== BattleStatus.Death) return;
    if (this.chapterData?.canRevive) {
      this.battleStatus = BattleStatus.Revive;
      return;
    }
    LogSink.info('triggerHeroDeathEnd');
    this.endBattle();
  }

  /**
   * The hero was revived: the loaded wave restarts from its first enemy, and the kills it had been
   * credited with leave the stage's count, since it releases those enemies again.
   */
  triggerHeroRevive(): void {
    this.chapterData?.triggerRevive();
    const wave = this.waveData;
    const stage = this.stageData;
    if (wave) {
      if (stage) {
        stage.curEnemyCount = Math.max(0, stage.curEnemyCount - this._waveKillCount);
        this.showStageBar();
      }
      this._waveKillCount = 0;
      wave.revive();
    }
    this.battleStatus = BattleStatus.Progress;
  }

  /** The hero was credited with a kill: the run's and the stage's counts, then the stage bar. */
  killEnemy(): void {
    this.chapterData?.killEnemy();
    if (this.waveData) this._waveKillCount++;
    if (!this.stageData) return;
    this.stageData.curEnemyCount++;
    this.showStageBar();
  }

  /** Handler of the hero's level event: a rise past the highest level seen is noted for the next wave. */
  onChangeHeroLevelEvent(_sender: unknown, change: HeroLevelChange): void {
    if (change.level <= this.level) return;
    this.levelChanged = true;
    this.level = change.level;
  }

  // ---- the opening chain ----

  /** Entering `Start`: the screen and the tutorial are told, a new run's start is recorded, then the openings. */
  runBattleStartAction(): void {
    this.battleStartEvent.trigger(this);
    ModelGuide.postNotficationGuide4();
    const run = this.chapterData;
    if (run && !run.started) {
      if (this.endlessStage) this.endlessGameStart();
      else this.gameStart(this.chapterId);
      run.startGame();
      this.stageGameStart(this.chapterId, Math.max(0, run.currentStageIndex - 1), this.endlessStage);
    }
    this.checkPrepare();
  }

  /** A run resumed past its first stage goes straight on; otherwise its opening offers. */
  checkPrepare(): void {
    if ((this.chapterData?.currentStageIndex ?? 0) > 1) this.battleStatus = BattleStatus.ChangeStage;
    else if (this.endlessStage) this.checkPrepareRule();
    else this.checkPrepareBuff();
  }

  checkPrepareRule(): void {
    if (this.endlessDataRoot?.canShowRule) this.unlockPrepareRuleEvent.trigger(this);
    else this.checkPrepareBook();
  }

  checkPrepareBuff(): void {
    if (this.hasUnlockPrepareBuff && this.chapterData?.canPrepareBuff) this.unlockPrepareBuffEvent.trigger(this);
    else this.checkPrepareBook();
  }

  checkPrepareBook(): void {
    LogSink.info('checkPrepareBook');
    const run = this.chapterData;
    const due =
      run !== null && !run.hasPrepareBook && (this.endlessStage || (this.chooseBookTalentData?.isUnlock ?? false));
    if (due) this.unlockPrepareBookEvent.trigger(this);
    else this.battleStatus = BattleStatus.ChangeStage;
  }

  // ---- the stage end and the between-stage chain ----

  /**
   * Entering `Check`: which offers are due and whether a next stage is loaded. Each test advances a
   * counter of the run, so it runs once per stage end. The last stage of a chapter run draws no
   * offers: they would never be shown.
   */
  checkEvent(): void {
    this.clearCheckOption();
    this.adventureConfig = null;
    const run = this.chapterData;
    const stage = this.stageData;
    if (!run || !stage) return;
    if (this.endlessStage || !run.isOver) {
      if (run.isGetBookByStage && run.checkBook(stage.stageIndex)) this.addCheckOption(BattleCheckOption.Book);
      if (run.checkBuff()) this.addCheckOption(BattleCheckOption.Buff);
      if (run.checkAdventure(stage.stageIndex)) {
        this.adventureConfig = this.getStageAdventure(run, run.currentAdventureIndex - 1);
        // A pool that draws nothing offers nothing: the screen is never asked to show no adventure.
        if (this.adventureConfig) this.addCheckOption(BattleCheckOption.Adventure);
      }
    }
    if (this.endlessStage && run.isOver) {
      this.chapterId++;
      if (this.reloadNextChapter()) this.addCheckOption(BattleCheckOption.ChangeStage);
      // No next pass: the run ends and is settled as the pass it played.
      else this.chapterId--;
    } else if (this.reloadNextStage()) {
      this.addCheckOption(BattleCheckOption.ChangeStage);
    }
  }

  /** A chapter run ends after its last stage; an endless run shows the offers of its stage end. */
  checkChapterOver(): void {
    if (this.endlessStage) {
      this.checkBook();
      return;
    }
    LogSink.info('checkChapterOver');
    this.endBattle();
  }

  checkBook(): void {
    if (!this.hasCheckOption(BattleCheckOption.Book)) {
      this.checkBuff();
      return;
    }
    this.removeCheckOption(BattleCheckOption.Book);
    this.checkBookSuccEvent.trigger(this);
  }

  checkBuff(): void {
    if (!this.hasCheckOption(BattleCheckOption.Buff)) {
      this.checkAdventure();
      return;
    }
    this.removeCheckOption(BattleCheckOption.Buff);
    this.checkBuffSuccEvent.trigger(this);
  }

  checkAdventure(): void {
    if (!this.hasCheckOption(BattleCheckOption.Adventure)) {
      this.checkStage();
      return;
    }
    this.removeCheckOption(BattleCheckOption.Adventure);
    this.checkAdventureSuccEvent.trigger(this, this.adventureConfig);
  }

  /** The next stage when one is loaded; otherwise the run is over (an endless pass without a stage ends too). */
  checkStage(): void {
    if (this.hasCheckOption(BattleCheckOption.ChangeStage)) {
      this.removeCheckOption(BattleCheckOption.ChangeStage);
      this.battleStatus = BattleStatus.ChangeStage;
    } else if (this.endlessStage) {
      LogSink.warn(`endless pass ${this.chapterId} has no stage: the run ends`);
      this.endBattle();
    } else {
      this.checkChapterOver();
    }
  }

  // ---- waves ----

  /** Only in `Progress`: releases the wave's enemies; on a clear field, the next wave and the stage end. */
  updateBattle(dt: number): void {
    if (this.battleStatus !== BattleStatus.Progress) return;
    const node = this.mainNode;
    if (!node) return;
    const wave = this.waveData;
    if (wave) {
      for (const enemy of wave.update(dt * EducationDataRun.PlaySpeed)) node.unitMgr.createEnemy(enemy);
    }
    if (node.unitMgr.enemies.length > 0 || node.unitMgr.enemyBullets.length > 0) return;
    this.changeWave();
    // A book offer after a level rise pauses the screen inside the wave change: the stage end waits.
    if (!node.paused && this.stageData?.over) this.battleStatus = BattleStatus.Check;
  }

  /** Loads the next wave once the loaded one has released everything, then the level-rise check. */
  changeWave(): void {
    const stage = this.stageData;
    if (!stage) return;
    if (this.waveData === null || this.waveData.over) {
      this.waveData = stage.checkStageOver();
      this._waveKillCount = 0;
    }
    if (!(stage.over && this.chapterData?.isOver)) this.triggerWaveChanged();
  }

  /** In a chapter without book stages a level rise is announced at the next wave check. */
  triggerWaveChanged(): void {
    if (this.chapterData?.isGetBookByStage) return;
    if (!this.levelChanged) return;
    this.levelChanged = false;
    this.battleLevelChangedEvent.trigger(this);
  }

  // ---- option bits and queries ----

  clearCheckOption(): void {
    this.checkOption = BattleCheckOption.None;
  }

  addCheckOption(option: BattleCheckOption): void {
    this.checkOption |= option;
  }

  removeCheckOption(option: BattleCheckOption): void {
    this.checkOption &= ~option;
  }

  hasCheckOption(option: BattleCheckOption): boolean {
    return (this.checkOption & option) !== 0;
  }

  /** Strikes, skills, auto-attack and pause are refused while a stage end is checked. */
  get canAttack(): boolean {
    return this.battleStatus !== BattleStatus.Check;
  }

  get canOperate(): boolean {
    return this.battleStatus === BattleStatus.Progress;
  }

  /** Only the next stage is due: the screen plays the short stage announcement. */
  get canQuickStart(): boolean {
    return this.checkOption === BattleCheckOption.ChangeStage;
  }

  private showStageBar(): void {
    const stage = this.stageData;
    const node = this.mainNode;
    if (stage && node) node.gameInfoNode.stageInfoStatusNode.value = 100 * stage.waveBarValue;
  }
}
