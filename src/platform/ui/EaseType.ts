/** Easing curves by name, as package transitions and tweens name them. */
export const EaseType = {
  Linear: 'linear',
  SineIn: 'sineIn',
  SineOut: 'sineOut',
  SineInOut: 'sineInOut',
  QuadIn: 'quadIn',
  QuadOut: 'quadOut',
  QuadInOut: 'quadInOut',
  CubicIn: 'cubicIn',
  CubicOut: 'cubicOut',
  CubicInOut: 'cubicInOut',
  QuartIn: 'quartIn',
  QuartOut: 'quartOut',
  QuartInOut: 'quartInOut',
  QuintIn: 'quintIn',
  QuintOut: 'quintOut',
  QuintInOut: 'quintInOut',
  ExpoIn: 'expoIn',
  ExpoOut: 'expoOut',
  ExpoInOut: 'expoInOut',
  CircIn: 'circIn',
  CircOut: 'circOut',
  CircInOut: 'circInOut',
  ElasticIn: 'elasticIn',
  ElasticOut: 'elasticOut',
  ElasticInOut: 'elasticInOut',
  BackIn: 'backIn',
  BackOut: 'backOut',
  BackInOut: 'backInOut',
  BounceIn: 'bounceIn',
  BounceOut: 'bounceOut',
  BounceInOut: 'bounceInOut',
} as const;

export type EaseName = (typeof EaseType)[keyof typeof EaseType];

type Curve = (t: number) => number;

const power =
  (n: number): Curve =>
  (t) =>
    t ** n;
/**
 * Mirrors an ease-in into an ease-out by running it backwards from the end: squaring at 0.25
 * becomes 1 - 0.75 squared, or 0.4375.
 */
const out =
  (f: Curve): Curve =>
  (t) =>
    1 - f(1 - t);
/**
 * Plays the curve at half size, then its mirror image; the halves meet at 0.5. With squaring, 0.25
 * gives 0.125 and 0.75 gives 0.875.
 */
const inOut =
  (f: Curve): Curve =>
  (t) =>
    t < 0.5 ? f(t * 2) / 2 : 1 - f((1 - t) * 2) / 2;

const sineIn: Curve = (t) => 1 - Math.cos((t * Math.PI) / 2);
/**
 * The formula alone would give about 0.001 at 0, so the start is pinned to exactly 0.
 */
const expoIn: Curve = (t) => (t === 0 ? 0 : 2 ** (10 * t - 10));
const circIn: Curve = (t) => 1 - Math.sqrt(1 - t * t);
/**
 * Dips below 0 before rising: at 0.5 it is about -0.088.
 */
const backIn: Curve = (t) => 2.70158 * t ** 3 - 1.70158 * t * t;
const elasticIn: Curve = (t) =>
  t === 0 || t === 1 ? t : -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ((2 * Math.PI) / 3));
/**
 * Four parabolas that meet at 1, with low points of 0.75, 0.9375 and 0.984375 after the first
 * rise.
 */
const bounceOut: Curve = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
};
const bounceIn = out(bounceOut);

/**
 * The record type demands a curve for every name, so adding a name without one does not compile.
 */
const curves: Record<EaseName, Curve> = {
  linear: (t) => t,
  sineIn,
  sineOut: out(sineIn),
  sineInOut: inOut(sineIn),
  quadIn: power(2),
  quadOut: out(power(2)),
  quadInOut: inOut(power(2)),
  cubicIn: power(3),
  cubicOut: out(power(3)),
  cubicInOut: inOut(power(3)),
  quartIn: power(4),
  quartOut: out(power(4)),
  quartInOut: inOut(power(4)),
  quintIn: power(5),
  quintOut: out(power(5)),
  quintInOut: inOut(power(5)),
  expoIn,
  expoOut: out(expoIn),
  expoInOut: inOut(expoIn),
  circIn,
  circOut: out(circIn),
  circInOut: inOut(circIn),
  elasticIn,
  elasticOut: out(elasticIn),
  elasticInOut: inOut(elasticIn),
  backIn,
  backOut: out(backIn),
  backInOut: inOut(backIn),
  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
};

export function isEaseName(name: string): name is EaseName {
  // Checks own keys only, so inherited names such as "toString" are refused.
  return Object.hasOwn(curves, name);
}

/** The eased progress of `t` in [0, 1]; an unknown name eases linearly. */
export function evaluateEase(name: string, t: number): number {
  // Limits the input, not the result: back and elastic curves may still leave 0 to 1. The circular
  // curves need this, as their square root has no real value beyond 1.
  const clamped = t <= 0 ? 0 : Math.min(t, 1);
  const curve = isEaseName(name) ? curves[name] : curves.linear;
  return curve(clamped);
}
