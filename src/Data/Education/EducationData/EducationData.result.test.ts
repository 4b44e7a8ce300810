/*
 * Checks what a finished run pays out and records, then the chip drops on their own, and last the
 * start records, the run snapshot and the queries over progress. The result tests prepare the
 * progress data directly, end a run with gameOver or endlessGameOver and compare the reward list
 * with what reached the stored counts. Both sides matter, since battleRewards is what the run
 * reports and the handlers hold what the player really owns. Energy is spent before each result
 * test so that a refund would be visible.
 */
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { bootModel } from '@tests/support/educationModel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformServices } from '../../Common/PlatformServices';
import { ChapterData } from '../DataStruct/Chapter/ChapterData';
import { ChapterRewardConfig } from '../DataStruct/Chapter/ChapterRewardConfig';
import { ChapterRewardRuleConfig } from '../DataStruct/Chapter/ChapterRewardRuleConfig';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { ResourceDataHandler } from '../Singleton/ResourceDataHandler';
import { WeaponChipDataHandler } from '../Singleton/WeaponChipDataHandler';
import type { EducationData } from './EducationData';

/**
 * The title bonus is added to 1 to form the gold factor, so 0 leaves the gold as it is.
 */
const NoBonus = { increaseGold: 0 };

/**
 * Here a missing resource reads as 0, so a count expected to be 0 would not reveal missing data.
 */
const count = (id: number): number => ResourceDataHandler.instance.getCacheData(id)?.getCount() ?? 0;
const chips = (id: number): number => WeaponChipDataHandler.instance.getWeaponChipData(id)?.count ?? 0;
/**
 * Key and count pairs in list order, so comparisons also fix the order of the entries.
 */
const lines = (model: EducationData): [string, number][] => model.battleRewards.map((r) => [r.key, r.count]);

