import type { Rect } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';

/**
 * The box an object covers on screen, in another object's space: its two corners taken through
 * global space, so its scale, pivot and parents all count.
 */
export function drawnBoxIn(space: GObject, target: GObject): Rect {
  const a = target.localToGlobal(0, 0);
  const b = target.localToGlobal(target.width, target.height);
  const p = space.globalToLocal(Math.min(a.x, b.x), Math.min(a.y, b.y));
  const q = space.globalToLocal(Math.max(a.x, b.x), Math.max(a.y, b.y));
  return { x: p.x, y: p.y, width: q.x - p.x, height: q.y - p.y };
}
