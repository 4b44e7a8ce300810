// "martial.json": 35 martial arts. Arts 1 and 35 are fixed; the ones between rise with the id.

type Json = Record<string, unknown>;

const Count = 35;

/** The progress chapter past which each art can be learnt, by the last id of each range. */
const unlockRanges: readonly (readonly [number, number])[] = [
  [2, 2],
  [4, 3],
  [7, 4],
  [12, 5],
  [19, 6],
  [27, 7],
  [35, 8],
];

function unlockChapter(id: number): number {
  const range = unlockRanges.find(([last]) => id <= last);
  if (!range) throw new Error(`martial ${id}: no unlock chapter`);
  return range[1];
}

/** Geometric steps from the first art's figure to the last one's, whole numbers. */
function geometric(first: number, last: number, id: number): number {
  if (id === 1) return first;
  if (id === Count) return last;
  const t = (id - 1) / (Count - 1);
  return Math.round(first * (last / first) ** t);
}

function linear(first: number, last: number, id: number, step: number): number {
  const value = first + ((last - first) * (id - 1)) / (Count - 1);
  return Math.round(value / step) * step;
}

/** Arts 2 to 34 climb towards 3000 gold per level; art 35 keeps its own 1000. */
function costExtra(id: number): number {
  if (id === Count) return 1000;
  return Math.round((500 + (2500 * (id - 1)) / (Count - 2)) / 50) * 50;
}

function art(id: number): Json {
  return {
    id,
    title: `武学${id}`,
    desc: `武学描述${id}`,
    unlockContribution: id <= 8 ? 100 : 100 + 10 * (id - 8),
    unlockChapterId: unlockChapter(id),
    effect: {
      level: 0,
      maxLevel: linear(5, 60, id, 5),
      cost: { base: linear(2000, 4000, id, 50), extra: costExtra(id) },
      attack: { base: geometric(24, 279922, id), extra: geometric(3, 3110, id) },
      health: { base: geometric(118, 1399610, id), extra: geometric(16, 15551, id) },
    },
  };
}

export function martialTable(): Json {
  return { config: Array.from({ length: Count }, (_, i) => art(i + 1)) };
}
