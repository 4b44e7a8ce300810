import { diffRasters, type Raster } from '@e2e/firefox/canvasDiff';
import { describe, expect, it } from 'vitest';

const W = 60;
const H = 40;

/** A grey raster with the given boxes painted dark. */
function raster(boxes: readonly (readonly [number, number, number, number])[] = []): Raster {
  const data = new Uint8Array(W * H * 4).fill(200);
  for (const [x0, y0, w, h] of boxes)
    for (let y = y0; y < y0 + h; y++)
      for (let x = x0; x < x0 + w; x++) data.fill(20, (y * W + x) * 4, (y * W + x) * 4 + 3);
  return { width: W, height: H, data };
}

const options = { threshold: 48, radius: 3 };

describe('diffRasters', () => {
  it.each([
    ['the same picture', [], 0, null],
    // Thin strokes set apart (text antialiased otherwise) differ, but fill no 7 x 7 square.
    [
      'strokes two pixels wide',
      [
        [10, 5, 2, 30],
        [30, 8, 40, 2],
      ],
      0,
      null,
    ],
    // A band 10 rows tall: solid where a 7 x 7 square fits, 4 rows of it across the width less 6 columns.
    ['a dark band', [[0, 15, 60, 10]], (54 * 4) / (W * H), { x0: 3, y0: 18, x1: 56, y1: 21 }],
  ] as const)('%s', (_what, boxes, solid, box) => {
    const diff = diffRasters(raster(), raster(boxes), options);
    expect(diff.solid).toBeCloseTo(solid, 9);
    expect(diff.solidBox).toEqual(box);
  });

  it('a picture drawn a few pixels off its place differs solidly along its edges', () => {
    const diff = diffRasters(raster([[10, 10, 20, 20]]), raster([[18, 10, 20, 20]]), options);
    expect(diff.solid).toBeGreaterThan(0);
    expect(diff.solidBox).toEqual({ x0: 13, y0: 13, x1: 34, y1: 26 });
  });

  it('refuses canvases of different sizes', () => {
    expect(() => diffRasters(raster(), { ...raster(), width: W / 2 }, options)).toThrow(/differ in size/);
  });
});
