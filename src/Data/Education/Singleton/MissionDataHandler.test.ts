/*
 * Checks clan missions from start to claim, with their cooldowns, drops, names, saving and
 * unlocking, and then single drop rows. The first group boots the shipped table before each test,
 * the second mostly builds small tables of its own. Time and chance come from `DeviceClock` and
 * `RandomSource`, which the tests set, advance, script or seed, so durations and rolls can be
 * repeated exactly.
 */
import { LocalStore } from '@platform/engine/index';
import { DeviceClock, RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { MissionConfigRoot } from '../DataStruct/Mission/MissionConfigRoot';
import type { MissionData } from '../DataStruct/Mission/MissionData';
import type { MissionDataRoot } from '../DataStruct/Mission/MissionDataRoot';
import { MissionStatus } from '../DataStruct/Mission/MissionStatus';
import { MissionDataHandler } from './MissionDataHandler';

const T0 = 1_800_000_000;
const root = (): MissionDataRoot => {
  const r = MissionDataHandler.instance.dataRoot;
  if (!r) throw new Error('missions not loaded');
  return r;
};
const mission = (id: number): MissionData => root().missionDatas.get(id)!;

describe('clan missions with the shipped table', () => {
  beforeEach(async () => {
    // Set before the boot, so that loading already sees T0 and the absolute times expected below
    // can be written as T0 plus seconds.
    DeviceClock.set(T0);
    await bootShippedContent();
  });

  it('runs mission 1 for 3 s and pays 1000 gold and 1 contribution per claim', () => {
    const m = mission(1);
    m.startMission(3);
    // A claim made too early returns null and leaves the mission running, so it can still be
    // claimed later.
    expect([m.status, m.hasMissionCompleted, root().claimMission(m, 3)]).toEqual([MissionStatus.Start, false, null]);
    expect(m.status).toBe(MissionStatus.Start);
    DeviceClock.advance(3);
    // The end is inclusive: exactly 3 s after the start nothing remains and the mission counts as
    // completed.
    expect([m.remainTime, m.hasMissionCompleted, root().canClaimMissionDatas()]).toEqual([0, true, true]);
    const claim = root().claimMission(m, 3);
    expect([claim?.gold, claim?.contribution, m.status, m.currentCount]).toEqual([1000, 1, MissionStatus.None, 1]);
  });

  it('cools mission 1 down for 14400 s after its fifth claim', () => {
    const m = mission(1);
    for (let i = 1; i <= 5; i++) {
      m.startMission(3);
      DeviceClock.advance(3);
      expect(root().claimMission(m, 3)?.gold).toBe(1000);
    }
    // `cooldown` holds the moment the wait ends, not its length: five runs of 3 s bring the clock
    // to T0 + 15, and 14400 s are added to that. The claim count goes back to 0 at the same time.
    expect([m.cooldown, m.currentCount, m.isCooldowning]).toEqual([T0 + 15 + 14400, 0, true]);
    expect(root().getMissionCooldown()).toBe(m);
    DeviceClock.advance(14400);
    expect([m.isCooldowning, root().getMissionCooldown()]).toEqual([false, null]);
  });

  it('never cools down a mission without a cooldown', () => {
    const m = mission(3);
    for (let i = 0; i < 7; i++) {
      m.startMission(3);
      DeviceClock.advance(14400);
      root().claimMission(m, 3);
    }
    // Without a cooldown the count is not reset either, and simply reaches 7 after seven claims.
    expect([m.currentCount, m.cooldown, m.isCooldowning]).toEqual([7, 0, false]);
  });

  it('takes each mission drop from the row of its own id in the progress chapter', () => {
    const config = MissionDataHandler.instance.configRoot;
    expect([...config.missions.values()].map((c) => c.dropId)).toEqual([1, 2, 3, 4]);
    const m = mission(3);
    // Started in chapter 2 but claimed in chapter 5: the chapter passed to the claim selects the
    // drop row, not the one the mission started in.
    m.startMission(2);
    DeviceClock.advance(14400);
    // The expected chip, 26, is the middle one of the three, which fits the middle draw: 0.5 × 3 =
    // 1.5, index 1.
    RandomSource.script([0.2, 0.5, 0.9]);
    // Row 3 of chapter 5: always drops, 4 chips of 14, 26 or 9, a video always offered at rate 3.
    const drop = root().claimMission(m, 5)?.drop;
    expect(drop?.rewards.map((r) => [r.key, r.count])).toEqual([['weaponChip26', 4]]);
    expect([drop?.adsRate, drop?.canWatchAds]).toEqual([3, true]);
  });

  it('drops nothing in chapters without a drop table', () => {
    const m = mission(4);
    m.startMission(2);
    DeviceClock.advance(28800);
    // A missing drop table affects the drop alone; gold and contribution are still paid.
    const claim = root().claimMission(m, 2);
    expect([claim?.gold, claim?.contribution, claim?.drop]).toEqual([50000, 90, null]);
  });

  it('rolls the drops with the seeded source, a new result for every claim', () => {
    const row = MissionDataHandler.instance.configRoot.getDropConfig(3, 1)!;
    RandomSource.seed(42);
    const results = Array.from({ length: 400 }, () => row.getRewardConfig());
    // A set compares objects by identity, so this shows that each roll returns an object of its
    // own, not that 400 rolls differ in content.
    expect(new Set(results).size).toBe(400);
    const dropped = results.filter((r) => r.rewards.length > 0);
    // The two bounds allow more than 88 and fewer than 152 drops in 400 rolls.
    expect(dropped.length / 400).toBeGreaterThan(0.22);
    expect(dropped.length / 400).toBeLessThan(0.38);
    for (const r of dropped) {
      expect(['weaponChip13', 'weaponChip25', 'weaponChip19']).toContain(r.rewards[0]?.key);
      expect([1, 3]).toContain(r.rewards[0]?.count);
    }
    expect(results.filter((r) => r.rewards.length === 0).every((r) => !r.canWatchAds)).toBe(true);
    // The same seed must replay the same chips, which also requires that the row carries nothing
    // over from the first 400 rolls.
    RandomSource.seed(42);
    const again = Array.from({ length: 400 }, () =>
      row
        .getRewardConfig()
        .rewards.map((x) => x.key)
        .join(),
    );
    expect(again).toEqual(results.map((r) => r.rewards.map((x) => x.key).join()));
  });

  it('names missions by the clan of the progress chapter, or of the start while running', () => {
    // The clan follows the chapter less 2: chapter 3 gives clan 1 and chapter 9 clan 7. Outside
    // that span the number is held, so chapter 1 still gives clan 1 and chapter 12 clan 7.
    expect([1, 2, 3, 4].map((id) => mission(id).title(3))).toEqual([
      '门派1任务1',
      '门派1任务2',
      '门派1任务3',
      '门派1任务4',
    ]);
    expect([mission(2).title(9), mission(2).desc(12), mission(2).title(1)]).toEqual([
      '门派7任务2',
      '门派7任务描述2',
      '门派1任务2',
    ]);
    // Once running, the mission keeps the clan of its starting chapter, 6 − 2 = 4, and the 9
    // passed in no longer counts.
    mission(2).startMission(6);
    expect(mission(2).title(9)).toBe('门派4任务2');
  });

  it('saves {"mission": {"mission": ...}} and drops saved missions the table lacks', () => {
    mission(2).startMission(4);
    MissionDataHandler.instance.saveCacheData();
    const saved = JSON.parse(LocalStore.getItem('mission') ?? 'null');
    expect(Object.keys(saved.mission.mission)).toEqual(['1', '2', '3', '4']);
    // `missionTime` is the moment the run ends, here 300 s after T0, so a reload resumes the same
    // run instead of restarting it.
    expect(saved.mission.mission['2']).toEqual({
      id: 2,
      missionTime: T0 + 300,
      status: MissionStatus.Start,
      currentCount: 0,
      cooldown: 0,
      chapterId: 4,
    });
    saved.mission.mission['7'] = { id: 7, status: 3 };
    LocalStore.setItem('mission', JSON.stringify(saved));
    MissionDataHandler.instance.reloadUserData();
    expect([root().missionDataArray.length, mission(2).missionTime]).toEqual([4, T0 + 300]);
  });

  it('unlocks only locked missions, and can start unlocked ones', () => {
    // Freshly loaded missions are idle but not unlocked, so none counts as startable yet.
    expect(root().canStartMissionDatas()).toBe(false);
    mission(1).status = MissionStatus.Lock;
    for (const m of root().missionDataArray) m.unlockMission();
    // Only mission 1 was locked and moves to 2; the others keep 0. That single unlocked mission is
    // enough for the next check to turn true.
    expect(root().missionDataArray.map((m) => m.status)).toEqual([2, 0, 0, 0]);
    expect(root().canStartMissionDatas()).toBe(true);
  });
});

describe('mission drop rows', () => {
  // Files one row under chapter 3 and reads it back as drop 1. The `never` cast lets the tests
  // pass rows with fields left out.
  const table = (drop: object) =>
    new MissionConfigRoot({ mission: [{ id: 1, time: 1 }], drop: { '3': [drop] } } as never).getDropConfig(3, 1);

  it('offers no video for a row whose rate would not raise the drop', () => {
    // No drop chance is given, so the drop is sure and needs no scripted draw; no `rate` is given
    // either, which reads as 0 and withholds the video.
    const row = table({ id: 1, chip: [5], count: [2], ads: { probability: 1 } });
    const result = row?.getRewardConfig();
    expect([result?.rewards.length, result?.canWatchAds, result?.adsRate]).toEqual([1, false, 0]);
  });

  it('reads an absent chance as a sure one and rejects a row without "ads"', () => {
    const row = table({ id: 1, chip: [5], count: [2], ads: { rate: 2 } });
    expect([row?.probability, row?.adsProbability]).toEqual([1, 1]);
    expect(() => table({ id: 1, chip: [5], count: [2] })).toThrow(/"ads"/);
  });

  it('never drops with a stored chance of 0, even on the lowest draw', () => {
    const row = table({ id: 1, probability: 0, chip: [5], count: [2], ads: { rate: 2, probability: 0 } });
    expect([row?.probability, row?.adsProbability]).toEqual([0, 0]);
    // Zero is the lowest possible draw, so the comparison has to be strict: 0 < 0 fails, whereas
    // "at most" would let a chance of 0 drop.
    RandomSource.script([0, 0]);
    expect(row?.getRewardConfig().rewards).toEqual([]);
  });

  it('gives the shipped chapter 3 drop 2, and nothing for a chapter or drop without a row', async () => {
    await bootShippedContent();
    const config = MissionDataHandler.instance.configRoot;
    expect(config.getDropConfig(3, 2)).toMatchObject({
      id: 2,
      probability: 0.5,
      chip: [13, 25, 19],
      count: [2, 4],
      adsRate: 3,
      adsProbability: 0.5,
    });
    // Chapters 1 and 2 have no row for drop 1, while chapter 3 has rows but none for drop 9; both
    // cases give null instead of throwing.
    expect([config.getDropConfig(1, 1), config.getDropConfig(2, 1), config.getDropConfig(3, 9)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
