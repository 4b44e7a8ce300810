import type { AnimationBuilder, CurveDef } from './SkeletonBuilder';

/** Offsets from the setup pose of one bone: rotation (degrees, counter-clockwise), move, scale. */
export interface BonePose {
  r?: number;
  x?: number;
  y?: number;
  sx?: number;
  sy?: number;
}

export type Pose = Readonly<Record<string, BonePose>>;

export interface PoseKey {
  readonly t: number;
  readonly pose: Pose;
  /** Curve from this key to the next. */
  readonly curve?: CurveDef;
}

/** Layers poses: later ones override the bones they name. */
export function pose(...parts: Pose[]): Pose {
  const out: Record<string, BonePose> = {};
  for (const p of parts) for (const [bone, bp] of Object.entries(p)) out[bone] = { ...out[bone], ...bp };
  return out;
}

/** Scales every rotation and move of a pose (a calmer or wilder version of it). */
export function scaled(p: Pose, factor: number): Pose {
  const out: Record<string, BonePose> = {};
  for (const [bone, bp] of Object.entries(p)) {
    out[bone] = {
      ...bp,
      ...(bp.r !== undefined && { r: bp.r * factor }),
      ...(bp.x !== undefined && { x: bp.x * factor }),
      ...(bp.y !== undefined && { y: bp.y * factor }),
    };
  }
  return out;
}

/**
 * Keys every bone that any pose names at every pose time, so each bone moves through the same
 * beats; a bone a pose leaves out stands in its setup pose at that beat.
 */
export function keyPoses(anim: AnimationBuilder, keys: readonly PoseKey[]): AnimationBuilder {
  const bones = new Set(keys.flatMap((k) => Object.keys(k.pose)));
  for (const bone of bones) {
    const has = (f: (bp: BonePose) => unknown) =>
      keys.some((k) => {
        const bp = k.pose[bone];
        return bp !== undefined && f(bp) !== undefined;
      });
    const at = (k: PoseKey) => k.pose[bone] ?? {};
    if (has((bp) => bp.r))
      anim.rotate(
        bone,
        keys.map((k) => ({ time: k.t, angle: at(k).r ?? 0, curve: k.curve })),
      );
    if (has((bp) => bp.x ?? bp.y))
      anim.translate(
        bone,
        keys.map((k) => ({ time: k.t, x: at(k).x ?? 0, y: at(k).y ?? 0, curve: k.curve })),
      );
    if (has((bp) => bp.sx ?? bp.sy))
      anim.scale(
        bone,
        keys.map((k) => ({ time: k.t, x: at(k).sx ?? 1, y: at(k).sy ?? 1, curve: k.curve })),
      );
  }
  return anim;
}
