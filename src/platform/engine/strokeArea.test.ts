import { describe, expect, it } from 'vitest';
import type { PathCommand } from './Renderer';
import { type StrokeArea, strokeArea, strokeBounds } from './strokeArea';

type P = readonly [number, number];

const polygon = (points: readonly P[]): PathCommand[] => [
  { kind: 'moveTo', x: points[0]?.[0] ?? 0, y: points[0]?.[1] ?? 0 },
  ...points.slice(1).map(([x, y]): PathCommand => ({ kind: 'lineTo', x, y })),
  { kind: 'close' },
];

/** How many times a contour (moveTo, lineTo..., close) winds around q. */
function winding(contour: readonly P[], q: P): number {
  let w = 0;
  for (let i = 0; i < contour.length; i++) {
    const [ax, ay] = contour[i] as P;
    const [bx, by] = contour[(i + 1) % contour.length] as P;
    const side = (bx - ax) * (q[1] - ay) - (q[0] - ax) * (by - ay);
    if (ay <= q[1] && by > q[1] && side > 0) w++;
    else if (ay > q[1] && by <= q[1] && side < 0) w--;
  }
  return w;
}

/** Whether filling `path` with `rule` covers q, each subpath counted by its own geometry. */
function covers(path: readonly PathCommand[], rule: StrokeArea['rule'], q: P): boolean {
  let total = 0;
  let contour: P[] = [];
  const flush = (): void => {
    if (contour.length > 0) total += winding(contour, q);
    contour = [];
  };
  for (const cmd of path) {
    if (cmd.kind === 'moveTo') {
      flush();
      contour.push([cmd.x, cmd.y]);
    } else if (cmd.kind === 'lineTo') contour.push([cmd.x, cmd.y]);
    else if (cmd.kind === 'close') flush();
    else if (cmd.kind === 'ellipse')
      total += ((q[0] - cmd.cx) / cmd.rx) ** 2 + ((q[1] - cmd.cy) / cmd.ry) ** 2 < 1 ? 1 : 0;
    else if (cmd.kind === 'rect' || cmd.kind === 'roundRect') {
      const r = cmd.rect;
      const radius = cmd.kind === 'roundRect' ? cmd.radius : 0;
      total +=
        roundBoxDistance(q, r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2, radius) < 0 ? 1 : 0;
    }
  }
  flush();
  return rule === 'nonzero' ? total !== 0 : total % 2 !== 0;
}

/** Signed distance from q to a box of half sizes hw, hh with rounded corners (negative inside). */
function roundBoxDistance(q: P, cx: number, cy: number, hw: number, hh: number, radius: number): number {
  const dx = Math.abs(q[0] - cx) - (hw - radius);
  const dy = Math.abs(q[1] - cy) - (hh - radius);
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
}

function segmentDistance(q: P, a: P, b: P, norm: (dx: number, dy: number) => number): number {
  const [ax, ay] = a;
  const [bx, by] = b;
  const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
  const t = Math.max(0, Math.min(1, ((q[0] - ax) * (bx - ax) + (q[1] - ay) * (by - ay)) / len2));
  return norm(q[0] - (ax + t * (bx - ax)), q[1] - (ay + t * (by - ay)));
}

const chebyshev = (dx: number, dy: number): number => Math.max(Math.abs(dx), Math.abs(dy));

function edgeDistance(points: readonly P[], q: P, norm: (dx: number, dy: number) => number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < points.length; i++)
    best = Math.min(best, segmentDistance(q, points[i] as P, points[(i + 1) % points.length] as P, norm));
  return best;
}

/** A grid of sample points over a box, kept clear of the exact edges by a tiny jitter. */
function samples(x0: number, y0: number, x1: number, y1: number, step: number): P[] {
  const out: P[] = [];
  for (let x = x0; x <= x1; x += step) for (let y = y0; y <= y1; y += step) out.push([x + 0.0137, y + 0.0071]);
  return out;
}

interface Case {
  readonly label: string;
  readonly path: PathCommand[];
  readonly lineWidth: number;
  /** Whether q lies inside the outline itself. */
  readonly inside: (q: P) => boolean;
  /** Whether the stroke covers q, by an independent description of the stroke. */
  readonly stroked: (q: P) => boolean;
  readonly box: readonly [number, number, number, number];
}

const square: P[] = [
  [-10, -10],
  [10, -10],
  [10, 10],
  [-10, 10],
];
// Clockwise, with a concave corner at (0, 0): a right-angled outline's mitred stroke is everything within
// the line's half width of an edge measured square-wise.
const ell: P[] = [
  [0, 0],
  [0, 20],
  [20, 20],
  [20, -20],
  [-20, -20],
  [-20, 0],
];
// A spike far sharper than the miter limit: its tip is cut flat, so nothing past the tip's half-width disc is covered.
const spike: P[] = [
  [0, 0],
  [100, 5],
  [0, 10],
];

const tipOut = (dx: number, dy: number): P => {
  const len = Math.hypot(dx, dy);
  return [100 + (3 * dy) / len, 5 - (3 * dx) / len];
};
const spikeBevel: P[] = [[100, 5], tipOut(100, 5), tipOut(-100, 5)];

/** Within d of the segment a-b measured straight across it (a butt-ended band). */
function inBand(q: P, a: P, b: P, d: number): boolean {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const along = ((q[0] - a[0]) * dx + (q[1] - a[1]) * dy) / len;
  const across = ((q[1] - a[1]) * dx - (q[0] - a[0]) * dy) / len;
  return along >= 0 && along <= len && Math.abs(across) <= d;
}

