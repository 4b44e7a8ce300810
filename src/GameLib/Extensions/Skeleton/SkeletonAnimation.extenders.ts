import { callFunc, delayTime, type FiniteTimeAction, sequence, type Vec2 } from '@platform/engine/index';
import type { Animation, Bone, Skeleton, SkeletonEvent, TrackEntry } from '@platform/skeleton/index';
import type { GObject } from '@platform/ui/index';
import { GRemoveSelfToPool } from '../Action/GRemoveSelfToPool';
import { GHide, GShow } from '../Action/GShowHide';
import { convertNodeToObjectSpace, setDisplayVisible } from '../UIObject/UIObject.extenders';
import type { HeldSkeleton } from './SkeletonHolder';

/** The engine action tag of a holder's animation sequence: a holder runs at most one. */
export const HOLDER_SEQUENCE_TAG = 1000;

/**
 * Plays an animation and answers its duration in seconds (0 when the skeleton lacks it). With a start
 * time above 0 the pose is advanced to it at once; otherwise the animation is only set.
 */
export function setAnimate(skeleton: Skeleton, name: string, loop = false, track = 0, startTime = 0): number {
  const entry =
    startTime > 0
      ? setAnimationForTrack(skeleton, track, name, loop, startTime)
      : skeleton.setAnimation(track, name, loop);
  return entry ? entry.animation.duration : 0;
}

/**
 * Sets an animation on a track and steps the skeleton at once by `time` (also by 0), posing the bones;
 * answers the track entry, or null (and changes nothing else) when the skeleton lacks the animation.
 */
export function setAnimationForTrack(
  skeleton: Skeleton,
  track: number,
  name: string,
  loop: boolean,
  time = 0,
): TrackEntry | null {
  const entry = skeleton.setAnimation(track, name, loop);
  if (!entry) return null;
  skeleton.update(time);
  skeleton.updateWorldTransform();
  return entry;
}

/** Calls the listener with (entry, event) for each event this one entry fires. */
export function setAnimateEventListener(
  _skeleton: Skeleton,
  entry: TrackEntry,
  listener: (entry: TrackEntry, event: SkeletonEvent) => void,
): void {
  entry.addListener({ event: listener });
}

export function getBoneByName(skeleton: Skeleton, name: string): Bone | null {
  return skeleton.findBone(name);
}

export function getAnimationByName(skeleton: Skeleton, name: string): Animation | null {
  return skeleton.findAnimation(name);
}

/** A bone's position in the target object's local space; (0, 0) when the skeleton has no such bone. */
export function getBonePosition(skeleton: Skeleton, target: GObject, bone: Bone | string): Vec2 {
  const found = typeof bone === 'string' ? skeleton.findBone(bone) : bone;
  if (!found) return { x: 0, y: 0 };
  return convertNodeToObjectSpace(target, skeleton.node, { x: found.worldX, y: found.worldY });
}

/**
 * Plays the animation once after the delay and then gives the holder back to the pool; answers the
 * delay plus the animation's duration, or 0 (starting nothing) when the skeleton lacks it.
 */
export function runRemoveActionByAnimation(skeleton: HeldSkeleton, name: string, delay = 0, hideFirst = false): number {
  return runHolderSequence(skeleton, name, delay, hideFirst, new GRemoveSelfToPool());
}

/** As `runRemoveActionByAnimation`, but the holder ends hidden in its parent on the last pose. */
export function runHideActionByAnimation(skeleton: HeldSkeleton, name: string, delay = 0, hideFirst = false): number {
  return runHolderSequence(skeleton, name, delay, hideFirst, new GHide());
}

function runHolderSequence(
  skeleton: HeldSkeleton,
  name: string,
  delay: number,
  hideFirst: boolean,
  last: FiniteTimeAction,
): number {
  const animation = skeleton.findAnimation(name);
  if (!animation) return 0;
  const holder = skeleton.graph;
  holder.node.stopActionByTag(HOLDER_SEQUENCE_TAG);
  const steps: FiniteTimeAction[] = [];
  if (delay !== 0) steps.push(delayTime(delay));
  if (hideFirst) {
    // Hidden UI objects hold their actions back, so the holder only stops drawing until its turn.
    setDisplayVisible(holder, false);
    steps.push(
      callFunc(() => setDisplayVisible(holder, true)),
      new GShow(),
    );
  }
  steps.push(
    callFunc(() => setAnimationForTrack(skeleton, 0, name, false, 0)),
    delayTime(animation.duration),
    last,
  );
  const action = sequence(steps);
  action.setTag(HOLDER_SEQUENCE_TAG);
  holder.node.runAction(action);
  return animation.duration + delay;
}
