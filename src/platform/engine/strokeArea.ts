import type { Rect } from './Geometry';
import type { PathCommand } from './Renderer';

/** The area a stroke covers, as a path to fill with the given rule. */
export interface StrokeArea {
  readonly path: readonly PathCommand[];
  readonly rule: 'nonzero' | 'evenodd';
}

/** The canvas's default miter limit: a corner sharper than this is cut off flat (bevelled). */
const MITER_LIMIT = 10;
const EPS = 1e-9;

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The area a stroke of `lineWidth` with mitred corners covers along a closed outline: a single rect,
 * round rect, ellipse or polygon (moveTo, lineTo..., close). Filling it draws what stroking the outline
 * draws without the rasteriser widening the line on every draw, which is most of a stroke's cost when
 * canvas is drawn on the CPU. Null for any other outline (the caller strokes those).
 */
export function strokeArea(path: readonly PathCommand[], lineWidth: number): StrokeArea | null {
  if (!(lineWidth > 0)) return null;
  const outline = outlineOf(path);
  if (!outline) return null;
  const d = lineWidth / 2;
  return 'points' in outline ? polygonArea(outline.points, d) : outline.curved(d);
}

/**
 * A closed outline the stroke areas know: a polygon (rects and square-cornered round rects among them),
 * or a curved shape whose stroke area is its copies grown and shrunk by the half width.
 */
type Outline = { readonly points: Point[] } | { readonly curved: (d: number) => StrokeArea | null };

function outlineOf(path: readonly PathCommand[]): Outline | null {
  const first = path[0];
  if (!first) return null;
  if (path.length > 1) {
    const points = closedPolygon(path);
    return points ? { points } : null;
  }
  switch (first.kind) {
    case 'rect':
      return validRect(first.rect) ? { points: rectCorners(first.rect) } : null;
    case 'roundRect': {
      const r = first.rect;
      if (!validRect(r)) return null;
      const radius = Math.min(first.radius, r.width / 2, r.height / 2);
      // Square corners are mitred like a rect's; rounded ones grow and shrink by the half width.
      return radius > 0 ? { curved: (d) => roundRectArea(r, radius, d) } : { points: rectCorners(r) };
    }
    case 'ellipse': {
      const { cx, cy, rx, ry } = first;
      return { curved: (d) => ellipseArea(cx, cy, rx, ry, d) };
    }
    default:
      return null;
  }
}

function validRect(r: Rect): boolean {
  return r.width > 0 && r.height > 0;
}

function rectCorners(r: Rect): Point[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

/** A round rect's stroke area; `rad` is its corner radius, above 0 and at most half its shorter side. */
function roundRectArea(r: Rect, rad: number, d: number): StrokeArea {
  const outer = { x: r.x - d, y: r.y - d, width: r.width + 2 * d, height: r.height + 2 * d };
  const path: PathCommand[] = [{ kind: 'roundRect', rect: outer, radius: rad + d }];
  const inner = { x: r.x + d, y: r.y + d, width: r.width - 2 * d, height: r.height - 2 * d };
  if (inner.width > 0 && inner.height > 0) {
    const innerRadius = rad - d;
    path.push(
      innerRadius > 0 ? { kind: 'roundRect', rect: inner, radius: innerRadius } : { kind: 'rect', rect: inner },
    );
  }
  return { path, rule: 'evenodd' };
}

function ellipseArea(cx: number, cy: number, rx: number, ry: number, d: number): StrokeArea | null {
  if (!(rx > 0 && ry > 0)) return null;
  // The ellipses a half width out and in: for a circle the exact edges of its stroke, for the gently
  // flattened ellipses drawn here within a small fraction of a pixel of them.
  const path: PathCommand[] = [{ kind: 'ellipse', cx, cy, rx: rx + d, ry: ry + d }];
  if (rx > d && ry > d) path.push({ kind: 'ellipse', cx, cy, rx: rx - d, ry: ry - d });
  return { path, rule: 'evenodd' };
}

/** The corners of a path that is one closed polygon, repeated points dropped; null otherwise. */
function closedPolygon(path: readonly PathCommand[]): Point[] | null {
  const first = path[0];
  const last = path[path.length - 1];
  if (first?.kind !== 'moveTo' || last?.kind !== 'close') return null;
  const points: Point[] = [{ x: first.x, y: first.y }];
  for (let i = 1; i < path.length - 1; i++) {
    const cmd = path[i];
    if (cmd?.kind !== 'lineTo') return null;
    const prev = points[points.length - 1] as Point;
    if (Math.abs(cmd.x - prev.x) > EPS || Math.abs(cmd.y - prev.y) > EPS) points.push({ x: cmd.x, y: cmd.y });
  }
  const start = points[0] as Point;
  const end = points[points.length - 1] as Point;
  if (points.length > 1 && Math.abs(end.x - start.x) <= EPS && Math.abs(end.y - start.y) <= EPS) points.pop();
  return points.length >= 3 ? points : null;
}

/**
 * A closed polygon's stroke as the rasteriser builds it: the line offset a half width to each side,
 * mitred (or bevelled past the limit) on the outside of every turn and led through the corner itself on
 * the inside, the second side reversed. Every piece winds the same way, so the nonzero rule fills their
 * union: exactly the stroke's area, however short the edges or sharp the corners.
 */
function polygonArea(points: readonly Point[], d: number): StrokeArea {
  const n = points.length;
  const ux: number[] = [];
  const uy: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = points[i] as Point;
    const b = points[(i + 1) % n] as Point;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    ux.push((b.x - a.x) / len);
    uy.push((b.y - a.y) / len);
  }
  const left = side(points, ux, uy, d, 1);
  const right = side(points, ux, uy, d, -1).reverse();
  return { path: [...contour(left), ...contour(right)], rule: 'nonzero' };
}

