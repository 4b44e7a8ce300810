import { Skeleton } from '@platform/skeleton/index';
import { GGraph, type GObject } from '@platform/ui/index';

/**
 * A skeleton holder: an empty graph object of the UI kit whose node carries one skeleton component,
 * so the animation is placed, shown and moved like any UI object and the UI-object actions drive it.
 */
export interface SkeletonHolder extends GGraph {
  /** The skeleton the holder was made for; the pool's key. */
  skeletonName: string;
  skeletonAnimation: HeldSkeleton;
}

/** A skeleton component that knows its holder. */
export interface HeldSkeleton extends Skeleton {
  graph: SkeletonHolder;
}

/**
 * Makes a graph object a holder of the named skeleton: adds a skeleton component to its node when it
 * has none and sets the three links together. Used for new pooled holders and for a UI component's
 * own graph child.
 */
export function toSkeletonHolder(graph: GGraph, skeletonName: string): SkeletonHolder {
  const skeleton = graph.node.getComponent(Skeleton) ?? graph.node.addComponent(Skeleton);
  const holder = Object.assign(graph, { skeletonName, skeletonAnimation: skeleton as HeldSkeleton });
  Object.assign(skeleton, { graph: holder });
  return holder;
}

/** A new holder: a new empty graph object with a new skeleton component, without skeleton data. */
export function newSkeletonHolder(skeletonName: string): SkeletonHolder {
  return toSkeletonHolder(new GGraph(), skeletonName);
}

export function isSkeletonHolder(obj: GObject | null | undefined): obj is SkeletonHolder {
  return (
    obj instanceof GGraph &&
    typeof Reflect.get(obj, 'skeletonName') === 'string' &&
    Reflect.has(obj, 'skeletonAnimation')
  );
}
