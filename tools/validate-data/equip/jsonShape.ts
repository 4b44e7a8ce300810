// Small readers for the loosely shaped JSON the equipment checks walk.

export type Json = Record<string, unknown>;

export const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

export const recordOf = (v: unknown): Json => (isRecord(v) ? v : {});

export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export const numberOf = (v: unknown, fallback = 0): number => (typeof v === 'number' ? v : fallback);

/** The book values list as the records read it: a number is a list of one, absent or 0 is [0]. */
export function valueList(v: unknown): number[] {
  if (Array.isArray(v)) return v.map((x) => numberOf(x));
  return typeof v === 'number' && v !== 0 ? [v] : [0];
}

/** Copies of a book in a run's pool at a progress chapter (0 reads the last entry). */
export function chapterMaxAt(list: readonly number[], chapterId: number): number {
  if (list.length === 0) return 0;
  const index = chapterId === 0 ? list.length - 1 : Math.min(chapterId, list.length) - 1;
  return list[Math.max(0, index)] ?? 0;
}

/** The "{n}" placeholders of a text, in order of first appearance. */
export function placeholdersOf(text: string): string[] {
  return [...new Set(text.match(/\{\d+\}/g) ?? [])];
}
