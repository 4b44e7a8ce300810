import { type Curve, curvePercent } from './Curve';
import type { EventKey } from './SkeletonEvent';
import type { SkeletonInstance } from './SkeletonInstance';

/** Keys of one animated property; `values` holds `stride` numbers per key. */
interface Keys {
  readonly times: readonly number[];
  readonly values: readonly number[];
  /** Curve from each key to the next. */
  readonly curves: readonly Curve[];
}

export interface BoneTimeline extends Keys {
  /** rotate: an angle added to the setup rotation; translate: x, y added; scale: x, y multiplied. */
  readonly type: 'rotate' | 'translate' | 'scale';
  readonly bone: number;
}

export interface ColorTimeline extends Keys {
  readonly type: 'color';
  readonly slot: number;
}

export interface AttachmentTimeline {
  readonly type: 'attachment';
  readonly slot: number;
  readonly times: readonly number[];
  readonly names: readonly (string | null)[];
}

/** Index of the last key at or before `time`, or -1 before the first key. */
function keyIndex(times: readonly number[], time: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (hi < 0 || time < (times[0] ?? 0)) return -1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((times[mid] ?? 0) <= time) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Value `k` (of `stride`) at `time`; the caller has checked that time is not before the first key. */
function sample(keys: Keys, i: number, stride: number, k: number, time: number, angle = false): number {
  const v0 = keys.values[i * stride + k] ?? 0;
  const t0 = keys.times[i] ?? 0;
  const t1 = keys.times[i + 1];
  if (t1 === undefined || t1 <= t0) return v0;
  const v1 = keys.values[(i + 1) * stride + k] ?? 0;
  const p = curvePercent(keys.curves[i] ?? { kind: 'linear' }, (time - t0) / (t1 - t0));
  let delta = v1 - v0;
  // Angles turn the short way round.
  if (angle) delta -= Math.round(delta / 360) * 360;
  return v0 + delta * p;
}

/** A named animation: bone and slot timelines plus its events, `duration` seconds long. */
export class Animation {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly boneTimelines: readonly BoneTimeline[],
    readonly colorTimelines: readonly ColorTimeline[],
    readonly attachmentTimelines: readonly AttachmentTimeline[],
    /** In time order. */
    readonly events: readonly EventKey[],
  ) {}

  /** Poses the skeleton at `time` seconds into the animation (already wrapped or clamped by the caller). */
  apply(skeleton: SkeletonInstance, time: number): void {
    for (const tl of this.boneTimelines) {
      const bone = skeleton.bones[tl.bone];
      const i = keyIndex(tl.times, time);
      if (!bone || i < 0) continue;
      const d = bone.data;
      if (tl.type === 'rotate') {
        bone.rotation = d.rotation + sample(tl, i, 1, 0, time, true);
      } else if (tl.type === 'translate') {
        bone.x = d.x + sample(tl, i, 2, 0, time);
        bone.y = d.y + sample(tl, i, 2, 1, time);
      } else {
        bone.scaleX = d.scaleX * sample(tl, i, 2, 0, time);
        bone.scaleY = d.scaleY * sample(tl, i, 2, 1, time);
      }
    }
    for (const tl of this.colorTimelines) {
      const slot = skeleton.slots[tl.slot];
      const i = keyIndex(tl.times, time);
      if (!slot || i < 0) continue;
      slot.color.r = sample(tl, i, 4, 0, time);
      slot.color.g = sample(tl, i, 4, 1, time);
      slot.color.b = sample(tl, i, 4, 2, time);
      slot.color.a = sample(tl, i, 4, 3, time);
    }
    for (const tl of this.attachmentTimelines) {
      const slot = skeleton.slots[tl.slot];
      const i = keyIndex(tl.times, time);
      if (!slot || i < 0) continue;
      const name = tl.names[i] ?? null;
      slot.attachment = name === null ? null : skeleton.data.findAttachment(slot.data.index, name);
    }
  }
}
