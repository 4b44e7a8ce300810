import type { Rect, Vec2 } from '@platform/engine/index';
import { GesturesType } from './GesturesType';

/** Where the hand stands: the direction it is drawn in and its fingertip, in the layer's space. */
export interface HandPlacement {
  readonly type: GesturesType;
  readonly tip: Vec2;
}

/** The direction that points the same way from the target's other side. */
const Opposite: Partial<Record<GesturesType, GesturesType>> = {
  [GesturesType.Top]: GesturesType.Down,
  [GesturesType.Down]: GesturesType.Top,
  [GesturesType.Left]: GesturesType.Right,
  [GesturesType.Right]: GesturesType.Left,
};

/** The fingertip at the middle of the target's edge that faces the hand's body. */
function tipOn(type: GesturesType, box: Rect): Vec2 {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  switch (type) {
    case GesturesType.Top:
      return { x: cx, y: box.y + box.height };
    case GesturesType.Down:
      return { x: cx, y: box.y };
    case GesturesType.Right:
      return { x: box.x, y: cy };
    case GesturesType.LeftOblique:
      return { x: box.x + box.width, y: box.y + box.height };
    default:
      return { x: box.x + box.width, y: cy };
  }
}

/** How far the hand's body can reach from the tip before it leaves the bounds. */
function roomFor(type: GesturesType, tip: Vec2, bounds: Rect): number {
  switch (type) {
    case GesturesType.Top:
      return bounds.y + bounds.height - tip.y;
    case GesturesType.Down:
      return tip.y - bounds.y;
    case GesturesType.Right:
      return tip.x - bounds.x;
    case GesturesType.LeftOblique:
      return Math.min(bounds.x + bounds.width - tip.x, bounds.y + bounds.height - tip.y);
    default:
      return bounds.x + bounds.width - tip.x;
  }
}

/**
 * The hand beside its target, never on it: the fingertip touches the target's edge and the body lies
 * outside the box, so the label the hand points at stays readable. The asked direction is kept when
 * the body (`reach` long) fits inside the bounds on that side; otherwise the hand points from the
 * opposite side when that one has more room (a tab bar at the foot of the screen gets the hand
 * above it).
 */
export function handPlacement(type: GesturesType, box: Rect, reach: number, bounds: Rect): HandPlacement {
  const tip = tipOn(type, box);
  const room = roomFor(type, tip, bounds);
  const other = Opposite[type];
  if (room >= reach || other === undefined) return { type, tip };
  const otherTip = tipOn(other, box);
  return roomFor(other, otherTip, bounds) > room ? { type: other, tip: otherTip } : { type, tip };
}
