// What each chapter is made of: its stage keys, its enemy exchanges, the enemy ids its groups write,
// the chips it drops. The spawn tables and the chapter table are both built from this plan.

export const chapterIds = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export function stageCount(chapter: number): number {
  return chapter <= 4 ? 30 : 50;
}

/** Chapter 1's second to fourth stages are the rows of these keys. */
const chapterOneOpening = ['101', '10022', '10021', '10122'];

/**
 * Chapter 1 opens with its fixed keys, then goes on from "105" and skips "117" and "118": two old rows
 * of that name point at waves that no longer exist.
 */
export function chapterStageKeys(chapter: number): string[] {
  const n = stageCount(chapter);
  const keys: string[] = chapter === 1 ? [...chapterOneOpening] : [];
  let id = chapter * 100 + 1 + keys.length;
  while (keys.length < n) {
    if (!(chapter === 1 && (id === 117 || id === 118))) keys.push(String(id));
    id++;
  }
  return keys;
}

export const endlessStageKeys: string[] = Array.from({ length: 32 }, (_, i) => String(100001 + i));

/** Enemy exchanges, before -> after, in table order. */
export const exchanges: Record<number, [number, number][]> = {
  1: [
    [8, 73],
    [7, 11],
    [1, 28],
  ],
  2: [
    [1, 28],
    [7, 11],
    [2, 20],
    [9, 12],
  ],
  3: [
    [1, 16],
    [7, 25],
    [2, 13],
    [9, 15],
    [4, 14],
  ],
  4: [
    [1, 38],
    [7, 22],
    [2, 30],
    [9, 21],
    [4, 19],
    [8, 23],
  ],
  5: [
    [1, 48],
    [7, 54],
    [2, 56],
    [9, 43],
    [4, 39],
    [8, 40],
    [3, 42],
  ],
  6: [
    [1, 59],
    [7, 56],
    [2, 66],
    [9, 50],
    [4, 57],
    [8, 52],
    [3, 51],
    [5, 46],
  ],
  7: [
    [1, 68],
    [7, 66],
    [2, 61],
    [9, 55],
    [4, 60],
    [8, 58],
    [3, 70],
    [5, 62],
    [6, 64],
  ],
  8: [
    [1, 59],
    [7, 68],
    [2, 70],
    [9, 67],
    [4, 69],
    [8, 75],
    [3, 61],
    [5, 72],
  ],
  9: [
    [1, 68],
    [7, 66],
    [2, 70],
    [9, 74],
    [4, 76],
    [8, 75],
    [3, 71],
    [5, 72],
    [6, 64],
  ],
};

export const endlessExchanges: [number, number][] = [
  [7, 11],
  [1, 28],
];

/** The ids a chapter's groups write (before exchange): common ones, then the chapter's own kinds. */
export const rosters: Record<number, { common: number[]; own: number[] }> = {
  1: { common: [1, 7, 8], own: [] },
  2: { common: [1, 7, 8, 2, 9], own: [] },
  3: { common: [1, 2, 4, 7, 8, 9], own: [10, 17, 23, 26, 33] },
  4: { common: [1, 2, 3, 4, 7, 8, 9], own: [27, 29, 31, 32, 44, 45] },
  5: { common: [1, 2, 3, 4, 5, 6, 7, 8, 9], own: [33, 35, 36, 41, 47, 49] },
  6: { common: [1, 2, 3, 4, 5, 6, 7, 8, 9], own: [37, 45, 53, 63, 71] },
  7: { common: [1, 2, 3, 4, 5, 6, 7, 8, 9], own: [42, 44, 47, 65, 74] },
  8: { common: [1, 2, 3, 4, 5, 6, 7, 8, 9], own: [49, 61, 64, 71, 77] },
  9: { common: [1, 2, 3, 4, 5, 6, 7, 8, 9], own: [47, 65, 70, 71, 75, 77] },
};

/**
 * The one enemy of chapter 9's final stage: a heavy of low base health, as its row's health rate is
 * hundreds of times the rows before it. No chapter exchanges this id.
 */
export const finalEnemy = 10;

/** The three chips a chapter drops (the weapons of that chapter's tier). */
export const chapterChips: Record<number, [number, number, number] | null> = {
  1: null,
  2: [10, 24, 18],
  3: [13, 25, 19],
  4: [37, 41, 42],
  5: [14, 26, 9],
  6: [43, 44, 45],
  7: [39, 27, 8],
  8: [46, 47, 48],
  9: [46, 47, 48],
};
