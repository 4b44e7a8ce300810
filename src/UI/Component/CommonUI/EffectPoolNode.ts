/*
 * Plays one skeleton animation once and flags its own end. The owner sets objectPool and fileName,
 * then calls reload; the frame hook adds up the time until the animation's length has passed and
 * raises isDone. The owner polls that flag and calls stop, which hands the node back to its
 * lender.
 */
import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { UI_EffectPoolNode } from '../../Bindings/CommonUI/UI_EffectPoolNode';
import { FrameHook } from '../FrameHook';
import type { FlyInPool } from './FlyInPool';

/** A burst effect of the fly-in layer: one skeleton animation played once. */
export class EffectPoolNode extends UI_EffectPoolNode {
  objectPool: FlyInPool | null = null;
  isDone = false;
  private skeleton: HeldSkeleton | null = null;
  private _delay = 0;
  private elapsed = 0;

  get delay(): number {
    return this._delay;
  }

  /** Loads the named skeleton at scale 2. */
  set fileName(name: string) {
    this.skeleton = getSkeletonAnimationGGraph(name, 2, this.graph);
  }

  override constructFromResource(): void {
    super.constructFromResource();
    FrameHook.on(this).onUpdate = (dt) => this.step(dt);
  }

  /** Plays the animation once; answers its length (0 when the skeleton lacks it). */
  reload(animation: string): number {
    this.isDone = false;
    this.elapsed = 0;
    // The skeleton must be loaded by now. Without one the length is 0, and the next step already
    // marks the effect done.
    this._delay = this.skeleton ? setAnimate(this.skeleton, animation, false) : 0;
    return this._delay;
  }

  stop(): void {
    // The lender is called before the reference to it is dropped.
    this.objectPool?.returnToPool(this);
    this.elapsed = 0;
    this.objectPool = null;
    this.isDone = false;
    this.removeFromParent();
  }

  override dispose(): void {
    this.skeleton = null;
    super.dispose();
  }

  private step(dt: number): void {
    if (this.isDone) return;
    this.elapsed += dt;
    if (this.elapsed >= this._delay) this.isDone = true;
  }
}
