import { describe, expect, it } from 'vitest';
import { BackingScalePolicy } from './BackingScalePolicy';

const REFRESH = 1000 / 60;
/** One refresh missed: the frame took two. */
const DROPPED = 2 * REFRESH;

/** A scene's frame intervals (ms) by the scale it is drawn at and the frame's number at that scale. */
type Scene = (scale: number, frameAtScale: number) => number;

/**
 * Plays `frames` frames of `scene` through the policy, as the page's loop does (a changed scale resizes
 * the canvas before the next frame); the scale after each change, with the frame it changed at.
 */
function play(policy: BackingScalePolicy, dpr: number, scene: Scene, frames: number): [frame: number, scale: number][] {
  const changes: [number, number][] = [];
  let atScale = 0;
  for (let f = 0; f < frames; f++) {
    const scale = policy.scaleFor(dpr);
    if (policy.frame(scene(scale, atScale++), dpr)) {
      changes.push([f, policy.scaleFor(dpr)]);
      atScale = 0;
    }
  }
  return changes;
}

/** Every third frame drops while the scale is above `fits`; at or below it every frame is on time. */
const everyThirdDropsAbove =
  (fits: number): Scene =>
  (scale, n) =>
    scale > fits && n % 3 === 2 ? DROPPED : REFRESH;

describe('BackingScalePolicy', () => {
  it.each([
    { dpr: 3, scale: 2 },
    { dpr: 2, scale: 2 },
    { dpr: 1.5, scale: 1.5 },
    { dpr: 1, scale: 1 },
  ])('caps a DPR $dpr device at $scale', ({ dpr, scale }) => {
    expect(new BackingScalePolicy({ maxScale: 2 }).scaleFor(dpr)).toBe(scale);
  });

  it('steps down on dropped frames that leave the median interval at one refresh, and settles where none drop', () => {
    const policy = new BackingScalePolicy({ maxScale: 2 });
    const changes = play(policy, 3, everyThirdDropsAbove(1.5), 3000);
    // One window of 30 frames at 2 and one at 1.75 (2 frames left out after a change), then 100 windows at
    // 1.5 but for four tries of 1.75, one window each, after 4, 8, 16 and 32 on-time windows.
    expect(changes.slice(0, 2)).toEqual([
      [29, 1.75],
      [61, 1.5],
    ]);
    expect(changes.slice(2).map(([, s]) => s)).toEqual([1.75, 1.5, 1.75, 1.5, 1.75, 1.5, 1.75, 1.5]);
    expect(policy.scaleFor(3)).toBe(1.5);
  });

  it('tries a raise after a run of on-time windows, and waits twice as long after each that drops frames', () => {
    const policy = new BackingScalePolicy({ maxScale: 2, windowsBeforeRaise: 2 });
    const changes = play(policy, 3, everyThirdDropsAbove(1.75), 30 * 40);
    const scales = changes.map(([, s]) => s);
    expect(scales).toEqual([1.75, 2, 1.75, 2, 1.75, 2, 1.75, 2, 1.75]);
    // On-time windows between a failed try and the next: 2, then 4, 8 and 16 (each window 30 frames,
    // 2 frames left out after each change).
    const waits: number[] = [];
    for (let i = 1; i < changes.length; i += 2) {
      const [down] = changes[i - 1] as [number, number];
      const [up] = changes[i] as [number, number];
      waits.push((up - down - 2) / 30);
    }
    expect(waits).toEqual([2, 4, 8, 16]);
  });

  it('steps back up to the cap, one step per run of on-time windows, once the scene is light again', () => {
    const policy = new BackingScalePolicy({ maxScale: 2, windowsBeforeRaise: 3 });
    play(policy, 3, () => DROPPED, 30 * 6);
    expect(policy.scaleFor(3)).toBe(1);
    const changes = play(policy, 3, () => REFRESH, 32 * 20);
    expect(changes.map(([, s]) => s)).toEqual([1.25, 1.5, 1.75, 2]);
  });

  it.each([
    {
      what: 'one dropped frame a window (a collection, a new picture)',
      scene: (n: number) => (n % 30 === 7 ? DROPPED : REFRESH),
    },
    { what: 'pauses of a hidden or loading page', scene: (n: number) => (n % 30 === 7 ? 5000 : REFRESH) },
  ])('leaves the scale alone for $what', ({ scene }) => {
    const policy = new BackingScalePolicy({ maxScale: 2 });
    expect(play(policy, 3, (_s, n) => scene(n), 30 * 100)).toEqual([]);
    expect(policy.scaleFor(3)).toBe(2);
  });

  it('neither lowers nor raises on windows between on time and late', () => {
    const policy = new BackingScalePolicy({ maxScale: 2, windowsBeforeRaise: 2 });
    play(policy, 3, () => DROPPED, 30);
    expect(policy.scaleFor(3)).toBe(1.75);
    // Two or three dropped frames a window: not late enough to lower, not on time enough to raise.
    expect(play(policy, 3, (_s, n) => (n % 15 === 3 ? DROPPED : REFRESH), 30 * 50)).toEqual([]);
  });

  it('leaves out the frame that redraws at the new scale', () => {
    const policy = new BackingScalePolicy({ maxScale: 2, windowsBeforeRaise: 2 });
    // The first two frames at each scale cost 3 refreshes: counted, they would make a window not on time.
    play(policy, 3, () => DROPPED, 30);
    expect(play(policy, 3, (_s, n) => (n < 2 ? 3 * REFRESH : REFRESH), 32 * 3)).toEqual([[2 + 60 - 1, 2]]);
  });

  it('judges frames against the preferred rate: at 30 frames a second a frame every other refresh is on time', () => {
    const policy = new BackingScalePolicy({ maxScale: 2 });
    for (let f = 0; f < 30 * 20; f++) expect(policy.frame(2 * REFRESH, 3, 30)).toBe(false);
    expect(policy.scaleFor(3)).toBe(2);
    // Three refreshes for a frame at 30 frames a second: dropped.
    for (let f = 0; f < 30; f++) policy.frame(3 * REFRESH, 3, 30);
    expect(policy.scaleFor(3)).toBe(1.75);
  });

  it('refuses an on-time share above the late share', () => {
    expect(() => new BackingScalePolicy({ maxScale: 2, onTimeShare: 0.2, lateShare: 0.1 })).toThrow(/share/);
  });
});