describe('chapter results', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
    // Stands for the price of entering a run. It leaves 15 energy, so a count still at 15 after a
    // result means that nothing was refunded.
    model.costEnergy(5);
  });

  it('refunds no energy for a loss in chapter 1 once the best stage index is 10', () => {
    // The best stage is raised by hand while the run itself ends at stage 3: the refund depends on
    // the recorded progress, not on this run. The gold is 7000 x 3 / 30 = 700.
    if (model.chapterDataRoot) model.chapterDataRoot.stageIndex = 10;
    model.gameOver(1, 3, NoBonus, false);
    expect(count(ResourceData.ResourceEnergy)).toBe(15);
    expect(lines(model)).toEqual([['resourceGold', 700]]);
  });

  it('refunds no energy for a loss once the progress chapter is past 1', () => {
    // The run is still in chapter 1; it is the player's progress that rules the refund out.
    if (model.chapterDataRoot) model.chapterDataRoot.chapterId = 2;
    model.gameOver(1, 3, NoBonus, false);
    expect(count(ResourceData.ResourceEnergy)).toBe(15);
  });

  it('gives an entry of 0 gold and no chips for a loss with 0 stages', () => {
    const weaponChip = vi.spyOn(model, 'addWeaponChip');
    // The gold entry is kept even at 0, so whoever shows the result can rely on finding it.
    expect(model.gameOver(1, 0, NoBonus, false).map((r) => [r.key, r.count])).toEqual([['resourceGold', 0]]);
    expect(weaponChip).not.toHaveBeenCalled();
    // The store holds text, hence the string.
    expect(LocalStore.getItem('rewardGold')).toBe('0');
  });

  it('floors the lost-run gold with the title bonus and stores that number', () => {
    model.gameOver(1, 7, { increaseGold: 0.1 }, false);
    // 7000 x 7 / 30 x 1.1 = 1796.66...
    expect(lines(model)).toEqual([['resourceGold', 1796]]);
    expect(LocalStore.getItem('rewardGold')).toBe('1796');
    expect(count(ResourceData.ResourceGold)).toBe(1796);
  });

  it('pays a repeat win its repeat reward and repeat chips, rotating the pool, without refund or progress', () => {
    // Progress at 3 means chapter 2 has been won before, which makes this win a repeat.
    if (model.chapterDataRoot) model.chapterDataRoot.chapterId = 3;
    const record = model.chapterDataRoot?.getChapterData(2);
    model.gameOver(2, 30, NoBonus, true);
    // The index moves to 1 after the entry at 0 has been paid, so the next repeat win takes the
    // following pool entry.
    expect(record?.repeatRewardPoolIndex).toBe(1);
    expect(model.progressChapterId).toBe(3);
    expect(count(ResourceData.ResourceEnergy)).toBe(15);
    // Constant 2 x 30 / 5 = 12 of each, plus the first pool entry {10: 20, 18: 10, 24: 4}.
    const entry = (chip: number) => model.battleRewards.find((r) => r.key === `weaponChip${chip}`)?.count;
    // Constant and pool chips are added up in one entry each: 12 + 20 = 32, 12 + 4 = 16 and 12 +
    // 10 = 22.
    expect([entry(10), entry(24), entry(18)]).toEqual([32, 16, 22]);
    expect(chips(10)).toBe(32);
    expect(count(ResourceData.ResourceGold)).toBeGreaterThan(0);
  });

  it('adds a first battle weapon chips and claims a ready stage reward once', () => {
    const config = model.chapterConfigRoot.getChapterConfig(1);
    const record = model.chapterDataRoot?.getChapterData(1);
    if (!config || !record) throw new Error('chapter 1 is missing');
    // The loaded configuration is changed in place, so the test does not depend on which chapters
    // are set up with a first weapon or a stage reward.
    config.firstBattleWeaponId = 10;
    const reward = new ChapterRewardConfig();
    // The run below ends at stage 3, past stage 2, so the reward is ready when the result is
    // worked out.
    reward.stage = 2;
    reward.rewardId = 10002;
    config.rewardConfigs = [reward];
    model.gameStart(1);
    const claims = vi.spyOn(model, 'claimRewardId');
    model.gameOver(1, 3, NoBonus, false);
    const cost = model.weaponDatas.get(10)?.unlockChipCost ?? 0;
    expect(cost).toBeGreaterThan(0);
    // The chips of the first battle come before the gold, and their number is the weapon's whole
    // unlock price, enough to unlock it.
    expect(lines(model)).toEqual([
      ['weaponChip10', cost],
      ['resourceGold', 700],
    ]);
    expect(claims).toHaveBeenCalledWith(10002);
    // This stored state is what keeps the second result from claiming the stage again.
    expect(record.rewardDatas.get(2)).toBe(ChapterData.StageClaimed);
    // Forgets the first claim but keeps the spy, so the last check speaks for the second run
    // alone.
    claims.mockClear();
    model.gameOver(1, 3, NoBonus, false);
    expect(claims).not.toHaveBeenCalled();
  });

  it('sends the event log only to an adapter that has one, with the progress chapter before it moves', () => {
    // Ends a run before the adapter has a log function; the result must go through without one.
    // The win also moves progress to chapter 2.
    model.gameOver(1, 30, NoBonus, true);
    const commonLog = vi.fn();
    PlatformServices.current.weixin.commonLog = commonLog;
    model.gameOver(2, 30, NoBonus, true);
    // The log names chapter 2 although progress is 3 once the call has returned, so it must be
    // written before progress moves.
    expect(commonLog).toHaveBeenCalledWith('GameOver:Chapter_2', '');
    expect(model.progressChapterId).toBe(3);
  });

  it('pays an endless run whole gold with the title bonus', () => {
    // Puts the model into an endless run first, as the tests that end an endless run do.
    model.reloadChapterFromCreate(true, 1);
    // 25 stages of pass 1: 5 x 10000 x 1.1, which is 55000.00000000001 in floating point.
    model.endlessGameOver(1, 25, { increaseGold: 0.1 }, false);
    expect(lines(model)).toEqual([
      ['resourceGold', 55000],
      ['resourceContribution', 20],
    ]);
    expect(count(ResourceData.ResourceGold)).toBe(55000);
  });

  it('leaves no module marked when a result returns', () => {
    model.gameOver(1, 30, NoBonus, true);
    // A result changes several modules. An empty list means they were saved before it returned, so
    // closing the game right afterwards does not depend on a later save.
    expect(model.cacheDataNames).toEqual([]);
    model.reloadChapterFromCreate(true, 1);
    model.endlessGameOver(1, 12, NoBonus, false);
    expect(model.cacheDataNames).toEqual([]);
  });
});

