/*
 * Checks how a resource count is loaded, spent and refilled as the device clock moves forward and
 * backward, and how damaged saved values are read. The tests build ResourceData from small records
 * and two shared configs, then set the clock by hand instead of waiting. Expected times follow
 * from the energy config: 720 seconds per point and a limit of 20. Reading a count folds landed
 * points into memory, so the order of reads and clock moves within a test matters.
 */
import { readingSavedTable } from '@game/Data/Common/SavedNumber';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { DeviceClock, LogSink } from '@platform/seams/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResourceConfig } from './ResourceConfig';
import { ResourceData } from './ResourceData';

/**
 * The clock second each test starts from; expected times are written relative to it.
 */
const T = 1_800_000_000;

const configs = new Map<number, ResourceConfig>();
const records: JsonObject[] = [
  { id: 1, url: 'ui://EducationUI/GoldDropIcon' },
  { id: 3, url: 'ui://EducationUI/EnergyIcon', cooldown: 720, count: 1, limit: 20 },
];
// Gold has no cooldown, so its count doesn't change with time; only energy gets a refill rule.
for (const record of records) {
  const config = new ResourceConfig();
  config.reloadConfig(record);
  configs.set(config.id, config);
}

function resource(record: Record<string, number>): ResourceData {
  const data = new ResourceData();
  data.reloadData(record, (id) => configs.get(id));
  return data;
}

/**
 * A full count with fullTime 0: no step is pending, and the first spend starts the refill from the
 * current clock.
 */
const newEnergy = () => resource({ fullTime: 0, count: 20, id: 3 });

// Tests move the shared clock, so it is put back before each one.
beforeEach(() => DeviceClock.set(T));

describe('energy refill', () => {
  it('starts full for a new player with nothing pending', () => {
    const energy = newEnergy();
    expect(energy.ShowCount).toBe(20);
    expect(energy.nextRemainingTime()).toBe(0);
  });

  it('refills one point every 720 s after spending 5', () => {
    const energy = newEnergy();
    energy.reloadCount(energy.getCount() - 5);
    expect(energy.count).toBe(15);
    // Five missing points at 720 s each give 3600 s.
    expect(energy.fullTime).toBe(T + 3600);
    expect(energy.getData()).toEqual({ id: 3, count: 15, fullTime: T + 3600 });
    DeviceClock.set(T + 720);
    expect(energy.ShowCount).toBe(16);
    // One point has landed and four are missing; the next is due at T + 3600 - 3 * 720, which is T
    // + 1440.
    expect(energy.nextRemainingTime()).toBe(720);
    DeviceClock.set(T + 3600);
    expect(energy.ShowCount).toBe(20);
    DeviceClock.set(T + 100_000);
    expect(energy.ShowCount).toBe(20);
  });

  it('keeps the elapsed part of a running step when spending again', () => {
    const energy = resource({ id: 3, count: 15, fullTime: T + 3600 });
    DeviceClock.set(T + 100);
    energy.reloadCount(14);
    // At T + 100 there are 3500 s left, which rounds up to 5 pending steps. A count of 14 needs 6,
    // so one period is added, and the next point stays at T + 720, 620 s away.
    expect(energy.fullTime).toBe(T + 4320);
    expect(energy.nextTime()).toBe(T + 720);
  });

  it('keeps a count above the limit until it is spent', () => {
    const energy = newEnergy();
    energy.reloadCount(25);
    // Nothing is missing at 25, so fullTime is simply now. Spending down to 19 later starts one
    // fresh period, with no credit for the 5000 s spent above the limit.
    expect(energy.fullTime).toBe(T);
    DeviceClock.set(T + 5000);
    expect(energy.ShowCount).toBe(25);
    energy.reloadCount(19);
    expect(energy.fullTime).toBe(T + 5000 + 720);
    DeviceClock.set(T + 5720);
    expect(energy.ShowCount).toBe(20);
  });

  // At T + 1500, 5700 s are left, so 8 of 10 steps are pending and 2 have landed. The second read
  // finds 8 missing and 8 pending and adds nothing. The record still holds 10 with the same
  // fullTime, so a reload folds to 12 again.
  it('folds the same count twice, and again after reloading the saved record', () => {
    const energy = newEnergy();
    energy.reloadCount(10);
    DeviceClock.set(T + 1500);
    expect(energy.ShowCount).toBe(12);
    expect(energy.ShowCount).toBe(12);
    expect(resource({ ...energy.getData() } as Record<string, number>).ShowCount).toBe(12);
  });

  it('keeps the points it has when the device clock moves backwards', () => {
    const energy = newEnergy();
    energy.reloadCount(15);
    DeviceClock.set(T + 1440);
    expect(energy.ShowCount).toBe(17);
    DeviceClock.set(T - 7200);
    // Three points are missing at 17, so fullTime is pulled back to three periods from the new
    // clock; pending then equals missing and nothing is gained or lost.
    expect(energy.ShowCount).toBe(17);
  });

  const Year = 365 * 86_400;
  it.each([
    ['a day', 86_400],
    ['a year', Year],
  ])('after a clock set back %s the next point is at most one period away and the refill runs on', (_name, back) => {
    // 15 of 20 with the next point about 10 minutes away, then a reload with the clock set back.
    const saved = resource({ id: 3, count: 15, fullTime: T + 3600 });
    DeviceClock.set(T + 120);
    expect(saved.nextRemainingTime()).toBe(600);
    const now = T + 120 - back;
    DeviceClock.set(now);
    // Rebuilt from the saved record, as after a restart, so the bound has to work from saved
    // values alone.
    const energy = resource({ ...saved.getData() } as Record<string, number>);
    expect(energy.ShowCount).toBe(15);
    expect(energy.nextRemainingTime()).toBeLessThanOrEqual(720);
    // The bound is kept in the record, so the refill goes on from the set-back clock.
    expect(energy.getData().fullTime).toBe(now + 5 * 720);
    DeviceClock.set(now + 720);
    expect(energy.ShowCount).toBe(16);
    // Spent meanwhile: still a refill of the missing points only, not one from a year ahead.
    energy.reloadCount(energy.getCount() - 1);
    // Spending from 16 to 15 raises the missing steps from 4 to 5, which adds one period to now +
    // 5 * 720.
    expect(energy.fullTime).toBe(now + 6 * 720);
    DeviceClock.set(now + 6 * 720);
    expect(energy.ShowCount).toBe(20);
  });

  // The spend at T + 86400 sets fullTime a day ahead of T. Back at T it is cut to five periods, so
  // the count stays 15 and the next point takes a full 720 s.
  it('pays nothing twice for a clock moved forward and then back', () => {
    const energy = newEnergy();
    energy.reloadCount(5);
    DeviceClock.set(T + 86_400);
    expect(energy.ShowCount).toBe(20);
    energy.reloadCount(energy.getCount() - 5);
    DeviceClock.set(T);
    expect(energy.ShowCount).toBe(15);
    expect(energy.nextRemainingTime()).toBe(720);
    DeviceClock.set(T + 720);
    expect(energy.ShowCount).toBe(16);
  });

  it('a spend while the clock is set back refills from the set-back clock', () => {
    const energy = newEnergy();
    energy.reloadCount(5);
    DeviceClock.set(T - 86_400);
    energy.reloadCount(energy.getCount() - 1);
    // Reading the count first cuts the refill to 15 periods from the set-back clock; spending one
    // more point makes it 16.
    expect(energy.fullTime).toBe(T - 86_400 + 16 * 720);
    DeviceClock.set(T - 86_400 + 720);
    expect(energy.ShowCount).toBe(5);
  });

  it('counts landed steps in affordability and in the count callers spend from', () => {
    const energy = newEnergy();
    energy.reloadCount(4);
    DeviceClock.set(T + 720);
    expect(energy.checkEnough(5)).toBe(true);
    energy.reloadCount(energy.getCount() - 5);
    expect(energy.count).toBe(0);
    // The point landed at T + 720 is spent too. 15 steps were pending and 20 are needed, so five
    // periods are added to T + 16 * 720.
    expect(energy.fullTime).toBe(T + 720 + 20 * 720);
  });
});