/** The corner at point i: the normals, on side `s`, of the edge arriving at it and the edge leaving it, their turn and their dot. */
interface Corner {
  readonly p: Point;
  readonly nax: number;
  readonly nay: number;
  readonly nbx: number;
  readonly nby: number;
  /** Positive where this side is the inside of the turn. */
  readonly cross: number;
  readonly dot: number;
}

function corner(points: readonly Point[], ux: readonly number[], uy: readonly number[], i: number, s: number): Corner {
  const n = points.length;
  const j = (i + n - 1) % n;
  const nax = -(uy[j] as number) * s;
  const nay = (ux[j] as number) * s;
  const nbx = -(uy[i] as number) * s;
  const nby = (ux[i] as number) * s;
  const cross = ((ux[j] as number) * (uy[i] as number) - (uy[j] as number) * (ux[i] as number)) * s;
  return { p: points[i] as Point, nax, nay, nbx, nby, cross, dot: nax * nbx + nay * nby };
}

/** One side's offset line (`s` 1: the left of the direction of travel, -1: the right). */
function side(points: readonly Point[], ux: readonly number[], uy: readonly number[], d: number, s: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points.length; i++) {
    const { p, nax, nay, nbx, nby, cross, dot } = corner(points, ux, uy, i, s);
    const endIn = { x: p.x + d * nax, y: p.y + d * nay };
    const startOut = { x: p.x + d * nbx, y: p.y + d * nby };
    if (Math.abs(cross) < EPS && dot > 0) {
      out.push(startOut);
      continue;
    }
    out.push(endIn);
    if (cross > 0) {
      // This side is the inside of the turn: through the corner.
      out.push(p);
    } else if (2 / (1 + dot) <= MITER_LIMIT * MITER_LIMIT) {
      const k = d / (1 + dot);
      out.push({ x: p.x + k * (nax + nbx), y: p.y + k * (nay + nby) });
    }
    out.push(startOut);
  }
  return out;
}

function contour(points: readonly Point[]): PathCommand[] {
  const first = points[0] as Point;
  const path: PathCommand[] = [{ kind: 'moveTo', x: first.x, y: first.y }];
  for (let i = 1; i < points.length; i++) {
    const p = points[i] as Point;
    path.push({ kind: 'lineTo', x: p.x, y: p.y });
  }
  path.push({ kind: 'close' });
  return path;
}

/**
 * A closed outline grown and shrunk by a stroke's half width: `outer` is what the outline and its stroke
 * cover together, `inner` what the stroke leaves of the shape's inside (null: nothing). Where both colours
 * are opaque, filling `outer` with the stroke's colour and then `inner` with the fill's draws the same
 * pixels as filling and stroking, from two plain fills. Null when the shrunk outline would fold over itself
 * (edges shorter than the line is wide); the caller fills the stroke's area instead.
 */
