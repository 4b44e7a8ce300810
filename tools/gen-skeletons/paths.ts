import { Ease, type SkeletonBuilder } from './SkeletonBuilder';

/** Every path runs its bone "locus1" from the origin to 1800 px up the skeleton's y axis. */
export const PATH_LENGTH = 1800;

/** Length (s) and sideways swing (px) of "locus0".."locus9". */
export interface PathTiming {
  readonly durations: readonly number[];
  readonly swings: readonly number[];
}

export const LOCUS1: PathTiming = {
  durations: [0.8, 0.84, 0.89, 0.93, 0.98, 1.02, 1.07, 1.11, 1.16, 1.2],
  swings: [0, 240, -240, 380, -380, 160, -160, 520, -520, 300],
};

export const LOCUS2: PathTiming = {
  durations: [0.7, 0.74, 0.79, 0.83, 0.88, 0.92, 0.97, 1.01, 1.06, 1.1],
  swings: [0, 200, -200, 320, -320, 120, -120, 440, -440, 260],
};

export function path(timing: PathTiming, glow: string): (b: SkeletonBuilder) => void {
  return (b) => {
    // The lane carries the run along y, the followed bone the swing along x: together a curve.
    b.bone('lane', 'root').bone('locus1', 'lane');
    b.slot('glow', 'locus1', 'glow').shape('glow', 'glow', { shape: 'ellipse', width: 60, height: 60, fill: glow });
    timing.durations.forEach((d, i) => {
      const swing = timing.swings[i] ?? 0;
      const a = b.animation(`locus${i}`, d);
      a.translate('lane', [
        { time: 0, x: 0, y: 0, curve: i % 2 ? Ease.in : Ease.inOut },
        { time: d, x: 0, y: PATH_LENGTH },
      ]);
      a.translate('locus1', [
        { time: 0, x: 0, y: 0, curve: Ease.out },
        { time: d * 0.45, x: swing, y: 0, curve: Ease.inOut },
        { time: d, x: 0, y: 0 },
      ]);
      a.scale('locus1', [
        { time: 0, x: 0.6, y: 0.6 },
        { time: d * 0.5, x: 1.2, y: 1.2 },
        { time: d, x: 0.8, y: 0.8 },
      ]);
    });
  };
}
