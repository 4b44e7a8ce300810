/*
 * An instant action that hands the UI object it runs on to `SkeletonPool.despawn`; it keeps no
 * state, so copies and reverses are plain new instances.
 */
import { LogSink } from '@platform/seams/index';
import { GObject } from '@platform/ui/index';
import { SkeletonPool } from '../../Data/SkeletonPool/SkeletonPool';
import { isSkeletonHolder } from '../Skeleton/SkeletonHolder';
import { GActionInstant } from './GActionInstant';

/** Gives the UI object, a skeleton holder, back to the skeleton pool when it runs. */
export class GRemoveSelfToPool extends GActionInstant {
  update(_t: number): void {
    const target = this.gTarget;
    // An object that is no skeleton holder is logged and left as it is; a missing target passes
    // without a log.
    if (target instanceof GObject && isSkeletonHolder(target)) SkeletonPool.despawn(target);
    else if (target) LogSink.warn('GRemoveSelfToPool: the object is not a skeleton holder');
  }

  init(): boolean {
    return true;
  }

  clone(): GRemoveSelfToPool {
    return new GRemoveSelfToPool();
  }

  /**
   * Reversing gives the same action again, not one that takes an object out of the pool.
   */
  override reverse(): GRemoveSelfToPool {
    return new GRemoveSelfToPool();
  }
}

export const gremoveSelfToPool = (): GRemoveSelfToPool => new GRemoveSelfToPool();
