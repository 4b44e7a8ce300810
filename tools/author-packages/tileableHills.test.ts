/*
 * Checks that hill outlines can be laid side by side without a visible seam. A small parser turns
 * an SVG path back into its edge heights, edge slopes and sharpest inner bend, and the tests
 * compare the left edge with the right. It is run on the paths inside the education backgrounds
 * and on one built directly by tileableHillPath, whose refusal of bad points is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { educationBg1UI } from './packages/SmallUI';
import { tileableHillPath } from './tileableHills';

interface Ends {
  /** The outline's height where it enters at the left edge and leaves at the right. */
  readonly heights: readonly [number, number];
  /** Its slope (dy / dx) there. */
  readonly slopes: readonly [number, number];
  /** The largest turn of direction (radians) where two arcs meet inside the picture. */
  readonly sharpestJoint: number;
}

/** Reads a hill path back: its edge heights and slopes, and how sharply its arcs meet. */
function endsOf(d: string): Ends {
  // One row of six numbers for each cubic arc: two control points, then the end point. The pattern
  // takes no minus sign, so the outlines read here must keep to coordinates of zero or more.
  const curves = [...d.matchAll(/C([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)/g)].map((m) =>
    m.slice(1).map(Number),
  );
  const start = /L0 ([\d.]+)/.exec(d);
  const first = curves[0];
  const last = curves[curves.length - 1];
  if (!start || !first || !last) throw new Error(`not a hill path: ${d}`);
  const y0 = Number(start[1]);
  const angle = (dx: number, dy: number): number => Math.atan2(dy, dx);
  let sharpestJoint = 0;
  for (let i = 1; i < curves.length; i++) {
    const [, , px, py, x, y] = curves[i - 1] as number[];
    const [nx, ny] = curves[i] as number[];
    // The direction leaving the joint less the direction arriving at it. The outline runs left to
    // right, so both angles lie within a quarter turn of level and their difference needs no
    // wrapping at a full turn.
    const turn = Math.abs(
      angle((nx ?? 0) - (x ?? 0), (ny ?? 0) - (y ?? 0)) - angle((x ?? 0) - (px ?? 0), (y ?? 0) - (py ?? 0)),
    );
    sharpestJoint = Math.max(sharpestJoint, turn);
  }
  const [c1x, c1y] = first;
  const [, , c2x, c2y, ex, ey] = last;
  return {
    heights: [y0, ey ?? Number.NaN],
    slopes: [((c1y ?? 0) - y0) / (c1x ?? 1), ((ey ?? 0) - (c2y ?? 0)) / ((ex ?? 0) - (c2x ?? 0))],
    sharpestJoint,
  };
}

describe('hill outlines of tiles laid edge to edge', () => {
  it('the shipped backgrounds leave the right edge at the height and slope they enter the left, bending smoothly', () => {
    const backgrounds = (educationBg1UI().images ?? []).filter((i) => i.name.startsWith('SceneBg'));
    // Pins the names so that the loop below cannot pass by finding no backgrounds.
    expect(backgrounds.map((i) => i.name)).toEqual(['SceneBg1', 'SceneBg2']);
    for (const bg of backgrounds) {
      const paths = [...(bg.svg ?? '').matchAll(/<path d="([^"]+)"/g)].map((m) => m[1] ?? '');
      expect(paths).toHaveLength(2);
      for (const d of paths) {
        const ends = endsOf(d);
        expect(ends.heights[1]).toBeCloseTo(ends.heights[0], 6);
        expect(ends.slopes[1]).toBeCloseTo(ends.slopes[0], 6);
        // Not zero, because the path's coordinates are rounded to one decimal, which turns the
        // arcs' handles slightly.
        expect(ends.sharpestJoint).toBeLessThan(0.01);
      }
    }
  });

  it('a valley at the edge and crests of unequal heights still close on themselves', () => {
    const d = tileableHillPath(
      [
        { x: 0, y: 600 },
        { x: 200, y: 500 },
        { x: 430, y: 580 },
        { x: 600, y: 470 },
      ],
      750,
      900,
    );
    expect(d.startsWith('M0 900 L0 600 C')).toBe(true);
    expect(d.endsWith(' 750 600 L750 900 Z')).toBe(true);
    const ends = endsOf(d);
    // By hand: the neighbours of the edge point are (-150, 470) and (200, 500), so its tangent is
    // (175, 15) and a third of it about (58.3, 5). Both edges then slope 5 / 58.3.
    expect(ends.slopes[1]).toBeCloseTo(ends.slopes[0], 6);
  });

  it.each([
    { label: 'no point at x 0', points: [{ x: 10, y: 600 }] },
    {
      label: 'x falling back',
      points: [
        { x: 0, y: 600 },
        { x: 300, y: 500 },
        { x: 200, y: 550 },
      ],
    },
    {
      label: 'a point past the width',
      points: [
        { x: 0, y: 600 },
        { x: 750, y: 500 },
      ],
    },
  ])('refuses $label', ({ points }) => {
    // The last case stands exactly at the width, where the next copy's first point already lies.
    expect(() => tileableHillPath(points, 750, 900)).toThrow(/tileableHillPath/);
  });
});
