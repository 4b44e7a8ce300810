/** An RGBA colour, channels 0-255 (alpha included). */
export interface Color {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/** Parses "#RGB", "#RRGGBB" or "#RRGGBBAA" (the '#' optional); throws on anything else. */
export function colorFromHex(hex: string): Color {
  const h = hex.startsWith('#') ? hex.slice(1) : hex;
  if (!/^(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(h))
    throw new Error(`colorFromHex: not a colour: "${hex}"`);
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const at = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
  return { r: at(0), g: at(2), b: at(4), a: full.length === 8 ? at(6) : 255 };
}

/** The CSS form, with the given extra opacity (0-1) folded into the alpha. */
export function colorToCss(c: Color, alpha = 1): string {
  const a = Math.max(0, Math.min(1, (c.a / 255) * alpha));
  return `rgba(${c.r},${c.g},${c.b},${Math.round(a * 1000) / 1000})`;
}

export const Colors = {
  white: color(255, 255, 255),
  black: color(0, 0, 0),
  transparent: color(0, 0, 0, 0),
} as const;
