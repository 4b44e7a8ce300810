/*
 * Checks how the chapter table is read and how saved progress moves on top of it. The
 * configuration tests build a root directly from JSON, either the table as it is or one with
 * chapter 1 changed. The progress tests go through the shared handler, which ties the table to
 * what LocalStore holds, and then drive the data root as runs would. Saving and loading again
 * within a test uses the same store, so a test that expects a new player needs it to hold no
 * chapter record.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { shippedTable } from '@tests/support/stageContent';
import { describe, expect, it } from 'vitest';
import { ChapterDataHandler } from '../../Singleton/ChapterDataHandler';
import type { WeaponGetConfig } from '../Weapon/WeaponGetConfig';
import type { ChapterConfig } from './ChapterConfig';
import { ChapterConfigRoot } from './ChapterConfigRoot';
import { ChapterData } from './ChapterData';
import type { ChapterDataRoot } from './ChapterDataRoot';
import { StageAdventurePools } from './StageAdventurePools';

/**
 * Reads the table anew on each call, which the adventure pool test depends on.
 */
const shipped = () => new ChapterConfigRoot(shippedTable('chapter'));
const chapter = (id: number): ChapterConfig => shipped().getChapterConfig(id) as ChapterConfig;

/** The chapter table with chapter 1 changed (for rules no shipped chapter has). */
function withChapterOne(change: (row: JsonObject) => void): JsonObject {
  // The row is changed in place, so this relies on shippedTable returning a fresh object for each
  // call.
  const table = shippedTable('chapter');
  change((table.config as Record<string, JsonObject>)['1'] as JsonObject);
  return table;
}

function load(stored?: JsonObject, table: JsonObject = shippedTable('chapter')): ChapterDataRoot {
  // Without a stored record the store is left as it is, so a second load picks up what
  // saveCacheData wrote before.
  if (stored) LocalStore.setItem('chapter', JSON.stringify(stored));
  const h = ChapterDataHandler.instance;
  // The table has to be in place before the user data is loaded, because the chapter records are
  // built from the configured chapters.
  h._config = table;
  h.reloadConfig();
  h.loadUserData();
  return h.dataRoot as ChapterDataRoot;
}

