// Finds the two faults a join of scrolling tiles shows in read-back canvas pixels: a seam column (a line
// one or two pixels wide that stands out from both its neighbours) and a notch (the hills' outline
// bending sharply where the picture does not continue across the join).

/** RGBA pixels, rows top to bottom, as `getImageData` gives them. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

/** The brightness of a pixel: the sum of its three colour channels (0-765). */
export function level(r: Raster, x: number, y: number): number {
  const i = (y * r.width + x) * 4;
  return (r.data[i] ?? 0) + (r.data[i + 1] ?? 0) + (r.data[i + 2] ?? 0);
}

/**
 * How far each column stands out from both its neighbours: over the rows, the mean of the smaller of
 * its differences to the columns left and right of it. A picture's own edge changes towards one side
 * only and scores low; a one-pixel line differs from both sides. The two end columns score 0.
 */
export function columnContrast(r: Raster): number[] {
  const out = new Array<number>(r.width).fill(0);
  if (r.height === 0) return out;
  for (let x = 1; x < r.width - 1; x++) {
    let sum = 0;
    for (let y = 0; y < r.height; y++) {
      const here = level(r, x, y);
      sum += Math.min(Math.abs(here - level(r, x - 1, y)), Math.abs(here - level(r, x + 1, y)));
    }
    out[x] = sum / r.height;
  }
  return out;
}

export interface Standout {
  readonly column: number;
  readonly value: number;
}

/** The q-quantile (0-1) of the values. */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/**
 * Seam columns of a band: those whose contrast is above `floor` (colour steps that rounding and
 * dithering never reach) and several times what the band's own columns show (its 98th percentile).
 */
export function seamColumns(r: Raster, floor = 6): Standout[] {
  const contrast = columnContrast(r);
  const limit = Math.max(floor, 4 * quantile(contrast, 0.98));
  return contrast.flatMap((value, column) => (value > limit ? [{ column, value }] : []));
}

/**
 * The outline of a dark shape under a light sky, per column: the row (with a fraction, read from the
 * edge's anti-aliasing) where the column first turns from its top pixel's brightness to its bottom
 * pixel's. NaN where the column does not change.
 */
export function outline(r: Raster): number[] {
  const out: number[] = [];
  for (let x = 0; x < r.width; x++) {
    const sky = level(r, x, 0);
    const ground = level(r, x, r.height - 1);
    const mid = (sky + ground) / 2;
    let edge = Number.NaN;
    if (sky - ground > 30) {
      for (let y = 1; y < r.height; y++) {
        const above = level(r, x, y - 1);
        const here = level(r, x, y);
        if (here < mid) {
          edge = y - 1 + (above - mid) / Math.max(1, above - here);
          break;
        }
      }
    }
    out.push(edge);
  }
  return out;
}

/**
 * Notches of an outline: columns where it bends more than `limit` pixels over `span` columns either
 * side (the second difference). A smooth hill bends by a fraction of a pixel there; a V where two
 * slopes meet bends by their difference times the span.
 */
export function notches(line: readonly number[], limit = 1.5, span = 2): Standout[] {
  const out: Standout[] = [];
  for (let c = span; c < line.length - span; c++) {
    const bend = Math.abs((line[c - span] ?? 0) - 2 * (line[c] ?? 0) + (line[c + span] ?? 0));
    if (Number.isNaN(bend) || bend > limit) out.push({ column: c, value: Number.isNaN(bend) ? Infinity : bend });
  }
  return out;
}
