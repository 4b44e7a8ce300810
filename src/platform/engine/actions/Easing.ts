/** A curve that maps the time fraction t of an interval action; `reverse` gives the mirrored curve. */
export interface Easing {
  easing(t: number): number;
  reverse(): Easing;
}

/**
 * Takes a factory for the mirror, not a finished curve: building it at once would make a pair such
 * as quad in and quad out create each other without end.
 */
function curve(fn: (t: number) => number, reversed: () => Easing): Easing {
  return { easing: fn, reverse: reversed };
}

export const easeLinear = (): Easing => curve((t) => t, easeLinear);

/** t to the power `rate`. */
export const easeIn = (rate: number): Easing =>
  curve(
    (t) => t ** rate,
    () => easeIn(1 / rate),
  );

/**
 * With rate 2, t = 0.25 gives 0.5. The reverse inverts the rate, so `easeOut(2)` turns into t
 * squared.
 */
export const easeOut = (rate: number): Easing =>
  curve(
    (t) => t ** (1 / rate),
    () => easeOut(1 / rate),
  );

export const easeInOut = (rate: number): Easing =>
  curve(
    (t) => {
      // Each half of the time runs its own curve and both give 0.5 at the middle. With rate 2, t =
      // 0.25 gives 0.125 and t = 0.75 gives 0.875.
      const u = t * 2;
      return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
    },
    () => easeInOut(rate),
  );

/**
 * The bare formula gives about 0.001 at t = 0, so the start is pinned to exactly 0.
 */
export const easeExponentialIn = (): Easing => curve((t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))), easeExponentialOut);

/**
 * The bare formula stops at about 0.999, and a tween would miss its goal by that much.
 */
export const easeExponentialOut = (): Easing => curve((t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)), easeExponentialIn);

export const easeExponentialInOut = (): Easing =>
  curve((t) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? 0.5 * 2 ** (10 * (t * 2 - 1)) : 0.5 * (2 - 2 ** (-10 * (t * 2 - 1)));
  }, easeExponentialInOut);

/**
 * In floating point the cosine of a quarter turn is not quite 0, so the end is pinned to 1.
 */
export const easeSineIn = (): Easing => curve((t) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)), easeSineOut);

export const easeSineOut = (): Easing => curve((t) => Math.sin((t * Math.PI) / 2), easeSineIn);

export const easeSineInOut = (): Easing => curve((t) => -0.5 * (Math.cos(Math.PI * t) - 1), easeSineInOut);

export const easeQuadIn = (): Easing => curve((t) => t * t, easeQuadOut);

export const easeQuadOut = (): Easing => curve((t) => -t * (t - 2), easeQuadIn);

export const easeQuadInOut = (): Easing =>
  curve((t) => {
    const u = t * 2;
    return u < 1 ? 0.5 * u * u : -0.5 * ((u - 1) * (u - 3) - 1);
  }, easeQuadInOut);

export const easeCubicIn = (): Easing => curve((t) => t * t * t, easeCubicOut);

export const easeCubicOut = (): Easing => curve((t) => (t - 1) ** 3 + 1, easeCubicIn);

/**
 * Size of the swing outside 0..1: `easeBackIn` gives about -0.088 at t = 0.5 and `easeBackOut`
 * about 1.088.
 */
const BACK = 1.70158;

/** Pulls back a little before moving on. */
export const easeBackIn = (): Easing => curve((t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)), easeBackOut);

/** Overshoots a little and settles. */
export const easeBackOut = (): Easing =>
  curve((t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  }, easeBackIn);

export const easeBackInOut = (): Easing =>
  curve((t) => {
    const s = BACK * 1.525;
    const u = t * 2;
    if (u < 1) return (u * u * ((s + 1) * u - s)) / 2;
    const v = u - 2;
    return (v * v * ((s + 1) * v + s)) / 2 + 1;
  }, easeBackInOut);

/**
 * Four parabolas that meet at 1. The later three dip to 0.75, 0.9375 and 0.984375, so each rebound
 * is smaller, and t = 1 gives 1.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

export const easeBounceOut = (): Easing => curve(bounceOut, easeBounceIn);

export const easeBounceIn = (): Easing => curve((t) => 1 - bounceOut(1 - t), easeBounceOut);
