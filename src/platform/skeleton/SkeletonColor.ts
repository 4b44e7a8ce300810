/** A colour with channels 0..1, as skeleton files give them ("RRGGBBAA"). */
export interface SkeletonColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function skeletonColor(r = 1, g = 1, b = 1, a = 1): SkeletonColor {
  return { r, g, b, a };
}

/** Reads "RRGGBB" or "RRGGBBAA"; null for anything else. */
export function parseSkeletonColor(hex: string): SkeletonColor | null {
  if (!/^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) return null;
  const at = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16) / 255;
  return { r: at(0), g: at(2), b: at(4), a: hex.length === 8 ? at(6) : 1 };
}
