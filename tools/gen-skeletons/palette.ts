/** Colours of the set: flat fills with one darker outline tone, "RRGGBBAA". */
export const ink = '2a2230ff';
export const skinTone = 'f2c9a0ff';
export const white = 'ffffffff';
/**
 * Outline width of the fighters, in design pixels: at the battle's scale (a 1500-wide design on a phone)
 * this draws a line of about 1.3 CSS pixels, the cartoon edge that keeps a 60-pixel figure readable.
 */
export const OUTLINE = 5;

/** The colour with its alpha replaced (0..1). */
export function alpha(color: string, a: number): string {
  const v = Math.round(Math.max(0, Math.min(1, a)) * 255);
  return color.slice(0, 6) + v.toString(16).padStart(2, '0');
}

/** The colour mixed toward black (negative) or white (positive) by `amount` (-1..1). */
export function shade(color: string, amount: number): string {
  const ch = (i: number) => Number.parseInt(color.slice(i, i + 2), 16);
  const target = amount < 0 ? 0 : 255;
  const t = Math.abs(amount);
  const mix = (c: number) =>
    Math.round(c + (target - c) * t)
      .toString(16)
      .padStart(2, '0');
  return mix(ch(0)) + mix(ch(2)) + mix(ch(4)) + color.slice(6, 8);
}
