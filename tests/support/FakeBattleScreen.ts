import type { BookConfig } from '../../src/Data/Education/DataStruct/Book/BookConfig';
import type { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import type { StageAdventureConfig } from '../../src/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import { StageAdventureRewardType } from '../../src/Data/Education/DataStruct/StageAdventure/StageAdventureRewardType';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import type { EducationMainNode, EducationUnits } from '../../src/Data/Education/EducationData/EducationDataCore';
import { BookDataHandler } from '../../src/Data/Education/Singleton/BookDataHandler';
import type { ObjectKeyCount } from '../../src/Data/ProtoBuf/ObjectKeyCount';
import { LocalStore } from '../../src/platform/engine/index';

/**
 * A unit manager whose enemies the script kills as they arrive (credited to the hero through the
 * model's `killEnemy`), unless `killOnArrival` keeps one alive.
 */
export class FakeUnits implements EducationUnits {
  readonly enemies: EnemyData[] = [];
  readonly enemyBullets: unknown[] = [];
  /** Every enemy handed over, in order. */
  readonly created: EnemyData[] = [];
  killOnArrival: (enemy: EnemyData) => boolean = () => true;

  constructor(private readonly model: EducationData) {}

  createEnemy(enemyData: EnemyData): unknown {
    this.created.push(enemyData);
    if (this.killOnArrival(enemyData)) this.kill(enemyData);
    else this.enemies.push(enemyData);
    return enemyData;
  }

  kill(enemy: EnemyData): void {
    enemy.changeCurrentHealth(-enemy.health);
    const at = this.enemies.indexOf(enemy);
    if (at >= 0) this.enemies.splice(at, 1);
    this.model.killEnemy();
  }

  /** The screen deletes every enemy (revive offer, run stop): their units are gone. */
  deleteAll(): void {
    for (const enemy of this.enemies) enemy.removed = true;
    this.enemies.length = 0;
  }
}

/** One offer the screen showed, with the stage just cleared (from 1). */
export interface ShownOffer {
  readonly stage: number;
  readonly id: number;
}

/** The whole local store as text, keyed as the backend holds it. */
export function dumpStore(): Record<string, string> {
  const dump: Record<string, string> = {};
  for (const key of LocalStore.backend.keys()) dump[key] = LocalStore.backend.getItem(key) ?? '';
  return dump;
}

/**
 * The battle screen as the model's battle events reach it, answering each one at once: a popup that
 * "completes at once" calls back into the model inside the raise. It takes the first book and the
 * first adventure answer, saves the snapshot at every stage change and settles the result at the stop.
 */
export class FakeBattleScreen implements EducationMainNode {
  paused = false;
  readonly unitMgr: FakeUnits;
  readonly gameInfoNode = { stageInfoStatusNode: { value: 0 } };
  /** The battle events in the order they came. */
  readonly events: string[] = [];
  readonly books: ShownOffer[] = [];
  readonly buffs: ShownOffer[] = [];
  readonly adventures: ShownOffer[] = [];
  /** Whether the revive offer is taken. */
  grantRevive = true;
  /** The stage being played (from 1), as the last stage change announced it. */
  stage = 0;
  /** The check of the run's last stage was reached: the run is won. */
  won = false;
  /** Set when the run stops: the result's lines and the store as it stood right after. */
  result: ObjectKeyCount[] | null = null;
  dump: Record<string, string> | null = null;
  /** Answer the stage-change event by ending the animation at once. */
  autoStageChange = true;
  /** Answer the stage-cleared event by ending its animation at once. */
  autoCheck = true;
  /** Answer the revive offer at once (by `grantRevive`). */
  autoRevive = true;
  /** At every stage change: the stage bar, and the number of enemies released before it. */
  readonly bars: number[] = [];
  readonly releasedBefore: number[] = [];
  /** The modules still marked when the result returned. */
  marksAfterResult: string[] | null = null;

  constructor(private readonly model: EducationData) {
    this.unitMgr = new FakeUnits(model);
  }

  /** Becomes the model's screen and listens to the model's battle events and the hero's level. */
  attach(): this {
    const m = this.model;
    m.mainNode = this;
    m.heroData.changeLevelEvent.on(m.onChangeHeroLevelEvent, m);
    m.battlePrepareEvent.on(() => this.events.push('prepare'));
    m.battleStartEvent.on(() => this.events.push('start'));
    m.reloadChapterEvent.on(() => this.events.push('reloadChapter'));
    m.battleLevelChangedEvent.on(() => this.events.push('levelChanged'));
    m.battleCheckEvent.on(() => this.onCheck());
    m.battleChangeStageEvent.on(() => this.onChangeStage());
    m.checkBookSuccEvent.on(() => this.onBook());
    m.checkBuffSuccEvent.on(() => this.onBuff());
    m.checkAdventureSuccEvent.on((_s, adventure) => this.onAdventure(adventure));
    m.unlockPrepareRuleEvent.on(() => this.onPrepareRule());
    m.unlockPrepareBuffEvent.on(() => this.onPrepareBuff());
    m.unlockPrepareBookEvent.on(() => this.onPrepareBook());
    m.battleReviveEvent.on(() => this.onRevive());
    m.battleStopEvent.on(() => this.onStop());
    return this;
  }

  /** Frames of 1/60 s through both updates until the run stops or `until` holds. */
  play(until: () => boolean = () => false, maxFrames = 200000): number {
    let frames = 0;
    while (frames < maxFrames && !until()) {
      const status = this.model.battleStatus;
      if (status === BattleStatus.Stop || status === BattleStatus.Over) break;
      this.model.update(1 / 60);
      this.model.lateUpdate(1 / 60);
      frames++;
    }
    return frames;
  }

  /** The hero's death state: the animation starts, then ends. */
  heroDies(): void {
    this.events.push('death');
    this.model.triggerHeroDeath();
    this.model.triggerHeroDeathEnd();
  }

  /** Replays the hero's book log through the hero, as the screen's resume does. */
  replayBooks(): void {
    const hero = this.model.heroData;
    for (const entry of hero.heroBookData.bookParams) {
      const config = BookDataHandler.instance.configRoot.getBookConfig(entry.id);
      if (config) hero.addBook(config, this.model.progressChapterId, entry.addLevel, true);
    }
  }

  private saveSnapshot(): void {
    const m = this.model;
    if (!m.stageData || !m.chapterData) return;
    m.stageGameSave(m.chapterId, m.stageData.stageIndex, m.heroData.saveData(), m.chapterData.saveData());
  }

  private onCheck(): void {
    this.events.push('check');
    if (this.model.chapterData?.isOver && this.model.stageData?.over) this.won = true;
    if (this.autoCheck) this.model.battleCheckOver();
  }

  private onChangeStage(): void {
    const m = this.model;
    this.stage = (m.stageData?.stageIndex ?? 0) + 1;
    this.bars.push(this.gameInfoNode.stageInfoStatusNode.value);
    this.releasedBefore.push(this.unitMgr.created.length);
    this.events.push(`${m.canQuickStart ? 'quickStage' : 'stage'} ${this.stage}`);
    this.saveSnapshot();
    if (this.autoStageChange) m.battleChangeStageOver();
  }

  /** Takes the first book as the hero unit does: the hero learns it, the run's pool and the log follow. */
  private onBook(): void {
    const m = this.model;
    const run = m.chapterData;
    const book: BookConfig | undefined = run?.getRandomBookConfigs()[0];
    if (run && book) {
      m.heroData.addBook(book, m.progressChapterId);
      run.selectBookConfig(book);
      m.heroData.heroBookData.saveParams(book);
    }
    this.books.push({ stage: this.stage, id: book?.id ?? 0 });
    m.checkBuff();
  }

  private onBuff(): void {
    const buff = this.model.chapterData?.getRandomBuffConfigs()[0];
    this.buffs.push({ stage: this.stage, id: buff?.id ?? 0 });
    this.model.checkAdventure();
  }

  /** Takes the first answer: its reward lists are claimed. */
  private onAdventure(adventure: StageAdventureConfig | null): void {
    this.adventures.push({ stage: this.stage, id: adventure?.id ?? 0 });
    for (const reward of adventure?.dialogueList[0]?.rewardList ?? []) {
      if (reward.rewardType === StageAdventureRewardType.RewardId) this.model.getStageAdventureReward(reward);
    }
    this.model.checkStage();
  }

  private onPrepareRule(): void {
    this.events.push('rules');
    this.model.endlessShowRule();
    this.model.checkPrepareBook();
  }

  private onPrepareBuff(): void {
    this.events.push('prepareBuff');
    this.model.chapterData?.claimPrepareBuff();
    this.model.checkPrepareBook();
  }

  private onPrepareBook(): void {
    this.events.push('prepareBook');
    this.model.chapterData?.claimPrepareBook();
    this.model.battleStatus = BattleStatus.ChangeStage;
  }

  private onRevive(): void {
    this.events.push('revive');
    this.unitMgr.deleteAll();
    if (!this.autoRevive) return;
    if (!this.grantRevive) {
      this.model.endBattle();
      return;
    }
    this.model.triggerHeroRevive();
    this.saveSnapshot();
  }

  private onStop(): void {
    this.events.push('stop');
    const m = this.model;
    this.unitMgr.deleteAll();
    m.stageGameOver();
    const cleared = (m.stageData?.stageIndex ?? 0) + (this.won ? 1 : 0);
    this.result = m.endlessStage
      ? m.endlessGameOver(m.chapterId, cleared, m.heroData, this.won)
      : m.gameOver(m.chapterId, cleared, m.heroData, this.won);
    this.marksAfterResult = m.cacheDataNames;
    this.dump = dumpStore();
  }
}
