/** The parts of a 2D affine transform a snap reads: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export interface Affine {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
}

/** Below this a transform's rotation or skew terms count as none (float noise of multiplied matrices). */
const Straight = 1e-9;

/**
 * Positions are read to this fraction of a pixel before they are rounded. Two boxes reach a shared edge
 * through different sums, a hair apart; at an edge halfway between two pixels plain rounding would send
 * them to different lines and open a one-pixel gap. Read to 1/256 first, both land on the same half.
 */
const Grid = 256;

const pixelLine = (v: number): number => Math.round(Math.round(v * Grid) / Grid);

/**
 * The transform that draws a `width` x `height` box from its origin with every edge on a whole device
 * pixel, given the one that draws it exactly (device pixels out). Each edge goes to its nearest pixel
 * line, so two boxes that share an edge share it after the snap too: nothing of what lies under them
 * shows through a partly covered column between them. Mirroring is kept. Null when the transform
 * rotates or skews the box, which then has no pixel-aligned edges to keep.
 */
export function snapToPixels(m: Affine, width: number, height: number): Affine | null {
  if (Math.abs(m.b) > Straight || Math.abs(m.c) > Straight || width === 0 || height === 0) return null;
  const left = pixelLine(m.tx);
  const right = pixelLine(m.tx + m.a * width);
  const top = pixelLine(m.ty);
  const bottom = pixelLine(m.ty + m.d * height);
  return { a: (right - left) / width, b: 0, c: 0, d: (bottom - top) / height, tx: left, ty: top };
}
