/*
 * Feeds plain boxes to the bar stacking and to the obstacle search beneath it, with no screen
 * needed. `stack` fills a fresh `ObstacleSet`, runs `stackBars` and applies the rises, so a test
 * can check both the numbers and the resulting places. y grows downward, so a rise is subtracted.
 */
import { describe, expect, it } from 'vitest';
import type { LabelBox } from './LabelBox';
import { ObstacleSet } from './ObstacleSet';
import { BarGap, MaxBarLanes, stackBars } from './stackBars';

const box = (x: number, y: number, width = 200, height = 56): LabelBox => ({ x, y, width, height });

function overlap(a: LabelBox, b: LabelBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Stacks the bars over the obstacles; answers the rises and the placed boxes. */
function stack(bars: LabelBox[], obstacles: LabelBox[] = []): { rises: (number | null)[]; placed: LabelBox[] } {
  const taken = new ObstacleSet();
  for (const o of obstacles) taken.add(o.x, o.y, o.width, o.height);
  const rises: (number | null)[] = [];
  stackBars(bars, bars.length, taken, rises);
  const placed = bars.flatMap((b, i) => {
    const rise = rises[i];
    // A left-out bar is dropped, so the indexes of `placed` need not match those of `bars`.
    return rise === null || rise === undefined ? [] : [{ ...b, y: b.y - rise }];
  });
  return { rises, placed };
}

/**
 * One lane is 56 + 6 = 62. A bar may rise four lanes, 248, which the fifth bar on one spot just
 * reaches; the sixth would need 310 and gets null.
 */
const Pitch = 56 + BarGap;

describe('stackBars', () => {
  it.each([
    { name: 'bars apart keep their places', bars: [box(0, 1000), box(400, 1000), box(800, 1000)], rises: [0, 0, 0] },
    { name: 'two side by side: the later one rises one bar', bars: [box(0, 1000), box(120, 1000)], rises: [0, Pitch] },
    {
      name: 'six on one spot: five stack, the sixth is left out',
      bars: [0, 1, 2, 3, 4, 5].map(() => box(300, 1000)),
      rises: [0, Pitch, 2 * Pitch, 3 * Pitch, 4 * Pitch, null],
    },
    {
      name: 'a bar of a taller enemy stands higher already: nothing moves',
      bars: [box(300, 1000), box(300, 900)],
      rises: [0, 0],
    },
  ])('$name', ({ bars, rises }) => {
    const got = stack(bars);
    expect(got.rises).toEqual(rises);
    for (let i = 0; i < got.placed.length; i++)
      for (let j = i + 1; j < got.placed.length; j++)
        expect(overlap(got.placed[i] as LabelBox, got.placed[j] as LabelBox)).toBe(false);
  });

  it('a crowd beyond the stack leaves out only what has no room, and no two shown bars overlap', () => {
    // x runs through 300, 330 and 360 with bars 200 wide, so all twelve compete for one column:
    // five are placed and seven left out.
    const crowd = Array.from({ length: 12 }, (_, i) => box(300 + (i % 3) * 30, 1000));
    const { rises, placed } = stack(crowd);
    expect(rises.filter((r) => r === null).length).toBe(12 - (MaxBarLanes + 1));
    for (let i = 0; i < placed.length; i++)
      for (let j = i + 1; j < placed.length; j++)
        expect(overlap(placed[i] as LabelBox, placed[j] as LabelBox)).toBe(false);
  });

  it("rises past the hero's bar rather than onto it", () => {
    // This bar ends at 996, only 4 above the others' top, which is less than the gap of 6. The
    // first bar therefore rises 122 to y 878, and the second rises 184 to clear both.
    const heroBar = box(250, 940, 260, 56);
    const { rises, placed } = stack([box(300, 1000), box(300, 1000)], [heroBar]);
    for (const p of placed) expect(overlap(p, heroBar)).toBe(false);
    expect(rises[0]).toBe(1000 + 56 - 940 + BarGap);
  });
});

describe('ObstacleSet.riseClear', () => {
  it.each([
    { name: 'clear already', at: box(0, 500, 100, 40), rise: 0 },
    { name: 'half under a bar: just above it', at: box(0, 1020, 100, 40), rise: 1060 - 1000 + 4 },
    { name: 'under a stack of two: above both', at: box(300, 1020, 100, 40), rise: 1060 - 930 + 4 },
  ])('$name', ({ at, rise }) => {
    const set = new ObstacleSet();
    set.add(0, 1000, 200, 56);
    set.add(250, 1000, 200, 56);
    set.add(250, 930, 200, 56);
    // The third case takes two steps: the box at 1000 pushes it up 64 to y 956, where it meets the
    // box at 930 and goes on to 134.
    expect(set.riseClear(at, 4)).toBe(rise);
  });

  it('reuses its boxes after a clear', () => {
    const set = new ObstacleSet();
    set.add(0, 0, 10, 10);
    set.add(0, 0, 10, 10);
    const first = set.boxes[0];
    set.clear();
    set.add(5, 5, 1, 1);
    expect([set.count, set.boxes.length, set.boxes[0]]).toEqual([1, 2, first]);
    // `first` was taken before the clear, so finding the new values in it proves that the same
    // object was written again.
    expect(first).toEqual({ x: 5, y: 5, width: 1, height: 1 });
  });
});
