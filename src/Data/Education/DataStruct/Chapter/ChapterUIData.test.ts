/*
 * Drives `ChapterUIData` over the shipped tables and checks stage order, difficulty, between-stage
 * checks and the resume cache. A test first changes what the run reads (chapter rows, adventure
 * pools, random seed or clock), then builds the run, because positions and buffs are fixed when
 * `reloadData` executes. The between-stage checks advance counters inside the run, so a walk over
 * the positions needs a fresh run. Cache tests also call `loadData`, which `run` leaves out.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { DeviceClock, LogSink, RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { shippedTable } from '@tests/support/stageContent';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuffDataHandler } from '../../Singleton/BuffDataHandler';
import { ChapterDataHandler } from '../../Singleton/ChapterDataHandler';
import { EndlessDataHandler } from '../../Singleton/EndlessDataHandler';
import { ChapterUIData } from './ChapterUIData';
import { StageAdventurePools } from './StageAdventurePools';

/** Rebuilds the chapter table from the shipped one, changed by `edit` (chapter rows by key). */
function editChapters(edit: (rows: Record<string, JsonObject>) => void): void {
  // The edit must be done before the reloads, and both before a run is built: a run copies ids and
  // rates into its own positions and doesn't notice later table changes.
  const table = shippedTable('chapter');
  edit(table.config as Record<string, JsonObject>);
  const h = ChapterDataHandler.instance;
  h._config = table;
  h.reloadConfig();
  h.reloadUserData();
}

const row = (startStage: number, healthRate: number, attackRate: number): JsonObject => ({
  startStage,
  healthRate,
  attackRate,
});
/**
 * Each row holds from its `startStage` until the next row begins, so stages 1 to 4 use the first
 * row and stages 5 to 9 the second.
 */
const difficulty = [
  row(1, 1, 1),
  row(5, 1.5, 1),
  row(10, 2.2, 1.2),
  row(15, 2.6, 1.5),
  row(20, 3, 1.8),
  row(25, 3.8, 2.4),
  row(30, 4.5, 3),
];

function run(chapterId = 1, stageIndex = 0, unlockChapterId = 1): ChapterUIData {
  const r = new ChapterUIData(unlockChapterId);
  r.reloadData(chapterId, stageIndex);
  return r;
}

/** Positions (from 0) after whose clearing a check is due, walking the whole run. */
function duePositions(check: (position: number) => boolean, positions = 30): number[] {
  // Calls the check once per position in ascending order, also after a hit, since a check that
  // returns true moves the run's own index on.
  const due: number[] = [];
  for (let p = 0; p < positions; p++) if (check(p)) due.push(p);
  return due;
}

