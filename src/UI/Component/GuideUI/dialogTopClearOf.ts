import type { Rect } from '@platform/engine/index';

/** Design px kept between the dialogue box and what it must leave in sight. */
export const DialogGap = 16;

/** How much of the band [top, top + height) the boxes cover, summed over the boxes. */
function coveredBy(top: number, height: number, keepClear: readonly Rect[]): number {
  let covered = 0;
  for (const r of keepClear) covered += Math.max(0, Math.min(top + height, r.y + r.height) - Math.max(top, r.y));
  return covered;
}

/**
 * The top of a full-width dialogue box of the given height, inside [boundsTop, boundsBottom], that
 * covers none of the boxes it must leave in sight (the pointed control, the fighters and buttons a
 * text names). Among the clear places the one nearest the preferred top wins; when no place is
 * clear, the one that covers least.
 */
export function dialogTopClearOf(
  preferredTop: number,
  height: number,
  boundsTop: number,
  boundsBottom: number,
  keepClear: readonly Rect[],
): number {
  const lowest = boundsBottom - height;
  const candidates = [preferredTop, boundsTop, lowest];
  for (const r of keepClear) candidates.push(r.y - DialogGap - height, r.y + r.height + DialogGap);
  const fitting = candidates.filter((top) => top >= boundsTop - 0.5 && top <= lowest + 0.5);
  if (fitting.length === 0) return Math.max(boundsTop, Math.min(preferredTop, lowest));
  let best = fitting[0] as number;
  let bestCover = Number.POSITIVE_INFINITY;
  for (const top of fitting) {
    const cover = coveredBy(top, height, keepClear);
    const nearer = Math.abs(top - preferredTop) < Math.abs(best - preferredTop);
    if (cover < bestCover - 0.5 || (Math.abs(cover - bestCover) <= 0.5 && nearer)) {
      best = top;
      bestCover = cover;
    }
  }
  return best;
}
