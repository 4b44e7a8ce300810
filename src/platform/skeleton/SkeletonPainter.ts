/*
 * Turns the items of a draw list into renderer calls: pictures go out as centred image rectangles,
 * vector shapes as outlines with a tinted fill and stroke. Two caches save work between frames.
 * Outlines are shared by the whole module and keyed by attachment object, while tinted colours
 * belong to one painter and are keyed by position in the list. Both recognise an attachment by
 * identity, so one whose size, points or colours change after its first drawing keeps its old
 * look.
 */
import { type Color, Mat2D, type PathCommand, type Renderer, type VectorShape } from '../engine';
import type { ShapeAttachment } from './Attachment';
import type { SkeletonColor } from './SkeletonColor';
import type { SkeletonData } from './SkeletonData';
import type { DrawItem, SkeletonDrawList } from './SkeletonDrawList';

/**
 * A shape's outline in attachment space, built once per attachment and shared by every instance of the
 * skeleton, so a renderer's raster of it serves all of them.
 */
const outlines = new WeakMap<ShapeAttachment, VectorShape>();

function outline(att: ShapeAttachment): VectorShape {
  const kept = outlines.get(att);
  if (kept) return kept;
  let path: PathCommand[];
  const rect = { x: -att.width / 2, y: -att.height / 2, width: att.width, height: att.height };
  let bounds = rect;
  switch (att.shape) {
    case 'rect':
      path = [{ kind: 'rect', rect }];
      break;
    case 'roundRect':
      // Limits the corner radius to half the shorter side: a 50 by 12 box asking for 20 gets 6.
      path = [{ kind: 'roundRect', rect, radius: Math.min(att.radius, att.width / 2, att.height / 2) }];
      break;
    case 'ellipse':
      path = [{ kind: 'ellipse', cx: 0, cy: 0, rx: att.width / 2, ry: att.height / 2 }];
      break;
    case 'polygon': {
      const p = att.points;
      path = [{ kind: 'moveTo', x: p[0] ?? 0, y: p[1] ?? 0 }];
      // Starts at the second point, since moveTo took the first; an odd trailing coordinate is
      // ignored.
      for (let i = 2; i + 1 < p.length; i += 2) path.push({ kind: 'lineTo', x: p[i] ?? 0, y: p[i + 1] ?? 0 });
      path.push({ kind: 'close' });
      bounds = pointBounds(p);
      break;
    }
  }
  const shape = { path, bounds };
  outlines.set(att, shape);
  return shape;
}

/**
 * Smallest box round the x, y pairs: [0, 0, 30, 5, 0, 10] gives 30 by 10 at the origin. With no
 * complete pair the minimum stays above the maximum, and a zero box replaces the infinities.
 */
function pointBounds(p: readonly number[]): { x: number; y: number; width: number; height: number } {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i + 1 < p.length; i += 2) {
    const x = p[i] ?? 0;
    const y = p[i + 1] ?? 0;
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  if (minX > maxX) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** Tinted colours of one draw item, kept while its attachment and tint stay the same. */
interface Paint {
  attachment: unknown;
  r: number;
  g: number;
  b: number;
  a: number;
  fill: Color | null;
  stroke: Color | null;
}

/**
 * Multiplies channels on a 0 to 1 scale and rounds to 0 to 255, so 0.8 tinted by 0.5 gives 102.
 * Null stays null, which lets the painter skip a shape with neither fill nor stroke.
 */
function tinted(c: SkeletonColor | null, t: SkeletonColor): Color | null {
  if (!c) return null;
  return {
    r: Math.round(c.r * t.r * 255),
    g: Math.round(c.g * t.g * 255),
    b: Math.round(c.b * t.b * 255),
    a: Math.round(c.a * t.a * 255),
  };
}

/** Draws a skeleton's draw list through the engine renderer, on top of its node's transform. */
export class SkeletonPainter {
  private readonly matrix = new Mat2D();
  private readonly local = new Mat2D();
  private readonly paints: Paint[] = [];

  paint(renderer: Renderer, base: Mat2D, list: SkeletonDrawList, data: SkeletonData): void {
    for (let i = 0; i < list.count; i++) {
      const item = list.items[i];
      if (!item) continue;
      this.local.set(item.a, item.b, item.c, item.d, item.tx, item.ty);
      renderer.setTransform(this.matrix.multiplyOf(base, this.local));
      const att = item.attachment;
      if (att.type === 'region') {
        const image = data.images.get(att.path);
        // Pictures are drawn untinted: the renderer has no colour filter for images.
        if (image)
          renderer.drawImage(image, { x: -att.width / 2, y: -att.height / 2, width: att.width, height: att.height });
        continue;
      }
      const paint = this.paintOf(i, item, att);
      if (paint.fill || paint.stroke) renderer.drawShape(outline(att), paint.fill, paint.stroke, att.lineWidth);
    }
    // Puts the node's own transform back, so later drawing does not inherit the last item's
    // placement.
    renderer.setTransform(base);
  }

  private paintOf(i: number, item: DrawItem, att: ShapeAttachment): Paint {
    const t = item.color;
    let p = this.paints[i];
    // Compares the tint by value against copied numbers, so a colour object changed in place is
    // still noticed. A reordered list only causes recomputing, not wrong colours.
    if (p && p.attachment === att && p.r === t.r && p.g === t.g && p.b === t.b && p.a === t.a) return p;
    p = { attachment: att, r: t.r, g: t.g, b: t.b, a: t.a, fill: tinted(att.fill, t), stroke: tinted(att.stroke, t) };
    this.paints[i] = p;
    return p;
  }
}
