import { type Color, type Node, type PathCommand, type Rect, RenderComponent, type Renderer } from '../engine';
import type { ShapeType } from './PackageFormat';
import { grayOf } from './UIColor';

/**
 * Colours of at most this alpha (of 255) are drawn as nothing: blended, one moves a pixel by a level at
 * most. The packages fill their invisible touch areas so ("#00000001", the strike pads, a close area):
 * drawn, each would blend its whole area, half the battle screen for a pad, in every frame.
 */
const UnseenAlpha = 1;

const seen = (c: Color | null): Color | null => (c && c.a > UnseenAlpha ? c : null);

/**
 * Draws a rectangle (optionally rounded) or an ellipse over its node's box, filled and outlined; a
 * colour too faint to show is not drawn (the box still takes touches: hits are tested on it, not on
 * what is drawn).
 */
export class ShapeDrawer extends RenderComponent {
  shape: ShapeType = 'none';
  fill: Color | null = null;
  line: Color | null = null;
  lineSize = 0;
  radius = 0;
  grayed = false;
  /** A rectangle (node space, y up) left undrawn, or null. */
  hole: (() => Rect | null) | null = null;

  render(renderer: Renderer): void {
    if (this.shape === 'none') return;
    const box = boxOf(this.node);
    if (box.width <= 0 || box.height <= 0) return;
    const fill = seen(this.fill && (this.grayed ? grayOf(this.fill) : this.fill));
    const line = this.lineSize > 0 ? seen(this.line && (this.grayed ? grayOf(this.line) : this.line)) : null;
    if (!fill && !line) return;
    if (this.shape === 'ellipse') {
      const path = [
        {
          kind: 'ellipse',
          cx: box.x + box.width / 2,
          cy: box.y + box.height / 2,
          rx: box.width / 2,
          ry: box.height / 2,
        },
      ] as const;
      if (fill) renderer.fillPath(path, fill);
      if (line) renderer.strokePath(path, line, this.lineSize);
      return;
    }
    const hole = this.hole?.() ?? null;
    if (hole && this.shape === 'rect') {
      if (fill) renderer.fillPath(rectWithHole(box, hole), fill);
      if (line) renderer.strokeRect(box, line, this.lineSize);
      return;
    }
    if (this.radius > 0) {
      const r = Math.min(this.radius, box.width / 2, box.height / 2);
      if (fill) renderer.fillRoundRect(box, r, fill);
      if (line) renderer.strokeRoundRect(box, r, line, this.lineSize);
      return;
    }
    if (fill) renderer.fillRect(box, fill);
    if (line) renderer.strokeRect(box, line, this.lineSize);
  }
}

/** The outer rectangle traced one way and the hole the other, so a non-zero fill leaves the hole empty. */
function rectWithHole(r: Rect, hole: Rect): PathCommand[] {
  const h = {
    x: Math.max(r.x, hole.x),
    y: Math.max(r.y, hole.y),
    right: Math.min(r.x + r.width, hole.x + hole.width),
    top: Math.min(r.y + r.height, hole.y + hole.height),
  };
  const path: PathCommand[] = [
    { kind: 'moveTo', x: r.x, y: r.y },
    { kind: 'lineTo', x: r.x + r.width, y: r.y },
    { kind: 'lineTo', x: r.x + r.width, y: r.y + r.height },
    { kind: 'lineTo', x: r.x, y: r.y + r.height },
    { kind: 'close' },
  ];
  if (h.right <= h.x || h.top <= h.y) return path;
  path.push(
    { kind: 'moveTo', x: h.x, y: h.y },
    { kind: 'lineTo', x: h.x, y: h.top },
    { kind: 'lineTo', x: h.right, y: h.top },
    { kind: 'lineTo', x: h.right, y: h.y },
    { kind: 'close' },
  );
  return path;
}

/** The node's content box in its anchor-relative space (the kit anchors nodes at their top left). */
export function boxOf(node: Node): Rect {
  return node.getContentRect();
}
