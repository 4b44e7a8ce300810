/** How a timeline moves from one key to the next. */
export type Curve =
  | { readonly kind: 'linear' }
  | { readonly kind: 'stepped' }
  | { readonly kind: 'bezier'; readonly xs: Float64Array; readonly ys: Float64Array };

export const LINEAR: Curve = { kind: 'linear' };
export const STEPPED: Curve = { kind: 'stepped' };

const SAMPLES = 16;

/**
 * A cubic bezier from (0,0) to (1,1) with the control points (cx1, cy1) and (cx2, cy2), as the
 * format gives them. Sampled once here so evaluating it each frame is a short search.
 */
export function bezierCurve(cx1: number, cy1: number, cx2: number, cy2: number): Curve {
  const xs = new Float64Array(SAMPLES + 1);
  const ys = new Float64Array(SAMPLES + 1);
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    const u = 1 - t;
    xs[i] = 3 * u * u * t * cx1 + 3 * u * t * t * cx2 + t * t * t;
    ys[i] = 3 * u * u * t * cy1 + 3 * u * t * t * cy2 + t * t * t;
  }
  return { kind: 'bezier', xs, ys };
}

/** The eased share (0..1) of the way between two keys for the time share `t` (0..1). */
export function curvePercent(curve: Curve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  switch (curve.kind) {
    case 'linear':
      return t;
    case 'stepped':
      return 0;
    case 'bezier':
      return sampledY(curve.xs, curve.ys, t);
  }
}

function sampledY(xs: Float64Array, ys: Float64Array, x: number): number {
  // Control x values stay within 0..1 in the format, so the sampled xs rise monotonically.
  let i = 1;
  while (i < xs.length - 1 && (xs[i] ?? 1) < x) i++;
  const x0 = xs[i - 1] ?? 0;
  const x1 = xs[i] ?? 1;
  const y0 = ys[i - 1] ?? 0;
  const y1 = ys[i] ?? 1;
  return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}