describe('battle run state', () => {
  // Booting before each test keeps rows edited by one test out of the next; the pool source is
  // reset separately below.
  beforeEach(bootShippedContent);
  afterEach(() => StageAdventurePools.use(null));

  describe('stage order and difficulty', () => {
    it("chapter 1: 30 positions in the configured order, rated by the difficulty row of each position's stage", () => {
      editChapters((rows) => {
        (rows['1'] as JsonObject).difficulty = difficulty;
      });
      const r = run();
      const configured = ChapterDataHandler.instance.configRoot.getChapterConfig(1)?.stageConfigs.map((s) => s.id);
      // Stages are shuffled inside their group even when the groups keep their order, so this
      // holds reliably only while no group of chapter 1 mixes different stages.
      expect(r.stageConfigs.map((s) => s.id)).toEqual(configured);
      const rates = r.stageConfigs.map((s) => [s.healthRate, s.attackRate]);
      // Position p is stage p + 1, so the row starting at stage 5 covers positions 4 to 8. The
      // products equal the bare row rates because the configured base rates here are 1.
      expect(rates.slice(0, 4)).toEqual(new Array(4).fill([1, 1]));
      expect(rates.slice(4, 9)).toEqual(new Array(5).fill([1.5, 1]));
      expect(rates.slice(9, 14)).toEqual(new Array(5).fill([2.2, 1.2]));
      expect(rates[29]).toEqual([4.5, 3]);
      expect(r.stageConfigs[4]?.group).toBe(5);
    });

    it('starting at position 3 still builds every position; the first stage is position 3, stage number 4', () => {
      const r = run(1, 3);
      expect(r.stageConfigs).toHaveLength(30);
      const stage = r.checkChapterOver();
      // The start index only moves the cursor. Handing out position 3 advances it to 4, and
      // outside endless mode nothing is added, so `stageId` is 4 too.
      expect([stage?.stageIndex, r.currentStageIndex, r.stageId]).toEqual([3, 4, 4]);
      expect(stage?.stageConfig.id).toBe(r.stageConfigs[3]?.id);
      expect(stage?.chapterStageConfig).toBe(r.stageConfigs[3]);
    });

    it('hands out every position once, then none: the run is over while its last stage plays', () => {
      const r = run();
      let handed = 0;
      while (r.checkChapterOver()) handed++;
      // `isOver` compares the cursor with the number of positions (30 >= 30), so it turns true on
      // handing out the last stage, not on clearing it.
      expect([handed, r.isOver, r.checkChapterOver()]).toEqual([30, true, null]);
    });

    it('a position whose stage is not configured logs "找不到关卡: " and plays as a stage over at once', () => {
      editChapters((rows) => {
        const stages = (rows['1'] as JsonObject).stage as JsonObject[];
        (stages[0] as JsonObject).id = '999998';
      });
      const stage = run().checkChapterOver();
      expect(LogSink.take('error')).toEqual(['找不到关卡: 999998']);
      // The elements are evaluated left to right, so `over` is read after `checkStageOver()` has
      // run on the stage without waves.
      expect([stage?.checkStageOver(), stage?.over, stage?.totalEnemyCount]).toEqual([null, true, 0]);
    });

    describe('an endless pass', () => {
      // Ten consecutive ids share a number: 100001 to 100010 give 0, 100011 to 100020 give 1.
      const groupsOf = (r: ChapterUIData) => r.stageConfigs.map((s) => Math.floor((Number(s.id) - 100001) / 10));

      it('plays its three groups in a random order, each group whole and shuffled, the same for the same seed', () => {
        RandomSource.seed(7);
        const a = new ChapterUIData(5);
        a.reloadData(1, 0, true);
        // Seeding again right before the second run is essential; otherwise it would continue the
        // first run's random sequence.
        RandomSource.seed(7);
        const b = new ChapterUIData(5);
        b.reloadData(1, 0, true);
        expect(a.stageConfigs.map((s) => s.id)).toEqual(b.stageConfigs.map((s) => s.id));
        expect(a.stageConfigs).toHaveLength(32);
        // Numbers above 2 are folded into the last group, which may span more than ten ids: 100031
        // would give 3 and becomes 2.
        const groups = groupsOf(a).map((g) => Math.min(g, 2));
        // Keeps a group number only where it differs from the one before. Both assertions below
        // are needed: 0, 1, 0 has three blocks but two distinct groups, meaning group 0 was split.
        const blocks = groups.filter((g, i) => i === 0 || g !== groups[i - 1]);
        expect(new Set(blocks).size).toBe(3);
        expect(blocks).toHaveLength(3);
        const orders = new Set<string>();
        for (let seed = 1; seed <= 20; seed++) {
          RandomSource.seed(seed);
          const r = new ChapterUIData(5);
          r.reloadData(1, 0, true);
          orders.add(r.stageConfigs.map((s) => s.id).join());
        }
        // Three groups can be ordered in only 6 ways, so 20 different orders also prove the
        // shuffling inside the groups.
        expect(orders.size).toBe(20);
      });

      it('numbers its stages after the passes before it and offsets the difficulty by them', () => {
        const r = new ChapterUIData(5);
        r.reloadData(2, 0, true);
        r.checkChapterOver();
        // The first pass contributes 32 stages, so the first stage here is 1 + 32 = 33, while its
        // position 0 looks up difficulty 0 + 32.
        expect([r.stageId, r.difficultyIndex]).toEqual([33, 32]);
        const row = EndlessDataHandler.instance.configRoot?.getChapterConfig(2)?.getDifficultyConfig(32);
        expect([r.stageConfigs[0]?.healthRate, r.stageConfigs[0]?.attackRate]).toEqual([
          row?.healthRate,
          row?.attackRate,
        ]);
      });
    });
  });

  describe('between-stage checks', () => {
    it('a book is due after positions 0, 1, 4, 5, 7, 9, 11, 14 and 17 only', () => {
      const r = run();
      // Only the entry at `currentBookIndex` is compared with position + 1, so the entries must be
      // met in order; passing one by unchecked would block all later ones.
      expect(duePositions((p) => r.checkBook(p))).toEqual([0, 1, 4, 5, 7, 9, 11, 14, 17]);
      expect(r.currentBookIndex).toBe(9);
    });

    it('an adventure is due after the 3rd, 8th, 13th and 18th stages, and never where a pool is missing', () => {
      // With 103 missing, the third adventure has no configuration. The check fails without
      // advancing the index, so the fourth, after position 17, is never reached either.
      StageAdventurePools.use((id) => (id === 103 ? null : { id }));
      editChapters(() => {});
      const r = run();
      expect(duePositions((p) => r.checkAdventure(p))).toEqual([2, 7]);
      StageAdventurePools.use((id) => ({ id }));
      // The empty edit is there for its reloads, which rebuild the chapter configurations with the
      // pool source just set.
      editChapters(() => {});
      const full = run();
      expect(duePositions((p) => full.checkAdventure(p))).toEqual([2, 7, 12, 17]);
    });

    it('a buff is due on the 10th, 20th and 30th clear with buffs unlocked, never at progress chapter 1', () => {
      const unlocked = run(1, 0, 2);
      expect(unlocked.buffConfigs.map((b) => b.id)).toEqual([1, 4]);
      // The counter returns to 0 at each offer, so with the default interval of 10 the 10th, 20th
      // and 30th calls hit. Nothing is selected here, so the list never runs empty.
      expect(duePositions(() => unlocked.checkBuff())).toEqual([9, 19, 29]);
      const locked = run(1, 0, 1);
      expect(duePositions(() => locked.checkBuff())).toEqual([]);
    });

    it('taken buffs leave the run; with none left the offers stop while the count goes on', () => {
      const r = run(1, 0, 2);
      // Loops over a copy because `selectBuffConfig` removes the buff from `buffConfigs` itself.
      for (const b of [...r.buffConfigs]) r.selectBuffConfig(b);
      expect(duePositions(() => r.checkBuff())).toEqual([]);
      // The counter is reset only when an offer is made, so without buffs it climbs to 30. The
      // handler's own list below still has both.
      expect(r.currentBuffSelectCount).toBe(30);
      expect(BuffDataHandler.instance.getUnlockBuffConfigs(2)).toHaveLength(2);
    });

    it('allows one revive only', () => {
      const r = run();
      expect(r.canRevive).toBe(true);
      r.triggerRevive();
      expect(r.canRevive).toBe(false);
    });

    it('adds play time from the clock at every progress save and at the end', () => {
      // Set before the run is built, since the constructor takes its time mark from the clock and
      // `startGame` doesn't renew it.
      DeviceClock.set(1000);
      const r = run();
      r.startGame();
      DeviceClock.advance(30);
      r.saveGameProgress(2);
      DeviceClock.advance(12.5);
      r.endGame(3, false);
      // The saves add 30 and 12.5. The percentage is the last one, floor(3 / 30 * 100) = 10,
      // replacing the 6 from stage 2; result 2 is `Fail`.
      expect([r.duration, r.percentage, r.result]).toEqual([42.5, 10, 2]);
    });
  });

  describe('the resume cache', () => {
    it('saveData writes every key into the same object on every call', () => {
      const r = run();
      r.loadData(null);
      const first = r.saveData();
      r.killEnemy();
      const second = r.saveData();
      // Being the same object, `first` shows the new kill count as well; whoever holds it sees
      // every later save.
      expect(second).toBe(first);
      expect(second).toMatchObject({ started: false, killNum: 1, currentReviveCount: 0, takenBuffs: [] });
      expect(Object.keys(second)).toEqual(
        expect.arrayContaining(['hasPrepareBuff', 'currentBookPoolIndex', 'moreSelectCount', 'bookMap', 'specifyList']),
      );
    });

    it('an empty cache gives every default and a new pool; after a resume saveData returns that cache', () => {
      const r = run();
      const cache: JsonObject = {};
      r.loadData(cache);
      expect([r.started, r.currentBookIndex, r.currentReviveCount, r.specifyBookConfigs.length]).toEqual([
        false,
        0,
        0,
        9,
      ]);
      // The loaded object itself becomes the run's cache, so saving writes into what the caller
      // passed in.
      expect(r.saveData()).toBe(cache);
    });

    it('a cache without "bookMap" restores the counters but draws a new pool with the book indexes at 0', () => {
      const r = run();
      r.loadData({ started: true, killNum: 4, currentBookIndex: 3, currentBookRuleIndex: 3, specifyList: [] });
      // The book index is read as 3 first, then drawing a new pool sets it back to 0; the kill
      // count isn't touched by that.
      expect([r.started, r.killNum, r.currentBookIndex, r.currentBookRuleIndex]).toEqual([true, 4, 0, 0]);
      expect(r.specifyBookConfigs.some((box) => box.length > 0)).toBe(true);
    });

    it('a resumed endless pass keeps its shuffled stage order, its position and its taken buffs', () => {
      RandomSource.seed(3);
      const r = new ChapterUIData(5);
      r.reloadData(1, 0, true);
      r.loadData(null);
      r.startGame();
      for (let i = 0; i < 6; i++) r.checkChapterOver();
      r.selectBuffConfig(r.buffConfigs[0] ?? null);
      // The JSON round trip detaches the cache from the first run and proves it survives being
      // stored as text.
      const cache = JSON.parse(JSON.stringify(r.saveData()));

      // A different seed, so a matching order can only come from the saved one.
      RandomSource.seed(99);
      const resumed = new ChapterUIData(5);
      // Six stages were handed out, so position 5 is the one to replay. `reloadData` must precede
      // `loadData`: it refills the buffs and clears the taken ids, which the cache then restores.
      resumed.reloadData(1, 5, true, 10, ChapterUIData.savedStageOrder(cache));
      const stage = resumed.checkChapterOver();
      resumed.loadData(cache);
      expect(resumed.stageConfigs.map((s) => s.id)).toEqual(r.stageConfigs.map((s) => s.id));
      expect(resumed.stageConfigs.map((s) => s.healthRate)).toEqual(r.stageConfigs.map((s) => s.healthRate));
      expect(stage?.stageConfig.id).toBe(r.stageConfigs[5]?.id);
      expect(resumed.buffConfigs.map((b) => b.id)).toEqual(r.buffConfigs.map((b) => b.id));
      expect(resumed.started).toBe(true);
      expect(JSON.parse(JSON.stringify(resumed.saveData()))).toEqual(cache);
    });

    it('an older cache without "stageOrder" draws the order afresh', () => {
      expect(ChapterUIData.savedStageOrder({ killNum: 1 })).toBeNull();
      // One non-string entry makes the whole order unusable, and null leads to a new draw without
      // a warning.
      expect(ChapterUIData.savedStageOrder({ stageOrder: [1, 2] })).toBeNull();
      const r = new ChapterUIData(1);
      // An order of 1 id doesn't fit 30 positions, so it is dropped with a warning and all
      // positions are drawn.
      r.reloadData(1, 0, false, 10, ['101']);
      expect(r.stageConfigs).toHaveLength(30);
      expect(LogSink.take('warn')).toEqual([expect.stringContaining('saved stage order')]);
    });
  });
});
