/** Text helpers. */

/** True when the other is a text with the same characters. */
export function equals(text: string, other: unknown): boolean {
  return typeof other === 'string' && text === other;
}

/** True when part occurs in the text; an empty part always occurs. */
export function contains(text: string, part: string): boolean {
  return text.includes(part);
}

/**
 * The whole text read by the standard numeric reading: surrounding white space ignored, an empty
 * or blank text gives 0, decimal, exponent and 0x forms accepted, anything else NaN.
 */
export function toNumber(text: string): number {
  return Number(text);
}

/** The same as `toNumber`: it does not cut fractions ("1.5" reads 1.5). Records read numeric keys with it. */
export function toInt(text: string): number {
  return Number(text);
}

/** 32-bit signed hash over the UTF-16 code units: h = 31 x h + c with wrap-around; "abc" is 96354. */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** True when the text is missing, null, or empty after trimming white space. */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}
