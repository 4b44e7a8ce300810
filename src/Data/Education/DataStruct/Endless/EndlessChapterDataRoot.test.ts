/*
 * Exercises the endless table and its saved record. The first group builds
 * EndlessChapterConfigRoot from JSON and checks how passes map to rows; the second loads through
 * the EndlessDataHandler singleton and checks the best result, the rule showings and the tickets.
 * The handler, the local store and the device clock are shared state, so a test that depends on
 * the time or on a stored record sets it before calling load.
 */
import { NTPManager } from '@game/Data/Common/NTPManager';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LocalStore } from '@platform/engine/index';
import { DeviceClock, LogSink } from '@platform/seams/index';
import { shippedTable } from '@tests/support/stageContent';
import { describe, expect, it } from 'vitest';
import { EndlessDataHandler } from '../../Singleton/EndlessDataHandler';
import { EndlessChapterConfigRoot } from './EndlessChapterConfigRoot';
import type { EndlessChapterDataRoot } from './EndlessChapterDataRoot';

/**
 * Hands the table to the shared handler and returns the data root it builds. The configuration is
 * loaded before the user data because the ticket counter takes its limit from it; without one,
 * loadEnergy leaves a bare counter at 0.
 */
function load(table: JsonObject = shippedTable('endless')): EndlessChapterDataRoot {
  const h = EndlessDataHandler.instance;
  h._config = table;
  h.reloadConfig();
  h.loadUserData();
  return h.dataRoot as EndlessChapterDataRoot;
}

describe('endless configuration', () => {
  it('maps every pass to the one shipped row; 32 stages a pass', () => {
    const root = new EndlessChapterConfigRoot(shippedTable('endless'));
    expect([root.bookCount, root.bookInterval, root.bookSelect, root.bookMax, root.adventureInterval]).toEqual([
      9, 5, 3, 7, 10,
    ]);
    expect([root.energy.limit, root.costEnergy, root.unlockChapterId]).toEqual([20, 10, 5]);
    expect([1, 2, 7].map((p) => root.getChapterConfig(p)?.id)).toEqual([1, 1, 1]);
    // The total covers the passes strictly before the given one: none for pass 1, one pass of 32
    // stages for pass 2, and two passes, 64 stages, for pass 3.
    expect([root.getTotalStage(1), root.getTotalStage(2), root.getTotalLoopStage(3)]).toEqual([0, 32, 64]);
    const row = root.getChapterConfig(1);
    expect(row?.getDifficultyConfig(32)?.startStage).toBe(33);
    expect(row?.getDifficultyConfig(500)?.startStage).toBe(200);
  });

  it('with newbie rows 1 to 3 and loop rows 4 to 6, passes 4, 5, 6, 7 use rows 4, 5, 6, 4', () => {
    const rows: JsonObject = {};
    for (let i = 1; i <= 6; i++) rows[String(i)] = { passedRate: { min: 0, max: 1 }, stage: [{ id: String(i) }] };
    const root = new EndlessChapterConfigRoot({
      ...shippedTable('endless'),
      config: rows,
      newbieStart: 1,
      newbieEnd: 3,
      loopStart: 4,
      loopEnd: 6,
    });
    // The loop is 6 - 4 + 1 = 3 rows long. Pass 7 has the offset (7 - 3 - 1) % 3 = 0 and so
    // returns to row 4, while pass 2 lies in the newbie range and uses its own row.
    expect([4, 5, 6, 7, 2].map((p) => root.getChapterConfig(p)?.id)).toEqual([4, 5, 6, 4, 2]);
    // Each row holds one stage, so passes 1 to 7 add up to 7.
    expect(root.getTotalStage(8)).toBe(7);
    expect(root.getChapterConfig(0)).toBeNull();
    expect(LogSink.take('warn')).toEqual(['endless pass 0 has no row']);
  });

  it.each(['book', 'adventure', 'energy'])('a table without "%s" fails its load, naming table and key', (key) => {
    const table = shippedTable('endless');
    delete table[key];
    expect(() => new EndlessChapterConfigRoot(table)).toThrow(`endless.json: "${key}" is missing`);
    // Through the handler the same table does not throw out of reloadConfig: the message ends in
    // the error log and configRoot is null.
    EndlessDataHandler.instance._config = table;
    EndlessDataHandler.instance.reloadConfig();
    expect(EndlessDataHandler.instance.configRoot).toBeNull();
    expect(LogSink.take('error')).toEqual([`endless.json: "${key}" is missing`]);
  });
});