describe('chapter configuration', () => {
  it('reads the nine chapters in id order with their stages as texts', () => {
    const root = shipped();
    expect(root.chapterList.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(root.coefficient).toBe(0.06);
    const one = chapter(1);
    expect(one.getStageConfigs()).toHaveLength(30);
    expect(one.getStageConfigs()[0]).toMatchObject({ id: '101', group: 1, healthRate: 1, attackRate: 1 });
    expect([one.passedRateMin, one.passedRateMax, one.costEnergy, one.rewardId]).toEqual([0, 10, 5, 10001]);
    expect(one.bookRuleConfig?.sections).toEqual([3, 6, 9]);
    expect(one.bookRuleConfig?.specifies.map((s) => [s.bookQuality, s.bookId, s.counts, s.randomPos])).toEqual([
      [3, 0, [2], false],
      [0, 4, [1], false],
      [0, 7, [1], true],
    ]);
    expect(one.exchangeConfigs.get(1)?.after).toBe(28);
    expect(root.getChapterConfig(10)).toBeNull();
  });

  // Positions count from 0 and rows from stage 1: position 28 is stage 29 and still uses the row
  // from 25, position 29 reaches the row from 30, and position 60 stays on that last row.
  it.each([
    [0, 1],
    [3, 1],
    [4, 5],
    [9, 10],
    [28, 25],
    [29, 30],
    [60, 30],
  ])('position %i of chapter 1 takes the difficulty row from stage %i', (position, start) => {
    expect(chapter(1).getDifficultyConfig(position)?.startStage).toBe(start);
  });

  it('a position before the first difficulty row has none; rows are sorted when read', () => {
    const root = new ChapterConfigRoot(
      withChapterOne((r) => {
        // Written in descending order, so the lookups below succeed only if reading sorts the
        // rows.
        r.difficulty = [
          { startStage: 10, healthRate: 3 },
          { startStage: 5, healthRate: 2 },
        ];
      }),
    );
    const c = root.getChapterConfig(1) as ChapterConfig;
    // Position 3 is stage 4, one short of the row from 5; position 4 is stage 5 and takes it.
    expect(c.getDifficultyConfig(3)).toBeNull();
    expect(c.getDifficultyConfig(4)?.healthRate).toBe(2);
    expect(c.getDifficultyConfig(20)?.healthRate).toBe(3);
  });

  it('exchange rows with the same "before": the last one counts', () => {
    const c = new ChapterConfigRoot(
      withChapterOne((r) => {
        r.exchange = [
          { before: 1, after: 28 },
          { before: 1, after: 11 },
        ];
      }),
    ).getChapterConfig(1) as ChapterConfig;
    expect(c.exchangeConfigs.get(1)?.after).toBe(11);
  });

  it('lists the chips a chapter gives and where a weapon drops', () => {
    expect(chapter(1).getConfigs).toEqual([]);
    const three = chapter(3);
    // The order is that of the repeat rule, constant chips before pool and random ones, and 30 is
    // the chapter's stage count.
    expect(three.getConfigs.map((g) => [g.weaponId, g.stageIndex, g.passed])).toEqual([
      [13, 30, true],
      [25, 30, true],
      [19, 30, true],
    ]);
    expect(three.repeatReward?.weaponChipIds).toEqual([13, 19, 25]);
    expect(three.firstReward?.constConfig.map((c) => [c.id, c.count])).toEqual([
      [13, 1],
      [25, 1],
      [19, 1],
    ]);
    const places: WeaponGetConfig[] = [];
    // All chapters append to one list, so the places come out in ascending chapter id.
    for (const c of shipped().chapterList) c.checkWeaponGet(places, 46);
    expect(places.map((p) => [p.chapterId, p.stageId])).toEqual([
      [8, 50],
      [9, 50],
    ]);
  });

  it('a row without "passedRate" reads 0 to 0 and warns', () => {
    const c = new ChapterConfigRoot(withChapterOne((r) => delete r.passedRate)).getChapterConfig(1);
    expect([c?.passedRateMin, c?.passedRateMax]).toEqual([0, 0]);
    // A single entry also shows that the other eight rows gave no warning.
    expect(LogSink.take('warn')).toEqual([expect.stringContaining('"passedRate"')]);
  });

  it('resolves adventure pools through the adventure module once it is there, else null', () => {
    // With no resolver set, each of the four adventure ids keeps its slot as null, so pools still
    // match stages by index.
    expect(chapter(1).adventureConfigs).toEqual([null, null, null, null]);
    const pool = { id: 102 };
    StageAdventurePools.use((id) => (id === 102 ? pool : null));
    try {
      // The chapter is read again here, since pools are resolved only while a row is read.
      expect(chapter(1).adventureConfigs).toEqual([null, pool, null, null]);
    } finally {
      // The resolver is shared by the whole module; resetting it in "finally" keeps it from
      // leaking into later tests even when the expectation fails.
      StageAdventurePools.use(null);
    }
  });
});

describe('chapter progress', () => {
  it('a new player: progress chapter 1, no stages, every chapter without runs; "passed" is gone', () => {
    const root = load();
    expect([root.chapterId, root.stageIndex]).toEqual([1, 0]);
    expect([...root.chapterDatas.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([...root.chapterDatas.values()].every((d) => d.battleCount === 0)).toBe(true);
    ChapterDataHandler.instance.saveCacheData();
    const written = JSON.parse(LocalStore.getItem('chapter') ?? '{}');
    // The exact key list also fixes the order in which toCacheData writes the fields.
    expect(Object.keys(written)).toEqual(['chapterId', 'stageIndex', 'chapter']);
    expect(written.chapter['1']).toEqual({
      chapterId: 1,
      battleCount: 0,
      firstRewardPoolIndex: 0,
      repeatRewardPoolIndex: 0,
      reward: {},
    });
  });

  it('the first run of a chapter makes it its first battle', () => {
    const root = load();
    root.gameStart(1);
    expect(root.getChapterData(1)?.firstBattle).toBe(true);
    root.gameStart(1);
    // firstBattle holds only while the run count is exactly 1, so the second start ends it.
    expect(root.getChapterData(1)?.firstBattle).toBe(false);
  });

  it('only runs of the progress chapter move progress; a win advances, and after chapter 9 it is 10', () => {
    const root = load();
    root.gameOver(1, 5, false);
    expect([root.chapterId, root.stageIndex]).toEqual([1, 5]);
    // Progress keeps the best result: the maximum of 5 and 3 stays 5.
    root.gameOver(1, 3, false);
    expect(root.stageIndex).toBe(5);
    // Chapter 2 is not the progress chapter yet, so even this win is ignored.
    root.gameOver(2, 30, true);
    expect([root.chapterId, root.stageIndex]).toEqual([1, 5]);
    // The wins must come in ascending order, as each one makes the next chapter the progress
    // chapter. The stage counts leave no trace, because a win sets the stage index back to 0.
    for (let c = 1; c <= 9; c++) root.gameOver(c, c <= 4 ? 30 : 50, true);
    expect([root.chapterId, root.stageIndex]).toEqual([10, 0]);
    root.testResetChapter();
    root.testUnlockChapter1();
    expect(root.chapterId).toBe(2);
    root.testUnlockChapter();
    // The step by one is capped, so progress stays at 10 instead of reaching 11.
    root.testUnlockChapter1();
    expect(root.chapterId).toBe(10);
  });

  it('stage rewards rise to rewarded when reached and never fall back from claimed', () => {
    const table = withChapterOne((r) => {
      // Listed out of order on purpose: the configuration has to sort them by stage.
      r.reward = [
        { stage: 10, rewardId: 5 },
        { stage: 3, rewardId: 4 },
      ];
    });
    const root = load(undefined, table);
    const data = root.getChapterData(1) as ChapterData;
    expect(data.config?.rewardConfigs.map((r) => r.stage)).toEqual([3, 10]);
    // A reward is due once its stage is reached, not cleared: 2 cleared stages reach stage 3,
    // while stage 10 needs 9.
    root.gameOver(1, 2, false);
    expect([data.rewardDatas.get(3), data.rewardDatas.get(10)]).toEqual([ChapterData.StageRewarded, undefined]);
    root.claimReward(1, 3);
    // This run offers stage 3 its reward again, but claimed (2) is higher than rewarded (1) and
    // stays.
    root.gameOver(1, 9, false);
    expect([data.rewardDatas.get(3), data.rewardDatas.get(10)]).toEqual([
      ChapterData.StageClaimed,
      ChapterData.StageRewarded,
    ]);
    root.addReward(1, 3);
    expect(data.rewardDatas.get(3)).toBe(ChapterData.StageClaimed);
    ChapterDataHandler.instance.saveCacheData();
    // Needs the same changed table, since saved reward states are restored only for stages the
    // configuration lists.
    const reloaded = load(undefined, table).getChapterData(1);
    expect(reloaded?.rewardDatas.get(3)).toBe(ChapterData.StageClaimed);
  });

  it('walks a 6-entry repeat pool and hands out entry 0 again at the 7th repeat run', () => {
    const data = load().getChapterData(2) as ChapterData;
    // The seventh call asks for index 6, which wraps to entry 0 of the six.
    const pools = Array.from({ length: 7 }, () => data.getRepeatRewardPool());
    expect(pools[6]).toEqual(pools[0]);
    expect(pools[1]).not.toEqual(pools[0]);
    expect(pools[0]).toEqual(
      new Map([
        [10, 20],
        [18, 10],
        [24, 4],
      ]),
    );
    // The stored index itself does not wrap but counts on to 7, and the first-clear index is
    // separate.
    expect([data.repeatRewardPoolIndex, data.firstRewardPoolIndex]).toEqual([7, 0]);
  });

  it('a rule without pool, or no rule, gives null while the index still advances', () => {
    const data = load().getChapterData(1) as ChapterData;
    expect(data.getFirstRewardPool()).toBeNull();
    expect(data.getRepeatRewardPool()).toBeNull();
    expect([data.firstRewardPoolIndex, data.repeatRewardPoolIndex]).toEqual([1, 1]);
    const noPool = load(
      undefined,
      withChapterOne((r) => {
        // This rule exists but has only constant chips, so the null comes from the absent pool and
        // not from an absent rule.
        r.repeatReward = { constInterval: 5, const: [{ id: 10, count: 2 }] };
      }),
    ).getChapterData(1) as ChapterData;
    expect(noPool.getRepeatRewardPool()).toBeNull();
    expect(noPool.repeatRewardPoolIndex).toBe(1);
  });

  it('drops records of unknown chapters; a record without "chapterId" stays with the chapter of its key', () => {
    // Covers three kinds of record: a complete one, one without "chapterId", and one for a chapter
    // the table lacks.
    const root = load({
      chapterId: 3,
      stageIndex: 12,
      passed: true,
      chapter: {
        '2': { chapterId: 2, battleCount: 4, repeatRewardPoolIndex: 2 },
        '5': { battleCount: 6 },
        '42': { chapterId: 42, battleCount: 9 },
      },
    });
    expect([root.chapterId, root.stageIndex]).toEqual([3, 12]);
    expect(root.getChapterData(2)).toMatchObject({ battleCount: 4, repeatRewardPoolIndex: 2 });
    expect(root.getChapterData(5)?.battleCount).toBe(6);
    expect(root.getChapterData(42)).toBeNull();
    // Chapter 9 has no saved record and gets a new one.
    expect(root.getChapterData(9)?.battleCount).toBe(0);
    ChapterDataHandler.instance.saveCacheData();
    const written = JSON.parse(LocalStore.getItem('chapter') ?? '{}');
    // Chapters 2 and 5 enter the map first, yet the keys come out ascending, because JavaScript
    // lists integer-like object keys in numeric order.
    expect(Object.keys(written.chapter)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // The old "passed" field is gone because toCacheData clears the cached object before filling
    // it.
    expect(written.passed).toBeUndefined();
  });
});
