/*
 * Exercises the recycle orders against the shipped tables under a controlled clock and, where
 * needed, controlled random numbers. The helpers fetch records from the handler's loaded root,
 * build an order cycle with a recording listener, and drive it by alternating one step with one
 * clock advance. The first suite checks schedules, rates, refills, prices and saving over
 * simulated days; the later ones check single records without running the cycle. Each test that
 * needs loaded content sets the clock and boots that content beforehand.
 */
import { LocalStore } from '@platform/engine/index';
import { DeviceClock, RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import type { OrderCycle } from '../DataStruct/Order/OrderCycle';
import type { OrderData } from '../DataStruct/Order/OrderData';
import type { OrderDataRoot } from '../DataStruct/Order/OrderDataRoot';
import { OrderPoolConfig } from '../DataStruct/Order/OrderPoolConfig';
import type { OrderPoolData } from '../DataStruct/Order/OrderPoolData';
import { OrderPoolId, OrderStatus } from '../DataStruct/Order/OrderStatus';
import { OrderDataHandler } from './OrderDataHandler';

/**
 * A fixed start in seconds; the listener below records times relative to it, so expected refreshes
 * can be written as 0, 14400, 28800.
 */
const T0 = 1_800_000_000;
/**
 * The progress chapter given to most steps. It has to be above 4, since at 4 the slots stay
 * locked.
 */
const P = 6;
/**
 * Reads the handler on every call instead of keeping the root, so the helpers follow whatever a
 * boot or `reloadUserData` has loaded.
 */
const root = (): OrderDataRoot => {
  const r = OrderDataHandler.instance.dataRoot;
  if (!r) throw new Error('orders not loaded');
  return r;
};
const pool = (id: number): OrderPoolData => root().getPoolData(id)!;
const order = (id: number): OrderData => root().getOrderData(id)!;

interface Heard {
  readonly refreshes: Map<number, number[]>;
  readonly rates: Map<number, number[][]>;
  orders: number;
}

/**
 * Builds a cycle over the loaded root with a listener that logs, per pool, the seconds since `T0`
 * and the slots' rates at each refresh. Entry k of both lists belongs to refresh k + 1. The rates
 * are sorted because the order of the slots does not matter to the tests; `map` has already made a
 * new array, so the sort leaves the records alone.
 */
function cycle(): { cycle: OrderCycle; heard: Heard } {
  const heard: Heard = { refreshes: new Map(), rates: new Map(), orders: 0 };
  const made = OrderDataHandler.instance.createCycle({
    onOrderChanged: () => {
      heard.orders += 1;
    },
    onPoolRefreshed: (p) => {
      heard.refreshes.set(p.id, [...(heard.refreshes.get(p.id) ?? []), DeviceClock.now() - T0]);
      const rates = root()
        .getOrderDatas(p.id)
        .map((o) => o.rate)
        .sort((a, b) => a - b);
      heard.rates.set(p.id, [...(heard.rates.get(p.id) ?? []), rates]);
    },
  });
  if (!made) throw new Error('no cycle');
  return { cycle: made, heard };
}

/** Runs the one-second pass from now for `seconds` seconds. */
function run(c: OrderCycle, seconds: number, step = 1): void {
  // Steps first and advances after, so the last step happens before the final advance. `run(c, 2)`
  // from time t steps at t and t + 1 and leaves the clock at t + 2 with nothing processed there
  // yet. Callers add 1 to a duration when the step on its last second must be included.
  for (let t = 0; t < seconds; t += step) {
    c.step(P);
    DeviceClock.advance(step);
  }
}

/**
 * Chip ids asked for by a pool's ready slots. `except` leaves out one slot by identity, so its
 * chip can be compared with those of the others.
 */
const readyChips = (poolId: number, except?: OrderData): number[] =>
  root()
    .getOrderDatas(poolId)
    .filter((o) => o !== except && o.status === OrderStatus.Ready)
    .map((o) => o.weaponChipId);

describe('recycle orders with the shipped tables', () => {
  beforeEach(async () => {
    // Set before the boot, so the content is loaded at `T0` and not at a time left over from an
    // earlier test.
    DeviceClock.set(T0);
    await bootShippedContent();
  });

  it('reads the two pools with their chapter offsets', () => {
    const config = OrderDataHandler.instance.configRoot;
    // With progress 6, offsets 1 and 2 agree with the highest chapters the next test allows: 5 for
    // the normal pool and 4 for the collector.
    expect([1, 2].map((id) => config.orderPoolConfigs.get(id)?.chpaterOffset)).toEqual([1, 2]);
    expect(root().orderDataArray.map((o) => o.status)).toEqual(Array.from({ length: 9 }, () => OrderStatus.Locked));
  });

  it('refreshes the normal pool every 14400 s and the collector every 57600 s over three days', () => {
    const { cycle: c, heard } = cycle();
    run(c, 3 * 86400 + 1);
    // 3 × 86400 = 259200 = 18 × 14400, so the refresh at 0 and the one on the final second make
    // 19. The extra second passed to `run` is what reaches that last one.
    expect(heard.refreshes.get(OrderPoolId.Normal)).toEqual(Array.from({ length: 19 }, (_, k) => k * 14400));
    expect(heard.refreshes.get(OrderPoolId.Special)).toEqual([0, 57600, 115200, 172800, 230400]);
    // The chapters already cleared, and for the collector two of chapters 2 to 4.
    expect(pool(1).chapter).toEqual([2, 3, 4, 5]);
    // Which two chapters come up is random, so only their number and their range are checked.
    expect(pool(2).chapter).toHaveLength(2);
    for (const ch of pool(2).chapter) expect([2, 3, 4]).toContain(ch);
    // Index 4 is the collector's fifth refresh, at 230400 s, where the first extra list [10, 6, 4]
    // applies; sorted it reads [4, 6, 10].
    expect(heard.rates.get(OrderPoolId.Special)?.[4]).toEqual([4, 6, 10]);
    expect(heard.rates.get(OrderPoolId.Normal)?.every((r) => r.every((x) => x === 1))).toBe(true);
    for (const poolId of [1, 2]) {
      const chips = readyChips(poolId);
      // A set drops duplicates, so equal sizes mean that no two ready slots of a pool ask for the
      // same chip.
      expect(new Set(chips).size).toBe(chips.length);
    }
    expect(readyChips(1)).toHaveLength(6);
    expect(readyChips(2)).toHaveLength(3);
  });

  it('hands out the first extra lists at the 5th and 10th refresh, then one of the repeated lists', () => {
    const { cycle: c, heard } = cycle();
    // Steps of 60 s keep ten simulated days quick and still hit each refresh on time, since 57600
    // is a multiple of 60. Refreshes at 0 to 15 × 57600 make 16.
    run(c, 15 * 57600 + 1, 60);
    const rates = heard.rates.get(OrderPoolId.Special) ?? [];
    expect(rates).toHaveLength(16);
    expect(rates[4]).toEqual([4, 6, 10]);
    expect(rates[9]).toEqual([2, 6, 8]);
    // The fifteenth refresh comes after both first lists are used up, and picks one of these at
    // random.
    expect([
      [10, 10, 10],
      [8, 8, 10],
      [8, 10, 10],
    ]).toContainEqual(rates[14]);
    const config = OrderDataHandler.instance.configRoot.orderPoolConfigs.get(2);
    expect(config?.firstExtraRate).toEqual([
      [10, 6, 4],
      [8, 6, 2],
    ]);
    // Leaves out the 5th, 10th and 15th refreshes, which use the extra lists. The others must
    // still offer at least one rate of 6, 8 or 10.
    for (const r of rates.filter((_, i) => (i + 1) % 5 !== 0)) {
      expect([6, 8, 10].some((x) => r.includes(x))).toBe(true);
    }
  });

  it('refills a sold normal slot 2 s later with a chip no other ready slot asks for', () => {
    const { cycle: c } = cycle();
    run(c, 100);
    const sold = order(3);
    sold.soldoutOrder();
    const t = DeviceClock.now();
    expect([sold.status, sold.refreshTime]).toEqual([OrderStatus.Refresh, t + 2]);
    expect(root().getShowOrderDatas(1)).toContain(sold);
    // Steps at t and t + 1 only, so the slot is still waiting; the single step after it runs at t
    // + 2, when the refill is due.
    run(c, 2);
    expect(sold.status).toBe(OrderStatus.Refresh);
    c.step(P);
    expect(sold.status).toBe(OrderStatus.Ready);
    // The refilled slot is left out of the list, as its own chip would otherwise make the check
    // fail.
    expect(readyChips(1, sold)).not.toContain(sold.weaponChipId);
  });

  it('keeps a sold special slot sold until the collector returns', () => {
    const { cycle: c } = cycle();
    run(c, 10);
    for (const id of [7, 8, 9]) order(id).soldoutOrder();
    // Unlike a normal slot, which gets a refill time 2 s ahead, a special slot gets no time at all
    // and waits for its pool's refresh.
    expect([order(7).status, order(7).refreshTime]).toEqual([OrderStatus.Soldout, 0]);
    expect(root().getShowOrderDatas(2)).toEqual([]);
    run(c, 57600);
    expect(root().getShowOrderDatas(2)).toHaveLength(3);
  });

  it('prices orders within their ranges and counts special gold with the rate', () => {
    const { cycle: c } = cycle();
    // Fixes the random draws, so the same orders are priced on each run.
    RandomSource.seed(3);
    run(c, 14400 * 6 + 1, 60);
    const prices = OrderDataHandler.instance.configRoot;
    for (const o of root().orderDataArray) {
      // Undoes the gold formula. An order of 45 chips at rate 10 worth 67950 gives 67950 / 10 / 45
      // = 151 per chip.
      const perChip = o.gold / o.rate / o.weaponChipCount;
      expect(Number.isInteger(perChip)).toBe(true);
      const count = o.weaponChipCount;
      if (o.config?.pool === 1) {
        expect(o.rate).toBe(1);
        expect([11, 12, 13, 14, 16, 17, 18, 19]).toContain(count);
      } else {
        expect(count % 10).not.toBe(0);
      }
      // Both bounds are exclusive: a chapter with base gold 150 would allow 151 to 159.
      const goldRange = [...prices.chapter.values()].some((ch) => perChip > ch.gold && perChip < ch.gold + 10);
      expect(goldRange).toBe(true);
    }
  });

  it('refreshes an overdue pool once, its times counted from that moment', () => {
    const { cycle: c, heard } = cycle();
    c.step(P);
    const count = pool(1).refreshCount;
    // Eighteen normal periods pass without a step. The next step makes up for them with a single
    // refresh, and the second step at the same moment adds none.
    DeviceClock.advance(3 * 86400);
    c.step(P);
    c.step(P);
    expect(pool(1).refreshCount).toBe(count + 1);
    expect(pool(1).cooldown).toBe(DeviceClock.now() + 14400);
    expect(heard.refreshes.get(1)).toEqual([0, 3 * 86400]);
  });

  it('opens no slot while the progress chapter is 4 or less', () => {
    const { cycle: c } = cycle();
    c.step(4);
    expect(root().orderDataArray.every((o) => o.status === OrderStatus.Locked)).toBe(true);
    // The pool still counts its refresh although no slot could open.
    expect(pool(1).refreshCount).toBe(1);
  });

  it('saves both pools and every slot and drops saved slots the table lacks', () => {
    // Written straight into the store and then reloaded, to imitate an older save: pool 1 is
    // absent, and slot 10 is not in the shipped table.
    LocalStore.setItem(
      'order',
      JSON.stringify({ pool: { '2': { id: 2, refreshCount: 4, chapter: [2, 3] } }, order: { '10': { id: 10 } } }),
    );
    OrderDataHandler.instance.reloadUserData();
    expect([pool(2).refreshCount, pool(2).hasRedPoint, root().getOrderData(10)]).toEqual([4, false, null]);
    OrderDataHandler.instance.saveCacheData();
    const saved = JSON.parse(LocalStore.getItem('order') ?? 'null');
    // The pool missing from the save is written too. JavaScript lists integer-like keys in
    // ascending order, so the expected order is stable.
    expect(Object.keys(saved.pool)).toEqual(['1', '2']);
    expect(Object.keys(saved.order)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(saved.pool['2'].chapter).toEqual([2, 3]);
  });
});

describe('order pool records', () => {
  it.each([
    [{ chapterOffset: 1 }, 1],
    [{ chpaterOffset: 3 }, 3],
    [{ chapterOffset: 2, chpaterOffset: 5 }, 2],
    [{}, 0],
  ])('reads the chapter offset from %j as %i', (keys, offset) => {
    // Both spellings of the key are accepted. `chapterOffset` wins when both are present, as in
    // the third row where 2 beats 5, and the offset is 0 when neither is.
    const config = new OrderPoolConfig();
    config.initializeByParameters({ id: 1, chapter: [2, 8], ...keys });
    expect(config.chpaterOffset).toBe(offset);
  });
});

describe('order records', () => {
  beforeEach(async () => {
    DeviceClock.set(T0);
    await bootShippedContent();
  });

  it('computes the gold of an order', () => {
    // Count 45 × price 151 × rate 10 = 67950; the first argument, 13, plays no part in the gold.
    order(7).generateOrder(13, 45, 151, 10);
    expect([order(7).gold, order(7).status, order(7).needShowRate, order(1).needShowRate]).toEqual([
      67950,
      OrderStatus.Ready,
      true,
      false,
    ]);
  });

  it("keeps the collector's chapters at a refresh 57600 s later and draws them again after a week", () => {
    const p = pool(2);
    p.refreshPool(9);
    const first = [...p.chapter];
    DeviceClock.advance(57600);
    p.refreshPool(9);
    expect(p.chapter).toEqual(first);
    // Together with the earlier 57600 s this puts the clock more than a week past the first draw,
    // so the chapters are drawn again.
    DeviceClock.advance(604800);
    // Scripted just before the redraw so that the earlier refreshes cannot use up these values.
    // The result, 4 and then 3, is compared in order.
    RandomSource.script([0.99, 0.99]);
    p.refreshPool(9);
    expect(p.chapter).toEqual([4, 3]);
  });

  it.each([
    [4, 151, 159],
    [2, 109, 117],
  ])('prices a chip of chapter %i from %i to %i', (chapter, low, high) => {
    const config = OrderDataHandler.instance.configRoot.getChapterConfig(chapter)!;
    // Each read of `randomGoldCount` is a new draw. The check needs both ends of the range to
    // appear, hence 500 of them.
    const seen = new Set(Array.from({ length: 500 }, () => config.randomGoldCount));
    expect(Math.min(...seen)).toBe(low);
    expect(Math.max(...seen)).toBe(high);
  });

  it('draws special counts for chapter 2 around 40, 70 and 90, never the round numbers', () => {
    const config = OrderDataHandler.instance.configRoot.getChapterConfig(2)!.getCountConfig(2)!;
    const seen = Array.from({ length: 600 }, () => config.randomChipCount);
    // The three ranges exclude their own limits: 40, 60, 70, 90 and 110 would all fail.
    for (const n of seen) expect((n >= 41 && n <= 59) || (n >= 71 && n <= 89) || (n >= 91 && n <= 109)).toBe(true);
  });
});