describe('endless saved state', () => {
  it('a first load: pass 1, 0 stages, no runs or rules, 20 tickets, next refill at local midnight', () => {
    // The clock is set before load because a new counter refills while loading and takes its next
    // midnight at that moment.
    DeviceClock.set(1_800_000_000);
    const root = load();
    expect([root.chapterId, root.stageIndex, root.battleCount, root.ruleCount]).toEqual([1, 0, 0, 0]);
    expect(root.energyData.count).toBe(20);
    expect(root.energyData.updateTimeObject.targetTime).toBe(NTPManager.instance.zeroTimeStamp);
    EndlessDataHandler.instance.saveCacheData();
    const written = JSON.parse(LocalStore.getItem('endless') ?? '{}');
    // The order of the keys is checked too: toCacheData empties its object and adds the keys again
    // in this order.
    expect(Object.keys(written)).toEqual(['chapterId', 'stageIndex', 'battleCount', 'ruleCount', 'energy']);
    expect(Object.keys(written.energy)).toEqual(['count', 'targetTime']);
  });

  it('a refill never lowers a count above the limit: +80, then a refill keeps 100; it fires once a day', () => {
    DeviceClock.set(1_800_000_000);
    const root = load();
    const changes: number[] = [];
    // Loading replaces energyData, so the listener goes on the instance in use now; the refill
    // made during the load is not among the changes.
    root.energyData.onChangeCountEvent.on((e) => changes.push(e.count));
    root.energyData.addCount(80);
    const target = root.energyData.updateTimeObject.targetTime as number;
    expect(root.updateByNtpTime(target - 1)).toBe(false);
    // The clock moves along with the argument because refill takes the next midnight from
    // NTPManager, not from the time passed in.
    DeviceClock.set(target);
    expect(root.updateByNtpTime(target)).toBe(true);
    expect(root.energyData.count).toBe(100);
    expect(root.updateByNtpTime(target + 1)).toBe(false);
    expect(root.energyData.updateTimeObject.targetTime).toBe(target + 86400);
    // The first 100 is 20 + 80 from addCount, the second is max(20, 100) from the refill, which
    // announces itself even when the count stays the same.
    expect(changes).toEqual([100, 100]);
  });

  it('spends tickets down to 0 and then refuses; resetCount fills to the limit', () => {
    const e = load().energyData;
    e.resetCount();
    expect(e.count).toBe(20);
    e.count = 1;
    expect(e.expendCount()).toBe(true);
    expect(e.expendCount()).toBe(false);
    expect(e.count).toBe(0);
  });

  it('keeps the best result and shows the rules for the first two runs only', () => {
    const root = load();
    root.gameOver(2, 10);
    // A lower pass loses however many stages it cleared, since stages are compared only within the
    // same pass.
    root.gameOver(1, 30);
    root.gameOver(2, 5);
    expect([root.chapterId, root.stageIndex]).toEqual([2, 10]);
    root.gameOver(2, 11);
    expect(root.stageIndex).toBe(11);
    expect(root.canShowRule).toBe(true);
    root.showRule();
    root.showRule();
    expect(root.canShowRule).toBe(false);
    root.gameStart();
    expect(root.battleCount).toBe(1);
  });

  it('honours a stored ticket count and refill moment', () => {
    // The moment 5 is long past, so the smaller of it and the next midnight is still 5. Loading
    // alone does not refill: the count stays 7 until updateByNtpTime runs.
    LocalStore.setItem('endless', JSON.stringify({ chapterId: 3, energy: { count: 7, targetTime: 5 } }));
    const root = load();
    expect([root.chapterId, root.energyData.count, root.energyData.updateTimeObject.targetTime]).toEqual([3, 7, 5]);
  });
});
