// Hill outlines for pictures laid edge to edge: the outline repeats with the picture's width, so the
// right edge meets the next copy's left edge at the same height and slope, and it bends smoothly
// everywhere (no V where two arcs meet).

export interface HillPoint {
  readonly x: number;
  readonly y: number;
}

const fmt = (n: number): string => String(Math.round(n * 10) / 10);

/**
 * The filled SVG path of hills through `points` (x from 0 up to below `width`, the first at x 0), closed
 * along the picture's foot at `bottom`: a periodic Catmull-Rom curve drawn as cubic Béziers, whose
 * tangent at each point runs from its neighbour before to its neighbour after, the neighbours of the
 * first and last points taken from the next and previous copies.
 */
export function tileableHillPath(points: readonly HillPoint[], width: number, bottom: number): string {
  const n = points.length;
  const first = points[0];
  if (first?.x !== 0) throw new Error('tileableHillPath: the first point must stand at x 0');
  for (let i = 1; i < n; i++) {
    const p = points[i] as HillPoint;
    if (!(p.x > (points[i - 1] as HillPoint).x && p.x < width))
      throw new Error(`tileableHillPath: points must rise in x inside 0..${width}`);
  }
  // Point k of the endless outline: copy floor(k / n) of the points, shifted by whole widths.
  const at = (k: number): HillPoint => {
    const copy = Math.floor(k / n);
    const p = points[k - copy * n] as HillPoint;
    return { x: p.x + copy * width, y: p.y };
  };
  const tangent = (k: number): HillPoint => {
    const before = at(k - 1);
    const after = at(k + 1);
    return { x: (after.x - before.x) / 2, y: (after.y - before.y) / 2 };
  };
  let d = `M0 ${bottom} L0 ${fmt(first.y)}`;
  for (let k = 0; k < n; k++) {
    const p = at(k);
    const q = at(k + 1);
    const tp = tangent(k);
    const tq = tangent(k + 1);
    d += ` C${fmt(p.x + tp.x / 3)} ${fmt(p.y + tp.y / 3)} ${fmt(q.x - tq.x / 3)} ${fmt(q.y - tq.y / 3)} ${fmt(q.x)} ${fmt(q.y)}`;
  }
  return `${d} L${width} ${bottom} Z`;
}
