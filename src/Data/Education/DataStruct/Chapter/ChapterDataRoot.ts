import { SavedIndex, savedNumber, wholeRange } from '@game/Data/Common/SavedNumber';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { ChapterConfig } from './ChapterConfig';
import type { ChapterConfigRoot } from './ChapterConfigRoot';
import { ChapterData } from './ChapterData';

/** The saved table "chapter": the progress chapter, its best stage count, and every chapter's record. */
export class ChapterDataRoot extends UnitSimpleData<ChapterConfigRoot> {
  /** The progress chapter once all nine are passed. */
  static readonly AllPassed = 10;

  /** The first chapter not yet passed. */
  chapterId = 0;
  /** Best number of stages cleared in the progress chapter. */
  stageIndex = 0;
  readonly chapterDatas = new Map<number, ChapterData>();

  override reloadDataByData(saved: JsonObject): void {
    this.chapterId = savedNumber(saved, 'chapterId', 0, wholeRange(0, ChapterDataRoot.AllPassed));
    this.stageIndex = savedNumber(saved, 'stageIndex', 0, SavedIndex);
    this.loadChapters(isJsonObject(saved.chapter) ? saved.chapter : {});
  }

  override reloadDataByConfig(): void {
    this.chapterId = 0;
    this.stageIndex = 0;
    this.loadChapters({});
  }

  getChapterData(id: number): ChapterData | null {
    return this.chapterDatas.get(id) ?? null;
  }

  getChapterConfigById(id: number): ChapterConfig | null {
    return this.config?.getChapterConfig(id) ?? null;
  }

  gameStart(id: number): void {
    this.getChapterData(id)?.gameStart();
  }

  /** Only a run of the progress chapter moves progress: best stages, stage rewards, and the next chapter when won. */
  gameOver(chapterId: number, stagesCleared: number, won: boolean): void {
    LogSink.info(`chapter gameOver: progress ${this.chapterId}, played ${chapterId}`);
    if (chapterId !== this.chapterId) return;
    this.stageIndex = Math.max(this.stageIndex, stagesCleared);
    const data = this.getChapterData(chapterId);
    for (const reward of data?.config?.rewardConfigs ?? []) {
      if (reward.stage <= this.stageIndex + 1) data?.reloadStage(reward.stage, ChapterData.StageRewarded);
    }
    if (won) {
      this.chapterId++;
      this.stageIndex = 0;
    }
  }

  addReward(id: number, stage: number): void {
    this.getChapterData(id)?.reloadStage(stage, ChapterData.StageRewarded);
  }

  claimReward(id: number, stage: number): void {
    this.getChapterData(id)?.reloadStage(stage, ChapterData.StageClaimed);
  }

  testUnlockChapter(): void {
    this.chapterId = ChapterDataRoot.AllPassed;
  }

  testUnlockChapter1(): void {
    this.chapterId = Math.min(ChapterDataRoot.AllPassed, this.chapterId + 1);
  }

  testResetChapter(): void {
    this.chapterId = 1;
  }

  override toCacheData(): JsonObject {
    const chapters: JsonObject = {};
    for (const [id, data] of this.chapterDatas) chapters[String(id)] = data.toCacheData();
    const c = this.cacheData;
    for (const key of Object.keys(c)) delete c[key];
    c.chapterId = this.chapterId;
    c.stageIndex = this.stageIndex;
    c.chapter = chapters;
    return super.toCacheData();
  }

  /**
   * One record per configured chapter: a saved one, or a new one. Records of chapters the
   * configuration lacks are dropped; a record without "chapterId" keeps the chapter of its key.
   */
  private loadChapters(saved: JsonObject): void {
    this.chapterDatas.clear();
    for (const [key, record] of Object.entries(saved)) {
      const config = this.config?.getChapterConfig(Number(key));
      if (!config || !isJsonObject(record)) continue;
      const data = new ChapterData();
      data.reloadData(record, config);
      this.chapterDatas.set(data.id, data);
    }
    for (const config of this.config?.chapterList ?? []) {
      if (this.chapterDatas.has(config.id)) continue;
      const data = new ChapterData();
      data.reloadData(null, config);
      this.chapterDatas.set(config.id, data);
    }
  }
}