describe('chip drops', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
  });

  it('grants whole chips: a constant 1 per 5 stages after 7 stages is 1', () => {
    const rule = new ChapterRewardRuleConfig({ constInterval: 5, const: [{ id: 10, count: 1 }] });
    // Null means no pool entry. 7 / 5 = 1.4 is cut to 1, and the reported count and the stored
    // count must agree on the whole number.
    model.dropChapterReward(rule, 7, null);
    expect(lines(model)).toEqual([['weaponChip10', 1]]);
    expect(chips(10)).toBe(1);
  });

  it('drops no constant chips, with a warning, for a rule without an interval', () => {
    const rule = new ChapterRewardRuleConfig({ constInterval: 0, const: [{ id: 10, count: 1 }] });
    // The interval is a divisor, so 0 has to be caught before the constant part is worked out. The
    // pool chips are still paid: the faulty part is skipped, not the whole drop.
    model.dropChapterReward(rule, 7, new Map([[24, 3]]));
    expect(lines(model)).toEqual([['weaponChip24', 3]]);
    expect(LogSink.take('warn').some((w) => w.includes('constant interval'))).toBe(true);
  });

  it('sums the same chip from the constant list, the pool and the random list in one entry', () => {
    const rule = new ChapterRewardRuleConfig({
      constInterval: 5,
      const: [{ id: 10, count: 2 }],
      random: [
        { id: 10, probability: 1, count: 5 },
        { id: 18, probability: 0, count: 5 },
      ],
    });
    // 10 stages give 2 x 10 / 5 = 4 constant chips, the pool adds 3 and the random entry with
    // probability 1 adds 5, together 12. Chip 18 has probability 0 and must not appear, not even
    // as an entry of 0.
    model.dropChapterReward(rule, 10, new Map([[10, 3]]));
    expect(lines(model)).toEqual([['weaponChip10', 12]]);
    expect(chips(10)).toBe(12);
  });
});

