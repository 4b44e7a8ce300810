import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import { type HeldSkeleton, toSkeletonHolder } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { GGraph } from '@platform/ui/index';
import { FileUtils } from './FileUtils';

/**
 * The skeleton component of a holder that shows the named skeleton (its stem, "hero1"): without a
 * holder one is taken from the skeleton pool, with one (a UI component's own graph child) that
 * object becomes the holder. It shows the preloaded data of "<name>.json" at `scale`, its own: other
 * holders of that skeleton keep theirs. A skeleton the catalogue lacks leaves the component without data.
 */
export function getSkeletonAnimationGGraph(
  name: string,
  scale: number,
  holder: GGraph | null = null,
): HeldSkeleton | null {
  const target = holder ? toSkeletonHolder(holder, name) : SkeletonPool.spawn(name);
  if (!target) return null;
  const skeleton = target.skeletonAnimation;
  skeleton.skeletonData = FileUtils.instance.getSkeletonData(name + FileUtils.SPINE_EXTENSION);
  skeleton.dataScale = scale;
  return skeleton;
}
