import { NTPManager } from '@game/Data/Common/NTPManager';
import { shuffle } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import type { JsonObject, JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { LogSink } from '@platform/seams/index';
import { BuffDataHandler } from '../../Singleton/BuffDataHandler';
import { ChapterDataHandler } from '../../Singleton/ChapterDataHandler';
import { EndlessDataHandler } from '../../Singleton/EndlessDataHandler';
import { StageDataHandler } from '../../Singleton/StageDataHandler';
import type { BuffConfig } from '../Buff/BuffConfig';
import { StageConfig } from '../Stage/StageConfig';
import { StageData } from '../Stage/StageData';
import { ChapterBookPlan } from './ChapterBookPlan';
import { ChapterStageConfig } from './ChapterStageConfig';

/** How a run ended. */
export const ChapterResult = {
  Uncompleted: 0,
  Success: 1,
  Fail: 2,
} as const;

/**
 * The state of one battle run through a chapter (or one endless pass): the stage order with each
 * position's difficulty, the between-stage checks, revives, counters and the resume cache
 * "chapterCache". The book and buff offers are the `ChapterBookPlan` half.
 */
export class ChapterUIData extends ChapterBookPlan {
  /** Logged, with the stage id, for a position whose stage has no configuration. */
  static readonly MissingStageText = '找不到关卡: ';

  stageConfigs: ChapterStageConfig[] = [];
  currentStageIndex = 0;
  stageConfigList: ChapterStageConfig[][] = [];
  readonly stageConfigDict = new Map<number, ChapterStageConfig[]>();
  readonly reviveCount = 1;
  currentReviveCount = 0;
  started = false;
  hasPrepareBuff = false;
  hasPrepareBook = false;
  currentAdventureIndex = 0;
  buffSelectCount = 0;
  currentBuffSelectCount = 0;
  /** Ids of the buffs taken since the buff list was last filled. */
  takenBuffIds: number[] = [];
  currentTime: number;
  duration = 0;
  killNum = 0;
  score = 0;
  /** Stages reached, as a percentage of the run's positions, at the last progress save. */
  percentage = 0;
  result: number = ChapterResult.Uncompleted;

  constructor(unlockChapterId: number, preSelectCount = 0, moreSelectCount = 0) {
    super(unlockChapterId, preSelectCount, moreSelectCount);
    this.currentTime = NTPManager.instance.time;
  }

  /** The saved play order of a chapter cache, for `reloadData`; null when the cache has none. */
  static savedStageOrder(cache: JsonObject | null): string[] | null {
    const order = cache?.stageOrder;
    if (!Array.isArray(order) || !order.every((id): id is string => typeof id === 'string')) return null;
    return order;
  }

  get stageId(): number {
    const before = this.endlessStage ? (this.endlessConfig?.getTotalStage(this.chapterId) ?? 0) : 0;
    return this.currentStageIndex + before;
  }

  get difficultyIndex(): number {
    return this.endlessStage ? (this.endlessConfig?.getTotalLoopStage(this.chapterId) ?? 0) : 0;
  }

  get isOver(): boolean {
    return this.currentStageIndex >= this.stageConfigs.length;
  }

  get canRevive(): boolean {
    return this.currentReviveCount < this.reviveCount;
  }

  get canPrepareBuff(): boolean {
    return !this.hasPrepareBuff && !this.endlessStage;
  }

  get isGetBookByStage(): boolean {
    return (this.chapterConfig?.bookStage.length ?? 0) > 0;
  }

  // ---- building the run ----

  /**
   * Loads the chapter (or pass), builds the stage order from `stageIndex` on, refills the buffs and
   * restarts the adventures. A saved order (see `savedStageOrder`) is kept instead of a new draw.
   */
  reloadData(
    chapterId: number,
    stageIndex = 0,
    endless = false,
    buffInterval = 10,
    stageOrder: string[] | null = null,
  ): void {
    this.reloadChapter(chapterId, stageIndex, endless, stageOrder);
    this.buffSelectCount = buffInterval;
    this.buffConfigs = BuffDataHandler.instance.getUnlockBuffConfigs(this.unlockChapterId);
    this.takenBuffIds = [];
    this.currentAdventureIndex = 0;
  }

  reloadChapter(chapterId: number, stageIndex = 0, endless = false, stageOrder: string[] | null = null): void {
    this.chapterId = chapterId;
    this.currentStageIndex = stageIndex;
    this.endlessStage = endless;
    if (endless) {
      this.endlessConfig = EndlessDataHandler.instance.configRoot;
      this.chapterConfig = this.endlessConfig?.getChapterConfig(chapterId) ?? null;
      this.chapterData = null;
    } else {
      this.endlessConfig = null;
      this.chapterConfig = ChapterDataHandler.instance.configRoot.getChapterConfig(chapterId);
      this.chapterData = ChapterDataHandler.instance.dataRoot?.getChapterData(chapterId) ?? null;
    }
    if (!this.chapterConfig) LogSink.error(`chapter ${chapterId}${endless ? ' (endless)' : ''} is not configured`);
    this.stageConfigs = [];
    this.stageConfigDict.clear();
    const configured = this.chapterConfig?.stageConfigs ?? [];
    if (stageOrder && stageOrder.length === configured.length) {
      stageOrder.forEach((id, n) => {
        this.addPosition(id, n);
      });
      return;
    }
    if (stageOrder) LogSink.warn(`chapter ${chapterId}: the saved stage order does not fit, a new one is drawn`);
    let n = 0;
    for (const block of this.chapterConfig?.roguelike ?? []) {
      this.stageConfigList = [];
      for (const group of block) for (const record of configured) if (record.group === group) this.collect(record);
      n = this.placeGroups(true, n);
    }
    this.shuffleStage(false, n);
  }

  /** Places the groups not placed yet, in their first appearance order; returns the next position. */
  shuffleStage(shuffleGroups: boolean, n: number): number {
    this.stageConfigList = [];
    for (const record of this.chapterConfig?.stageConfigs ?? []) this.collect(record);
    return this.placeGroups(shuffleGroups, n);
  }

  /** The next stage, or null once every position was handed out. */
  checkChapterOver(): StageData | null {
    if (this.isOver) return null;
    const index = this.currentStageIndex;
    const position = this.stageConfigs[index] as ChapterStageConfig;
    let stage = StageDataHandler.instance.configRoot.getStageConfig(position.id);
    if (!stage) {
      // Plays as a stage without waves, over at once, so the run goes on.
      LogSink.error(`${ChapterUIData.MissingStageText}${position.id}`);
      stage = new StageConfig(position.id, {});
    }
    const data = new StageData(stage, position, this.chapterConfig?.exchangeConfigs ?? new Map());
    data.stageIndex = index;
    this.currentStageIndex++;
    return data;
  }

  // ---- the cache ----

  loadData(cache: JsonObject | null): void {
    if (cache === null) this.reloadDataByCreate();
    else this.reloadDataByData(cache);
  }

  reloadDataByCreate(): void {
    this.cacheData = {};
    this.currentReviveCount = 0;
    this.currentBuffSelectCount = 0;
    this.specifyBookPool();
  }

  reloadDataByData(cache: JsonObject): void {
    this.cacheData = cache;
    this.started = boolValue(cache, 'started');
    this.hasPrepareBuff = boolValue(cache, 'hasPrepareBuff');
    this.hasPrepareBook = boolValue(cache, 'hasPrepareBook');
    this.currentAdventureIndex = intValue(cache, 'currentAdventureIndex');
    this.currentBookIndex = intValue(cache, 'currentBookIndex');
    this.currentBookPoolIndex = intValue(cache, 'currentBookPoolIndex');
    this.currentBookRuleIndex = intValue(cache, 'currentBookRuleIndex');
    this.currentBuffSelectCount = intValue(cache, 'currentBuffSelectCount');
    this.preSelectCount = intValue(cache, 'preSelectCount');
    this.moreSelectCount = intValue(cache, 'moreSelectCount');
    this.currentReviveCount = intValue(cache, 'currentReviveCount');
    this.duration = floatValue(cache, 'duration');
    this.killNum = intValue(cache, 'killNum');
    this.score = floatValue(cache, 'score');
    this.restoreTakenBuffs(cache.takenBuffs);
    this.reloadSectionData();
    if (!this.restoreBookPlan(cache)) this.specifyBookPool();
  }

  /** Writes every key into the cache object and returns it: the same object for the whole run. */
  saveData(): JsonObject {
    const c = this.cacheData;
    c.started = this.started;
    c.hasPrepareBuff = this.hasPrepareBuff;
    c.hasPrepareBook = this.hasPrepareBook;
    c.currentAdventureIndex = this.currentAdventureIndex;
    c.currentBookIndex = this.currentBookIndex;
    c.currentBookPoolIndex = this.currentBookPoolIndex;
    c.currentBookRuleIndex = this.currentBookRuleIndex;
    c.currentBuffSelectCount = this.currentBuffSelectCount;
    c.preSelectCount = this.preSelectCount;
    c.moreSelectCount = this.moreSelectCount;
    c.currentReviveCount = this.currentReviveCount;
    c.duration = this.duration;
    c.killNum = this.killNum;
    c.score = this.score;
    c.stageOrder = this.stageConfigs.map((s): JsonValue => s.id);
    c.takenBuffs = [...this.takenBuffIds];
    this.saveBookPlan();
    return c;
  }

  // ---- during the run ----

  startGame(): void {
    this.started = true;
    this.duration = 0;
    this.killNum = 0;
    this.score = 0;
    this.currentReviveCount = 0;
  }

  claimPrepareBuff(): void {
    this.hasPrepareBuff = true;
  }

  claimPrepareBook(): void {
    this.hasPrepareBook = true;
  }

  killEnemy(): void {
    this.killNum++;
  }

  /** Adds the play time since the last save. */
  saveGameProgress(stageIndex: number): void {
    const now = NTPManager.instance.time;
    this.duration += now - this.currentTime;
    this.currentTime = now;
    const total = this.stageConfigs.length;
    this.percentage = total > 0 ? Math.floor((stageIndex / total) * 100) : 0;
  }

  endGame(stageCount: number, won: boolean): void {
    this.saveGameProgress(stageCount);
    this.result = won ? ChapterResult.Success : ChapterResult.Fail;
  }

  triggerRevive(): void {
    this.currentReviveCount++;
  }

  selectBuffConfig(buff: BuffConfig | null): void {
    if (!buff) return;
    const at = this.buffConfigs.findIndex((b) => b.id === buff.id);
    if (at >= 0) this.buffConfigs.splice(at, 1);
    this.takenBuffIds.push(buff.id);
  }

  // ---- between stages (stageIndex: the position of the stage just cleared) ----

  checkBook(stageIndex: number): boolean {
    if (this.endlessStage) {
      const endless = this.endlessConfig;
      if (!endless) return false;
      if (this.currentBookIndex >= endless.bookMax - (this.hasPrepareBook ? 1 : 0)) return false;
      if (this.bookCopiesLeft < endless.bookSelect || this.stageId % endless.bookInterval !== 0) return false;
      this.currentBookIndex++;
      return true;
    }
    const stages = this.chapterConfig?.bookStage ?? [];
    if (this.currentBookIndex >= stages.length || stages[this.currentBookIndex] !== stageIndex + 1) return false;
    this.currentBookIndex++;
    return true;
  }

  checkBuff(): boolean {
    if (this.endlessStage) return false;
    this.currentBuffSelectCount++;
    if (this.currentBuffSelectCount < this.buffSelectCount || this.buffConfigs.length === 0) return false;
    this.currentBuffSelectCount = 0;
    return true;
  }

  checkAdventure(stageIndex: number): boolean {
    if (this.endlessStage) {
      const interval = this.endlessConfig?.adventureInterval ?? 0;
      if (interval <= 0 || this.stageId % interval !== 0) return false;
      this.currentAdventureIndex++;
      return true;
    }
    const stages = this.chapterConfig?.adventureStage ?? [];
    const index = this.currentAdventureIndex;
    if (index >= stages.length || !this.chapterConfig?.adventureConfigs[index]) return false;
    if (stages[index] !== stageIndex + 1) return false;
    this.currentAdventureIndex++;
    return true;
  }

  // ---- helpers ----

  /** Adds a record to its group's list, making the list (and listing it) for a group not seen yet. */
  private collect(record: ChapterStageConfig): void {
    let list = this.stageConfigDict.get(record.group);
    if (!list) {
      list = [];
      this.stageConfigDict.set(record.group, list);
      this.stageConfigList.push(list);
    }
    list.push(record);
  }

  private placeGroups(shuffleGroups: boolean, n: number): number {
    if (shuffleGroups) shuffle(this.stageConfigList);
    for (const list of this.stageConfigList) {
      shuffle(list);
      for (const record of list) {
        if (this.addPosition(record.id, n)) n++;
      }
    }
    return n;
  }

  /** Position n plays the drawn stage with the configured position's group and rates times its difficulty. */
  private addPosition(stageId: string, n: number): boolean {
    const base = this.chapterConfig?.stageConfigs[n];
    if (!base) {
      LogSink.error(`chapter ${this.chapterId}: more stages are placed than the chapter has positions`);
      return false;
    }
    const difficulty = this.chapterConfig?.getDifficultyConfig(n + this.difficultyIndex) ?? null;
    const position = new ChapterStageConfig().initializeByConfig(
      stageId,
      base,
      difficulty?.healthRate ?? 1,
      difficulty?.attackRate ?? 1,
    );
    this.stageConfigs.push(position);
    return true;
  }

  private restoreTakenBuffs(value: JsonValue | undefined): void {
    this.takenBuffIds = [];
    for (const id of Array.isArray(value) ? value : []) {
      if (typeof id !== 'number') continue;
      this.takenBuffIds.push(id);
      const at = this.buffConfigs.findIndex((b) => b.id === id);
      if (at >= 0) this.buffConfigs.splice(at, 1);
    }
  }
}
