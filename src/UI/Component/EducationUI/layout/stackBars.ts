import type { LabelBox } from './LabelBox';
import type { ObstacleSet } from './ObstacleSet';

/** Space kept between two bars, in design pixels. */
export const BarGap = 6;
/** A bar rises at most this many of its heights (with their gaps) over its place before it is left out. */
export const MaxBarLanes = 4;

/**
 * Stacks the first `count` bars so none covers another or a box of `taken`: in order, each keeps its
 * own place when that is free, else rises just clear of what is in the way; one that would rise more
 * than `MaxBarLanes` bar heights is left out. Writes each bar's rise in design pixels to `rises` (null:
 * left out) and adds each placed bar to `taken`. Bars earlier in the order keep the lower places, so a
 * stable order gives a steady stack from frame to frame.
 */
export function stackBars(
  bars: readonly LabelBox[],
  count: number,
  taken: ObstacleSet,
  rises: (number | null)[],
): void {
  for (let i = 0; i < count; i++) {
    const bar = bars[i] as LabelBox;
    const most = MaxBarLanes * (bar.height + BarGap);
    const rise = taken.riseClear(bar, BarGap, most);
    if (rise > most) {
      rises[i] = null;
      continue;
    }
    rises[i] = rise;
    taken.add(bar.x, bar.y - rise, bar.width, bar.height);
  }
}