const cases: Case[] = [
  {
    label: 'square, mitred corners',
    path: polygon(square),
    lineWidth: 4,
    inside: (q) => Math.max(Math.abs(q[0]), Math.abs(q[1])) < 10,
    stroked: (q) => Math.abs(Math.max(Math.abs(q[0]), Math.abs(q[1])) - 10) <= 2,
    box: [-15, -15, 15, 15],
  },
  {
    label: 'clockwise outline with a concave corner',
    path: polygon(ell),
    lineWidth: 5,
    inside: (q) => winding(ell, q) !== 0,
    stroked: (q) => edgeDistance(ell, q, chebyshev) <= 2.5,
    box: [-25, -25, 25, 25],
  },
  {
    label: 'spike past the miter limit',
    path: polygon(spike),
    lineWidth: 6,
    inside: (q) => winding(spike, q) !== 0,
    // Bevelled: the edges' own bands, and the triangle between their ends at the tip.
    stroked: (q) =>
      spike.some((a, i) => inBand(q, a, spike[(i + 1) % spike.length] as P, 3)) || winding(spikeBevel, q) !== 0,
    // From x = 0.5: the back corners' miters reach past the half-width discs there.
    box: [0.5, -5, 110, 15],
  },
  {
    label: 'round rect',
    path: [{ kind: 'roundRect', rect: { x: -8, y: -20, width: 16, height: 40 }, radius: 8 }],
    lineWidth: 5,
    inside: (q) => roundBoxDistance(q, 0, 0, 8, 20, 8) < 0,
    stroked: (q) => Math.abs(roundBoxDistance(q, 0, 0, 8, 20, 8)) <= 2.5,
    box: [-12, -24, 12, 24],
  },
  {
    label: 'round rect with corners tighter than the line',
    path: [{ kind: 'roundRect', rect: { x: -15, y: -5, width: 30, height: 10 }, radius: 2 }],
    lineWidth: 6,
    inside: (q) => roundBoxDistance(q, 0, 0, 15, 5, 2) < 0,
    stroked: (q) => Math.abs(roundBoxDistance(q, 0, 0, 15, 5, 2)) <= 3,
    box: [-19, -9, 19, 9],
  },
  {
    label: 'circle',
    path: [{ kind: 'ellipse', cx: 3, cy: -2, rx: 9, ry: 9 }],
    lineWidth: 2,
    inside: (q) => Math.hypot(q[0] - 3, q[1] + 2) < 9,
    stroked: (q) => Math.abs(Math.hypot(q[0] - 3, q[1] + 2) - 9) <= 1,
    box: [-8, -13, 14, 9],
  },
];

// Points closer than this to the independent description's edge are not judged (the two edges may
// differ by rounding there, and an ellipse's grown copy only nearly follows its stroke).
const MARGIN = 0.05;

function judged(c: Case, q: P): boolean {
  return [-MARGIN, MARGIN].every((dx) =>
    [-MARGIN, MARGIN].every((dy) => {
      const near: P = [q[0] + dx, q[1] + dy];
      return c.stroked(near) === c.stroked(q) && c.inside(near) === c.inside(q);
    }),
  );
}

describe('the area a stroke covers', () => {
  it.each(cases)('$label: filled with its rule, it covers what the stroke covers', (c) => {
    const area = strokeArea(c.path, c.lineWidth);
    expect(area).not.toBeNull();
    if (!area) return;
    const wrong = samples(...c.box, 0.5)
      .filter((q) => judged(c, q))
      .filter((q) => covers(area.path, area.rule, q) !== c.stroked(q));
    expect(wrong).toEqual([]);
  });

  it.each(cases)('$label: grown and shrunk, the outline splits into stroke and inside', (c) => {
    const bounds = strokeBounds(c.path, c.lineWidth);
    expect(bounds).not.toBeNull();
    if (!bounds) return;
    const rule = 'nonzero';
    const wrong = samples(...c.box, 0.5)
      .filter((q) => judged(c, q))
      .filter((q) => {
        const outer = covers(bounds.outer, rule, q);
        const inner = bounds.inner ? covers(bounds.inner, rule, q) : false;
        return outer !== (c.inside(q) || c.stroked(q)) || inner !== (c.inside(q) && !c.stroked(q));
      });
    expect(wrong).toEqual([]);
  });

  it('a bar thinner than its line has no inside left: the area covers it whole, the bounds step aside', () => {
    const bar = polygon([
      [0, -2],
      [60, -2],
      [60, 2],
      [0, 2],
    ]);
    expect(strokeBounds(bar, 5)).toBeNull();
    const area = strokeArea(bar, 5);
    expect(area && [[30, 0] as P, [61, 3] as P].map((q) => covers(area.path, area.rule, q))).toEqual([true, true]);
    expect(area && covers(area.path, area.rule, [30, 5])).toBe(false);
  });

  it.each([
    {
      label: 'an open line',
      path: [
        { kind: 'moveTo', x: 0, y: 0 },
        { kind: 'lineTo', x: 10, y: 0 },
      ] as PathCommand[],
    },
    { label: 'two outlines', path: [...polygon(square), ...polygon(spike)] },
    {
      label: 'an arc',
      path: [{ kind: 'arc', cx: 0, cy: 0, r: 5, start: 0, end: 1, counterClockwise: false }] as PathCommand[],
    },
    { label: 'no line', path: polygon(square), lineWidth: 0 },
  ])('$label is left to the stroke', ({ path, lineWidth }) => {
    expect(strokeArea(path, lineWidth ?? 4)).toBeNull();
    expect(strokeBounds(path, lineWidth ?? 4)).toBeNull();
  });
});
