import { SkeletonPool } from '../../../GameLib/Data/SkeletonPool/SkeletonPool';
import { type HeldSkeleton, toSkeletonHolder } from '../../../GameLib/Extensions/Skeleton/SkeletonHolder';
import { SkeletonData } from '../../../platform/skeleton/index';
import type { GGraph } from '../../../platform/ui/index';
import { FileUtils } from './FileUtils';

/**
 * The skeleton component of a holder that shows the named skeleton: a pooled holder, or the given
 * graph object made a holder. The data is the preloaded "<name>.json" at the scale (set on the shared
 * data); a name the catalogue or the preload lacks leaves the component without data.
 */
export function getSkeletonAnimationGGraph(
  skeletonName: string,
  scale: number,
  holder: GGraph | null = null,
): HeldSkeleton | null {
  const graph = holder ? toSkeletonHolder(holder, skeletonName) : SkeletonPool.spawn(skeletonName);
  if (!graph) return null;
  const data = FileUtils.instance.getSkeletonData(skeletonName + FileUtils.SPINE_EXTENSION, scale);
  graph.skeletonAnimation.skeletonData = data instanceof SkeletonData ? data : null;
  return graph.skeletonAnimation;
}