describe('start records, the snapshot and the queries', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
  });

  it.each([
    ['gameStart', (m: EducationData) => m.gameStart(1), 'chapter'],
    ['endlessGameStart', (m: EducationData) => m.endlessGameStart(), 'endless'],
    ['stageGameStart', (m: EducationData) => m.stageGameStart(1, 0, false), 'stage'],
    ['stageGameSave', (m: EducationData) => m.stageGameSave(1, 2, {}, {}), 'stage'],
    ['stageGameOver', (m: EducationData) => m.stageGameOver(), 'stage'],
    ['endlessShowRule', (m: EducationData) => m.endlessShowRule(), 'endless'],
    ['addEndlessEnergyCount', (m: EducationData) => m.addEndlessEnergyCount(2), 'endless'],
    ['resetEndlessEnergyCount', (m: EducationData) => m.resetEndlessEnergyCount(), 'endless'],
    ['testResetChapter', (m: EducationData) => m.testResetChapter(), 'chapter'],
  ])('%s marks "%s"', (_name, act, module) => {
    act(model);
    // Compared as a whole list, so an action that marks a second module fails as well.
    expect(model.cacheDataNames).toEqual([module]);
  });

  it('keeps the snapshot of a run from its start to its stop', () => {
    // Started at stage 4 and saved at stage 5: the save moves the stage on and stores both caches,
    // while the endless flag from the start is kept.
    model.stageGameStart(3, 4, true);
    model.stageGameSave(3, 5, { level: 2 }, { killNum: 9 });
    expect(model.stageDataRoot).toMatchObject({ chapterId: 3, stageIndex: 5, endless: true, started: true });
    expect(model.stageDataRoot?.heroCache).toEqual({ level: 2 });
    model.stageGameOver();
    expect(model.stageDataRoot).toMatchObject({ started: false, heroCache: {}, chapterCache: {} });
  });

  it('spends endless tickets until none is left, then marks nothing', () => {
    const energy = model.endlessDataRoot?.energyData;
    if (!energy) throw new Error('no endless tickets');
    energy.count = 1;
    expect(model.expendEndlessEnergyCount()).toBe(true);
    // Clears the mark of the successful spend; otherwise the refused one could not be shown to
    // mark nothing.
    model.saveCacheData();
    expect(model.expendEndlessEnergyCount()).toBe(false);
    expect(model.cacheDataNames).toEqual([]);
  });

  it('resumes an endless snapshot with the endless hero', () => {
    const load = vi.spyOn(model.heroData, 'loadData');
    const snapshot = model.stageDataRoot;
    if (!snapshot) throw new Error('no snapshot');
    // The third argument makes the snapshot an endless one. The model has to take the mode from
    // the snapshot, since reloadChapterFromCache gets no flag of its own.
    snapshot.gameStart(1, 0, true);
    model.reloadChapterFromCache(snapshot);
    expect(model.endlessStage).toBe(true);
    // The second argument tells the hero to load in endless mode; it must match the snapshot's
    // flag.
    expect(load).toHaveBeenCalledWith(snapshot.heroCache, true);
  });

  // Progress chapter, battles fought in chapter 1 and the expected answers. Video books open at
  // progress chapter 2 and the pre-battle buff at 3.
  it.each([
    ['a new player', 1, 0, { isEnterEducation: false, hasUnlockAdsBook: false, hasUnlockPrepareBuff: false }],
    ['chapter 1 fought twice', 1, 2, { isEnterEducation: true, hasUnlockAdsBook: false, hasUnlockPrepareBuff: false }],
    ['progress chapter 2', 2, 1, { isEnterEducation: true, hasUnlockAdsBook: true, hasUnlockPrepareBuff: false }],
    ['progress chapter 3', 3, 1, { isEnterEducation: true, hasUnlockAdsBook: true, hasUnlockPrepareBuff: true }],
  ])('answers the entry queries for %s', (_name, progress, battles, expected) => {
    const root = model.chapterDataRoot;
    if (!root) throw new Error('no chapter root');
    root.chapterId = progress;
    const record = root.getChapterData(1);
    // Battles are set on the record of chapter 1 in each case, whatever the progress chapter is.
    if (record) record.battleCount = battles;
    expect({
      isEnterEducation: model.isEnterEducation,
      hasUnlockAdsBook: model.hasUnlockAdsBook,
      hasUnlockPrepareBuff: model.hasUnlockPrepareBuff,
    }).toEqual(expected);
    expect(model.endlessUnlocked).toBe(false);
  });

  it('answers the best endless stage over the passes before the best one', () => {
    const best = model.endlessDataRoot;
    if (!best) throw new Error('no endless root');
    // The best run is stage 7 of pass 2, so the stages of the passes before it are added to the 7.
    best.gameOver(2, 7);
    expect(model.bestEndlessStage).toBe((model.endlessConfigRoot?.getTotalStage(2) ?? 0) + 7);
    // Guards the line above: if the configuration were missing, its fallback of 0 could make both
    // sides 7 and the comparison would prove nothing.
    expect(model.bestEndlessStage).toBeGreaterThan(7);
  });
});
