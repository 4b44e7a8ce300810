// Shared helpers of the cost and reward tables.

export interface Pair {
  key: string;
  count: number;
}

export interface AmountEntry {
  id: number;
  list: Pair[];
}

export const gold = (count: number): Pair => ({ key: 'resourceGold', count });
export const gem = (count: number): Pair => ({ key: 'resourceGem', count });
export const energy = (count: number): Pair => ({ key: 'resourceEnergy', count });
export const iron = (count: number): Pair => ({ key: 'resourceIron', count });
export const goodEvil = (count: number): Pair => ({ key: 'resourceGoodEvil', count });
export const contribution = (count: number): Pair => ({ key: 'resourceContribution', count });
export const chip = (id: number, count: number): Pair => ({ key: `weaponChip${id}`, count });

/** A table object `{"config": {id: {id, list}}}` in ascending id order. */
export function amountTable(entries: AmountEntry[]): { config: Record<string, AmountEntry> } {
  const config: Record<string, AmountEntry> = {};
  for (const e of [...entries].sort((a, b) => a.id - b.id)) {
    if (config[e.id] !== undefined) throw new Error(`duplicate id ${e.id}`);
    config[e.id] = e;
  }
  return { config };
}

/** `count` whole numbers rising evenly from `from` to `to`. */
export function ladder(from: number, to: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + Math.round((i * (to - from)) / (count - 1)));
}

/** Chips that a chapter's first clear grants: the three whose weapons the next chapter drops. */
export const CHAPTER_CHIPS: readonly (readonly [number, number, number])[] = [
  [10, 24, 18],
  [13, 25, 19],
  [37, 41, 42],
  [14, 26, 9],
  [43, 44, 45],
  [39, 27, 8],
  [46, 47, 48],
];

export function chipsAfterChapter(chapter: number): readonly [number, number, number] {
  const chips = CHAPTER_CHIPS[Math.min(chapter, CHAPTER_CHIPS.length) - 1];
  if (chips === undefined) throw new Error(`no chips for chapter ${chapter}`);
  return chips;
}