describe('resources without refill', () => {
  it('measure what is missing and never change with time', () => {
    const gold = resource({ id: 1, count: 50 });
    expect(gold.getLackCount(30)).toBe(0);
    expect(gold.checkEnough(50)).toBe(true);
    gold.reloadCount(10);
    expect(gold.getLackCount(30)).toBe(20);
    expect(gold.checkEnough(30)).toBe(false);
    DeviceClock.set(T + 1e6);
    expect(gold.ShowCount).toBe(10);
    expect(gold.nextRemainingTime()).toBe(0);
    // No fullTime appears, because the record had none and reloadCount stops before the refill
    // part when there is no cooldown.
    expect(gold.getData()).toEqual({ id: 1, count: 10 });
  });

  // Loading merges into the record, so unknown members such as bonus survive a save.
  it('keep other saved members and ignore a record without members', () => {
    const gold = resource({ id: 1, count: 5, bonus: 2 });
    gold.reloadData({}, (id) => configs.get(id));
    expect(gold.getData()).toEqual({ id: 1, count: 5, bonus: 2 });
    expect(gold.limit).toBe(0);
  });
});

describe('a damaged saved record', () => {
  // Reads inside readingSavedTable so that warnings name the table, as in "resource.count". The
  // optional id stands for the key the table keeps the record under.
  const read = (record: JsonObject, id?: number): ResourceData => {
    const data = new ResourceData();
    readingSavedTable('resource', () => data.reloadData(record, (rid) => configs.get(rid), id));
    return data;
  };

  it.each<[string, JsonObject['count']]>([
    ['text', 'many'],
    ['null', null],
    ['"NaN"', 'NaN'],
    ['negative', -5],
    ['beyond any reward', 1e308],
    ['infinite', Number.POSITIVE_INFINITY],
    ['minus infinite', Number.NEGATIVE_INFINITY],
  ])('a count that is %s reads 0 with one warning, and that 0 is what the record saves', (_, count) => {
    const gold = read({ id: 1, count, extra: 'kept' });
    expect(gold.ShowCount).toBe(0);
    expect(gold.getData()).toEqual({ id: 1, count: 0, extra: 'kept' });
    expect(LogSink.take('warn')).toEqual([expect.stringMatching(/^saved resource\.count holds .*, read as 0$/)]);
  });

  it('keeps a count written as decimal text, and the fractions of a real count', () => {
    expect(read({ id: 1, count: '16500' }).ShowCount).toBe(16500);
    expect(read({ id: 1, count: 1234.5 }).ShowCount).toBe(1234.5);
    expect(LogSink.take('warn')).toEqual([]);
  });

  // Id 5 is read with the signed range; for the other ids a negative count is damaged and reads 0.
  it('keeps a good/evil count below 0', () => {
    expect(read({ id: 5, count: -20 }).ShowCount).toBe(-20);
  });

  // The config is looked up by the key's id, not the record's, so the limit of 20 survives, and
  // the record's id is rewritten to 3.
  it('an energy record whose id is damaged stays the energy of its key, with its limit', () => {
    const energy = read({ id: 'x', count: 15, fullTime: T + 3600 }, 3);
    expect(energy.id).toBe(3);
    expect(energy.limit).toBe(20);
    expect(energy.getData().id).toBe(3);
  });
});