export interface StrokeBounds {
  readonly outer: readonly PathCommand[];
  readonly inner: readonly PathCommand[] | null;
}

export function strokeBounds(path: readonly PathCommand[], lineWidth: number): StrokeBounds | null {
  if (!(lineWidth > 0)) return null;
  const outline = outlineOf(path);
  if (!outline) return null;
  const d = lineWidth / 2;
  if ('points' in outline) return polygonBounds(outline.points, d);
  const [outer, inner] = outline.curved(d)?.path ?? [];
  return outer ? { outer: [outer], inner: inner ? [inner] : null } : null;
}

function polygonBounds(points: readonly Point[], d: number): StrokeBounds | null {
  const n = points.length;
  const ux: number[] = [];
  const uy: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = points[i] as Point;
    const b = points[(i + 1) % n] as Point;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    ux.push((b.x - a.x) / len);
    uy.push((b.y - a.y) / len);
  }
  const area = signedArea(points);
  if (Math.abs(area) < EPS || !isSimple(points)) return null;
  // Counter-clockwise, the left of the direction of travel is the inside.
  const inward = area > 0 ? 1 : -1;
  const outer = offsetSide(points, ux, uy, d, -inward);
  const inner = offsetSide(points, ux, uy, d, inward);
  if (!isSimple(outer) || Math.sign(signedArea(outer)) !== Math.sign(area)) return null;
  if (!isSimple(inner) || Math.sign(signedArea(inner)) !== Math.sign(area)) return null;
  if (!edgesKeepDirection(inner, points)) return null;
  return { outer: contour(outer), inner: contour(inner) };
}

/** One side's offset line, each corner where the two offset edges meet (bevelled past the miter limit on the outside of a turn). */
function offsetSide(
  points: readonly Point[],
  ux: readonly number[],
  uy: readonly number[],
  d: number,
  s: number,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points.length; i++) {
    const { p, nax, nay, nbx, nby, cross, dot } = corner(points, ux, uy, i, s);
    const outside = cross < 0;
    if (1 + dot < EPS || (outside && 2 / (1 + dot) > MITER_LIMIT * MITER_LIMIT)) {
      out.push({ x: p.x + d * nax, y: p.y + d * nay }, { x: p.x + d * nbx, y: p.y + d * nby });
      continue;
    }
    const k = d / (1 + dot);
    out.push({ x: p.x + k * (nax + nbx), y: p.y + k * (nay + nby) });
  }
  return out;
}

/** Whether the shrunk outline still runs every original edge's way (an edge shorter than the line turns back). */
function edgesKeepDirection(offset: readonly Point[], points: readonly Point[]): boolean {
  // A bevel on the shrunk side (a concave corner sharper than the miter limit) is left to the stroke's area.
  if (offset.length !== points.length) return false;
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const a = points[i] as Point;
    const b = points[(i + 1) % n] as Point;
    const oa = offset[i] as Point;
    const ob = offset[(i + 1) % n] as Point;
    if ((b.x - a.x) * (ob.x - oa.x) + (b.y - a.y) * (ob.y - oa.y) <= 0) return false;
  }
  return true;
}

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i] as Point;
    const b = points[(i + 1) % points.length] as Point;
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

/** No two edges that are not neighbours touch or cross. */
function isSimple(points: readonly Point[]): boolean {
  const n = points.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      const a = points[i] as Point;
      const b = points[(i + 1) % n] as Point;
      const c = points[j] as Point;
      const e = points[(j + 1) % n] as Point;
      if (segmentsMeet(a, b, c, e)) return false;
    }
  }
  return true;
}

function orient(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function segmentsMeet(a: Point, b: Point, c: Point, e: Point): boolean {
  const d1 = orient(c, e, a);
  const d2 = orient(c, e, b);
  const d3 = orient(a, b, c);
  const d4 = orient(a, b, e);
  // Collinear edges count as meeting even when apart: the caller then takes the slower, always sound route.
  return d1 * d2 <= 0 && d3 * d4 <= 0;
}
