import { getBonePosition } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { Vec2 } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';

/**
 * Where a named bone of a view's skeleton stands in the object's local space, as a new point;
 * (0, 0) without a skeleton, without data or without that bone.
 */
export function boneQuery(skeleton: HeldSkeleton | null, bone: string, space: GObject): Vec2 {
  if (!skeleton?.skeletonData) return { x: 0, y: 0 };
  const at = getBonePosition(skeleton, space, bone);
  return { x: at.x, y: at.y };
}
