/*
 * Checks journeys with the shipped tables: building, unlocking by chapter, travel time, adventure
 * periods and saving. The device clock is set by hand, and times are in seconds. Nothing changes
 * by the clock alone: a test advances it and then runs a frame, and that frame brings journeys
 * back and renews periods.
 */
import { LocalStore } from '@platform/engine/index';
import { DeviceClock } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { TravelConfigRoot } from '../DataStruct/Travel/TravelConfigRoot';
import type { TravelData } from '../DataStruct/Travel/TravelData';
import type { TravelDataRoot } from '../DataStruct/Travel/TravelDataRoot';
import { TravelStatus } from '../DataStruct/Travel/TravelStatus';
import { TravelDataHandler } from './TravelDataHandler';

const T0 = 1_800_000_000;
const root = (): TravelDataRoot => {
  const r = TravelDataHandler.instance.dataRoot;
  if (!r) throw new Error('travel not loaded');
  return r;
};
const statuses = (): number[] => root().travelDataList.map((t) => t.status);

/**
 * Runs one status update and collects the journeys reported to its two callbacks: first those back
 * from travel, then those whose adventure period was renewed.
 */
function frame(): { back: TravelData[]; periods: TravelData[] } {
  const seen = { back: [] as TravelData[], periods: [] as TravelData[] };
  root().updateTravelStatus(
    (t) => seen.back.push(t),
    (t) => seen.periods.push(t),
  );
  return seen;
}

describe('travel with the shipped tables', () => {
  beforeEach(async () => {
    // Set before booting, so that anything that reads the clock while loading already sees T0.
    DeviceClock.set(T0);
    await bootShippedContent();
  });

  it('builds nine journeys with their adventures and reward ids', () => {
    const configs = TravelDataHandler.instance.configRoot.travelConfigList;
    expect(configs.map((c) => c.adventureList.length)).toEqual([1, 2, 1, 1, 1, 1, 1, 1, 1]);
    for (const c of configs) {
      for (const a of c.adventureList) {
        expect(a.weight).toBe(100);
        // Both dialogues of a journey share one even reward id, for example 2006 for journey 3;
        // the journey's own reward is the odd id before it, 2005.
        expect(a.dialogueList.map((d) => d.rewardId)).toEqual([2000 + 2 * c.id, 2000 + 2 * c.id]);
      }
    }
    expect(configs.map((c) => c.rewardId)).toEqual([2001, 2003, 2005, 2007, 2009, 2011, 2013, 2015, 2017]);
  });

  it('opens journeys by the chapter passed, never on chapter 0', () => {
    expect(statuses()).toEqual(Array.from({ length: 9 }, () => TravelStatus.Lock));
    expect(root().checkTravelUnlock(0)).toEqual([]);
    expect(
      root()
        .checkTravelUnlock(1)
        .map((t) => t.id),
    ).toEqual([1]);
    // Passing chapter 3 also opens journey 2, whose chapter was skipped here. Journey 1 is left
    // out because only newly opened journeys are returned.
    expect(
      root()
        .checkTravelUnlock(3)
        .map((t) => t.id),
    ).toEqual([2, 3]);
    expect(statuses()).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0]);
    expect(root().checkTravelUnlock(3)).toEqual([]);
  });

  it('starts every adventure period on the first frame and renews it every 21600 s', () => {
    const first = frame();
    expect(first.periods).toHaveLength(9);
    // `adventureCooldown` holds the moment the period ends, not the time remaining.
    expect(root().travelDataList.every((t) => t.adventureCooldown === T0 + 21600)).toBe(true);
    // A planted count, so that the reset to 0 at the renewal can be seen.
    root().travelDataList[4]!.adventureCount = 2;
    DeviceClock.advance(21599);
    expect(frame().periods).toEqual([]);
    // One second completes the 21600. Reaching the end time exactly is enough to renew.
    DeviceClock.advance(1);
    expect(frame().periods).toHaveLength(9);
    expect(root().travelDataList[4]!.adventureCount).toBe(0);
  });

  it('brings a travelling journey back once its time is up', () => {
    const t = root().travelDataList[0]!;
    t.unlock();
    // Starts the travel: the end time is 120 seconds ahead and the number of journeys taken goes
    // up by one.
    t.updateGetReward();
    expect([t.status, t.cooldown, t.getCount]).toEqual([TravelStatus.Traveling, T0 + 120, 1]);
    DeviceClock.advance(60);
    // `process` is a percentage: 60 of 120 seconds is 50.
    expect(t.process).toBeCloseTo(50);
    expect(frame().back).toEqual([]);
    DeviceClock.advance(60);
    expect(frame().back).toEqual([t]);
    expect([t.status, t.cooldown]).toEqual([TravelStatus.Unlock, 0]);
  });

  it('empties the met adventures once a journey has met all of its own', () => {
    const t = root().travelDataList[1]!;
    const [a, b] = t.config?.adventureList ?? [];
    t.addAdventure(a!);
    // This journey has two adventures. After the first, the list holds one id; the second
    // completes the set and empties it, so both can be met again.
    expect([t.adventureList, t.adventureCount, t.getCount]).toEqual([[1], 1, 0]);
    t.addAdventure(b!);
    expect(t.adventureList).toEqual([]);
  });

  it('renews a saved past period on the first frame, not at load, and drops unknown journeys', () => {
    // The record of journey 2 has no id and gets it from its key. Its period ended five seconds
    // before T0, and key 12 matches none of the nine journeys.
    LocalStore.setItem(
      'travel',
      JSON.stringify({
        list: { '2': { status: 1, adventureCooldown: T0 - 5, adventureList: [1] }, '12': { id: 12, status: 1 } },
      }),
    );
    TravelDataHandler.instance.reloadUserData();
    const t = root().travelDatas.get(2)!;
    expect([t.id, t.status, t.adventureCooldown, t.adventureList]).toEqual([2, 1, T0 - 5, [1]]);
    frame();
    expect(t.adventureCooldown).toBe(T0 + 21600);
    TravelDataHandler.instance.saveCacheData();
    const saved = JSON.parse(LocalStore.getItem('travel') ?? 'null');
    expect(Object.keys(saved.list)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Renewing the period leaves the list of met adventures as it was.
    expect(saved.list['2']).toMatchObject({ id: 2, status: 1, adventureList: [1] });
  });

  it('rejects a journey without adventure entry', () => {
    // The adventure table is empty here, so journey 1 has no entry and the constructor throws an
    // error that names the table.
    expect(() => new TravelConfigRoot({ config: [{ id: 1 }] }, {})).toThrow(/travelAdventure/);
  });
});
