import { describe, expect, it } from 'vitest';
import { type Affine, snapToPixels } from './pixelSnap';

/** Scale and translation only: the transforms of unrotated boxes. */
const straight = (sx: number, sy: number, tx: number, ty: number): Affine => ({ a: sx, b: 0, c: 0, d: sy, tx, ty });

/** The device box a transform draws a width x height box into: [left, top, right, bottom]. */
function edges(m: Affine, width: number, height: number): number[] {
  return [m.tx, m.ty, m.tx + m.a * width, m.ty + m.d * height];
}

describe('snapping a box to device pixels', () => {
  it.each([
    // A 1500-wide tile at 0.78 device px per design px (390 CSS px at pixel ratio 3), a quarter pixel in.
    { label: 'fractional offset', m: straight(0.78, 0.78, 677.25, 10.6), w: 1500, h: 900, out: [677, 11, 1847, 713] },
    { label: 'whole-pixel offset', m: straight(1, 1, 20, 30), w: 100, h: 50, out: [20, 30, 120, 80] },
    // Mirrored across x (a flipped picture): the edges swap sides and stay on pixel lines.
    { label: 'mirrored', m: straight(-0.5, 1, 100.4, 0.2), w: 41, h: 10, out: [100, 0, 80, 10] },
  ])('$label: every edge on its nearest pixel line', ({ m, w, h, out }) => {
    const snapped = snapToPixels(m, w, h);
    expect(snapped && edges(snapped, w, h).map((v) => Math.round(v * 1e9) / 1e9)).toEqual(out);
  });

  // A scrolled strip's tiles: each origin is its own sum, so a shared edge arrives a hair apart.
  const pairs = (scale: number, lefts: readonly number[], hair: number) =>
    lefts.map((x) => ({
      left: straight(scale, scale, x, 0),
      right: straight(scale, scale, x + 1500 * scale + hair, 0),
    }));

  it.each([
    {
      label: 'at many fractions of a pixel',
      pairs: pairs(
        0.78,
        Array.from({ length: 50 }, (_, k) => -1170 + k * 29.1),
        0,
      ),
    },
    // Halfway between two pixels at pixel ratio 2 (0.52 device px per design px), from below and above.
    { label: 'halfway between two pixels', pairs: pairs(0.52, [318.5 - 780 - 1e-12, 611.5 - 780], 1e-12) },
  ])('two boxes that share an edge share it after the snap, $label', ({ pairs }) => {
    for (const pair of pairs) {
      const left = snapToPixels(pair.left, 1500, 10);
      const right = snapToPixels(pair.right, 1500, 10);
      if (!left || !right) throw new Error('both boxes are straight');
      expect(left.tx + left.a * 1500).toBeCloseTo(right.tx, 9);
    }
  });

  it('leaves rotated and skewed boxes, and empty ones, as they are (null)', () => {
    expect(snapToPixels({ a: 0.7, b: 0.7, c: -0.7, d: 0.7, tx: 0, ty: 0 }, 10, 10)).toBeNull();
    expect(snapToPixels({ a: 1, b: 0, c: 0.2, d: 1, tx: 0, ty: 0 }, 10, 10)).toBeNull();
    expect(snapToPixels(straight(1, 1, 0.3, 0.3), 0, 10)).toBeNull();
  });
});
