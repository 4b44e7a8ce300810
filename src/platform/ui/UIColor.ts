import { type Color, Colors, colorFromHex } from '../engine';
import { LogSink } from '../seams';

const cache = new Map<string, Color>();

/** A "#RRGGBB" / "#RRGGBBAA" colour; a malformed one is logged once and drawn as `fallback`. */
export function parseColor(hex: string, fallback: Color = Colors.black): Color {
  const known = cache.get(hex);
  if (known) return known;
  let c = fallback;
  try {
    c = colorFromHex(hex);
  } catch {
    LogSink.warn(`UI colour "${hex}" is malformed`);
  }
  cache.set(hex, c);
  return c;
}

/** The colour as a greyed object draws it (its luminance). */
export function grayOf(c: Color): Color {
  const l = Math.round(0.299 * c.r + 0.587 * c.g + 0.114 * c.b);
  return { r: l, g: l, b: l, a: c.a };
}
