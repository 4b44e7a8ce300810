import { SkeletonPool } from '../../../GameLib/Data/SkeletonPool/SkeletonPool';
import { type HeldSkeleton, toSkeletonHolder } from '../../../GameLib/Extensions/Skeleton/SkeletonHolder';
import type { GGraph } from '../../../platform/ui/index';
import { FileUtils } from './FileUtils';

/**
 * The skeleton component of a holder that shows the named skeleton (its stem, "hero1"): without a
 * holder one is taken from the skeleton pool, with one (a UI component's own graph child) that
 * object becomes the holder. The preloaded data of "<name>.json" is set at `scale`, which every
 * holder of that skeleton shares; a skeleton the catalogue lacks leaves the component without data.
 */
export function getSkeletonAnimationGGraph(
  name: string,
  scale: number,
  holder: GGraph | null = null,
): HeldSkeleton | null {
  const target = holder ? toSkeletonHolder(holder, name) : SkeletonPool.spawn(name);
  if (!target) return null;
  target.skeletonAnimation.skeletonData = FileUtils.instance.getSkeletonData(name + FileUtils.SPINE_EXTENSION, scale);
  return target.skeletonAnimation;
}
