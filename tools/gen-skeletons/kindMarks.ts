import { alpha, ink, OUTLINE } from './palette';
import type { ShapeDef, SkeletonBuilder } from './SkeletonBuilder';

/**
 * What an enemy carries on its back to say how it fights, whatever skeleton its row uses: the battle
 * screen picks one by the enemy's kind and puts it in the slot "mark" (and its spark in "markFx").
 */
export const KIND_MARKS = ['quiver', 'bomb', 'cloak', 'wings', 'thorns', 'aura', 'banner'] as const;
export type KindMark = (typeof KIND_MARKS)[number];

/** The extras drawn in front of a mark (the bomb's lit fuse, the quiver's fletching). */
export const KIND_MARK_FX = ['fuse', 'fletching'] as const;

/** A star's flat points: `n` spikes between two radii about the origin. */
function star(n: number, outer: number, inner: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    pts.push(Math.cos((Math.PI * i) / n) * r, Math.sin((Math.PI * i) / n) * r);
  }
  return pts;
}

/** Torso-local points (x forward, y up) turned by `deg` degrees about (cx, cy). */
function turned(points: readonly number[], deg: number, cx: number, cy: number): number[] {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const out: number[] = [];
  for (let i = 0; i < points.length; i += 2) {
    const x = (points[i] ?? 0) - cx;
    const y = (points[i + 1] ?? 0) - cy;
    out.push(cx + x * cos - y * sin, cy + x * sin + y * cos);
  }
  return out;
}

/**
 * Adds the empty slots "mark" (behind everything the figure draws) and "markFx" with every mark's shape;
 * call before the figure's first slot. `k` is the figure scale, `torsoLen` the torso bone's length,
 * `hipY` the hip's height above the feet.
 */
export function addKindMarks(b: SkeletonBuilder, k: number, torsoLen: number, hipY: number): void {
  const line = { stroke: ink, lineWidth: OUTLINE } as const;
  const shapes: Record<KindMark, ShapeDef> = {
    // A quiver slung across the back, arrows up.
    quiver: {
      shape: 'polygon',
      points: turned(
        [-36 * k, 0, -14 * k, 0, -14 * k, torsoLen + 14 * k, -36 * k, torsoLen + 14 * k],
        24,
        -25 * k,
        torsoLen * 0.5,
      ),
      fill: '8a5a2bff',
      ...line,
    },
    // A big black bomb strapped to the back.
    bomb: {
      shape: 'ellipse',
      x: -40 * k,
      y: torsoLen * 0.55,
      width: 78 * k,
      height: 78 * k,
      fill: '26262eff',
      ...line,
    },
    // A smoke-grey cloak that the hiding kind vanishes into.
    cloak: {
      shape: 'polygon',
      points: [
        16 * k,
        torsoLen + 4 * k,
        -30 * k,
        torsoLen + 8 * k,
        -70 * k,
        -hipY * 0.55,
        -44 * k,
        -hipY * 0.45,
        -30 * k,
        -hipY * 0.62,
        -6 * k,
        -hipY * 0.3,
      ],
      fill: alpha('7d8aa0ff', 0.85),
      ...line,
    },
    // Bat wings spread up and back: the kind that drops from above.
    wings: {
      shape: 'polygon',
      points: [
        -6 * k,
        torsoLen - 4 * k,
        -70 * k,
        torsoLen + 70 * k,
        -78 * k,
        torsoLen + 30 * k,
        -112 * k,
        torsoLen + 24 * k,
        -96 * k,
        torsoLen - 8 * k,
        -118 * k,
        torsoLen - 30 * k,
        -76 * k,
        torsoLen - 40 * k,
        -20 * k,
        torsoLen * 0.35,
      ],
      fill: '4a2d5cff',
      stroke: 'c0392bff',
      lineWidth: OUTLINE,
    },
    // Thorny spines along the back: the kind that raises thorns.
    thorns: {
      shape: 'polygon',
      points: [
        -16 * k,
        -10 * k,
        -58 * k,
        torsoLen * 0.1,
        -24 * k,
        torsoLen * 0.3,
        -66 * k,
        torsoLen * 0.5,
        -26 * k,
        torsoLen * 0.65,
        -62 * k,
        torsoLen * 0.9,
        -20 * k,
        torsoLen * 0.95,
        -40 * k,
        torsoLen + 30 * k,
        0,
        torsoLen,
      ],
      fill: '6fa83aff',
      ...line,
    },
    // A flame aura around the whole figure: the combo fighters that lead a stage.
    aura: {
      shape: 'polygon',
      points: [
        -70 * k,
        -hipY,
        -92 * k,
        torsoLen * 0.4,
        -64 * k,
        torsoLen + 20 * k,
        -40 * k,
        torsoLen + 90 * k,
        -16 * k,
        torsoLen + 40 * k,
        10 * k,
        torsoLen + 118 * k,
        30 * k,
        torsoLen + 40 * k,
        60 * k,
        torsoLen + 80 * k,
        66 * k,
        torsoLen + 10 * k,
        92 * k,
        torsoLen * 0.4,
        70 * k,
        -hipY,
      ],
      fill: alpha('ff6a1fff', 0.5),
      stroke: alpha('ffd23cff', 0.9),
      lineWidth: OUTLINE * 1.5,
    },
    // A pennant on a pole behind the shoulders: the heavy fighters.
    banner: {
      shape: 'polygon',
      points: [
        -20 * k,
        10 * k,
        -30 * k,
        torsoLen + 118 * k,
        -96 * k,
        torsoLen + 92 * k,
        -31 * k,
        torsoLen + 62 * k,
        -27 * k,
        10 * k,
      ],
      fill: 'c0392bff',
      ...line,
    },
  };
  b.slot('mark', 'torso');
  for (const name of KIND_MARKS) b.shape('mark', name, shapes[name]);
  b.slot('markFx', 'torso');
  b.shape('markFx', 'fuse', {
    shape: 'polygon',
    points: star(7, 30 * k, 12 * k).map((v, i) => v + (i % 2 === 0 ? -14 * k : torsoLen + 58 * k)),
    fill: 'ffd23cff',
    stroke: 'e2403aff',
    lineWidth: OUTLINE,
  });
  b.shape('markFx', 'fletching', {
    shape: 'polygon',
    points: turned(
      [-40 * k, torsoLen + 14 * k, -34 * k, torsoLen + 40 * k, -25 * k, torsoLen + 20 * k, -16 * k, torsoLen + 40 * k],
      24,
      -25 * k,
      torsoLen * 0.5,
    ).concat(turned([-10 * k, torsoLen + 14 * k], 24, -25 * k, torsoLen * 0.5)),
    fill: 'f4f1e8ff',
    ...line,
  });
}
