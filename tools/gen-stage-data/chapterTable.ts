import { chapterChips, chapterIds, chapterStageKeys, exchanges, stageCount } from './chapterPlan';
import type { Json, JsonObject } from './Json';

// The nine chapters. Fixed: costs, experience, reward and pool ids, backdrops, players-beaten ranges,
// stage counts and difficulty start stages, chapter 1's difficulty rates and first stage keys, adventure
// and book stages, chapter 1's and chapter 9's book rules, chapter 6's count for book 7, the chip rules'
// shape, chapter 9's final 149414.1. Authored: the other difficulty rates (sized to the hero a player
// has on reaching each chapter; chapter 2 still within a fresh hero's reach; chapter 9's final row
// sized to the one enemy its final stage holds), exchanges of the later chapters, the book rules of
// chapters 2 to 8, the chip pools' amounts.

const bgIds = [1, 2, 4, 3, 7, 9, 8, 6, 1];

function passedRate(chapter: number): JsonObject {
  const min = chapter <= 7 ? (chapter - 1) * 10 : (chapter - 0) * 10;
  return { min, max: min + 10 };
}

interface RateSpan {
  health: [number, number];
  attack: [number, number];
  /**
   * The health rate of the first row alone, where set: a hero who has not yet spent anything still
   * gets through the chapter's first stages; the rows after it climb from `health[0]`.
   */
  opening?: number;
  /** The attack rate of the first row alone, where set, for the same hero; the rows after climb from `attack[0]`. */
  openingAttack?: number;
  /**
   * The last row alone, where set: a final stage of its own content (one strong enemy in chapter 9),
   * whose rates are sized to that stage; the rows before it climb from the first to `health[1]`.
   */
  final?: { health: number; attack: number };
  /**
   * Every row's rates, where set, in place of the even climb: for a chapter whose stages differ much in
   * what they hold, sized so its heaviest stages climb instead of standing out.
   */
  rows?: { health: number[]; attack: number[] };
}

/** The health rate of chapter 9's final row (its stage 50). */
export const FinalHealthRate = 149414.1;

/**
 * Health and attack rates of each chapter's first and last difficulty rows, sized to the hero a player
 * has on first reaching the chapter (measured by `npm run balance`); the rows between climb evenly
 * (by a constant factor). Chapter 9's rows climb the same way to stage 45; its final row, stage 50
 * alone, holds one enemy of low base health, so 149414.1 times it is a long fight, not a wall.
 */
const rateSpans: Record<number, RateSpan> = {
  2: { health: [4.45, 4.66], attack: [2.2, 2.5], opening: 2.3, openingAttack: 1.63 },
  3: { health: [3.45, 5.5], attack: [0.93, 1.77] },
  4: { health: [3.73, 3.95], attack: [0.535, 0.97] },
  // Chapter 5's stages 20 to 32 hold its largest waves and 33 to 49 its smallest: its middle rows climb
  // gently and its last ones steeply, so no single stretch decides a run.
  5: {
    health: [5.0, 13.5],
    attack: [2.9, 9.6],
    rows: {
      health: [5.0, 5.2, 5.4, 5.6, 5.7, 6.5, 7.5, 12, 15, 17, 17],
      attack: [2.9, 3.05, 3.2, 3.3, 3.4, 3.8, 4.4, 9, 11, 12, 11.5],
    },
  },
  6: { health: [11.1, 23.4], attack: [6.9, 13.8] },
  7: { health: [30.5, 65.2], attack: [21.7, 43.1] },
  8: { health: [106, 229.4], attack: [44.6, 88.4] },
  9: { health: [230, 540], attack: [145, 280], final: { health: FinalHealthRate, attack: 1400 } },
};

function round(v: number): number {
  return v < 100 ? Math.round(v * 100) / 100 : Math.round(v * 10) / 10;
}

function geometric(from: number, to: number, i: number, n: number): number {
  if (i === 0) return from;
  if (i === n - 1) return to;
  return round(from * (to / from) ** (i / (n - 1)));
}

export function difficultyStarts(chapter: number): number[] {
  return chapter <= 4 ? [1, 5, 10, 15, 20, 25, 30] : [1, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50];
}

/**
 * Chapter 1's rows as given for stages 1, 5, 10 and 30. The rows of stages 15 to 25 climb from stage
 * 10's by one gentle factor (x1.1 health, x1.14 attack a row): a first player who has nothing to spend
 * yet should meet its losses in the final fight, not on the way to it.
 */
const chapterOneRates: [number, number][] = [
  [1, 1],
  [1.5, 1],
  [2.2, 1.2],
  [2.42, 1.37],
  [2.66, 1.56],
  [2.93, 1.78],
  [4.5, 3],
];

function difficulty(chapter: number): JsonObject[] {
  const starts = difficultyStarts(chapter);
  if (chapter === 1) {
    return starts.map((startStage, i) => {
      const [healthRate, attackRate] = chapterOneRates[i] as [number, number];
      return { startStage, healthRate, attackRate };
    });
  }
  const span = rateSpans[chapter] as RateSpan;
  const given = span.rows;
  if (given !== undefined) {
    return starts.map((startStage, i) => ({
      startStage,
      healthRate: given.health[i] as number,
      attackRate: given.attack[i] as number,
    }));
  }
  const final = span.final;
  const climbing = final === undefined ? starts : starts.slice(0, -1);
  const n = climbing.length;
  const opening = span.opening;
  const rows: JsonObject[] = climbing.map((startStage, i) => ({
    startStage,
    healthRate:
      opening === undefined
        ? geometric(span.health[0], span.health[1], i, n)
        : i === 0
          ? opening
          : geometric(span.health[0], span.health[1], i - 1, n - 1),
    attackRate:
      span.openingAttack === undefined
        ? geometric(span.attack[0], span.attack[1], i, n)
        : i === 0
          ? span.openingAttack
          : geometric(span.attack[0], span.attack[1], i - 1, n - 1),
  }));
  if (final !== undefined)
    rows.push({ startStage: starts.at(-1) as number, healthRate: final.health, attackRate: final.attack });
  return rows;
}

export function adventureStages(chapter: number): number[] {
  return chapter <= 4 ? [3, 8, 13, 18] : [3, 8, 13, 18, 28, 38];
}

export const shortBookStages = [1, 2, 5, 6, 8, 10, 12, 15, 18];
export const longBookStages = [1, 2, 5, 6, 8, 10, 12, 15, 18, 23, 28, 32, 40];

const black = (count: number[]): JsonObject => ({ count, bookQuality: 3 });
const book = (bookId: number, count: number[], randomPos = true): JsonObject =>
  randomPos ? { randomPos: true, bookId, count } : { bookId, count };

const specify: Record<number, JsonObject[]> = {
  1: [black([2]), book(4, [1], false), book(7, [1])],
  2: [black([2]), book(4, [1], false), book(7, [1, 0])],
  3: [black([2, 3]), book(4, [1]), book(15, [1]), book(7, [1, 0])],
  4: [black([3, 2]), book(15, [1]), book(4, [1, 0]), book(23, [1, 0]), book(7, [0, 1])],
  5: [black([3, 2, 3]), book(15, [1]), book(4, [1, 0, 1]), book(25, [1, 0]), book(7, [0, 1])],
  6: [black([3, 2, 4]), book(15, [1]), book(4, [1, 0]), book(25, [1, 0]), book(7, [0, 1, 1]), book(23, [1, 0])],
  7: [
    black([3, 2, 2, 4]),
    book(15, [1]),
    book(4, [1, 0, 0, 1]),
    book(25, [1, 0]),
    book(7, [0, 1, 1]),
    book(30, [1, 0]),
  ],
  8: [
    black([3, 2, 2, 3, 4]),
    book(15, [1]),
    book(4, [1, 0, 0, 1]),
    book(25, [1, 0]),
    book(7, [0, 1, 1, 1]),
    book(30, [1, 0]),
    book(23, [1, 0]),
  ],
  9: [
    black([3, 2, 2, 3, 2, 4, 2, 5, 3, 2, 4, 3]),
    book(15, [1]),
    book(4, [1, 0, 0, 1]),
    book(25, [1, 0]),
    book(7, [0, 1, 1, 1]),
    book(30, [1, 0]),
    book(23, [1, 0]),
  ],
};

/** Pool amounts of the three chips, rotated so each chip leads in turn. */
const poolAmounts: Record<number, [number, number, number][]> = {
  2: [
    [20, 4, 10],
    [12, 6, 8],
  ],
  3: [
    [30, 6, 15],
    [20, 10, 12],
    [25, 8, 10],
  ],
  4: [
    [36, 8, 18],
    [24, 12, 15],
    [30, 10, 12],
  ],
  5: [
    [40, 8, 20],
    [28, 14, 16],
    [32, 12, 14],
  ],
  6: [
    [45, 9, 22],
    [30, 15, 18],
    [36, 12, 15],
  ],
  7: [
    [50, 10, 25],
    [34, 16, 20],
    [40, 14, 16],
  ],
  8: [
    [55, 11, 27],
    [36, 18, 22],
    [44, 15, 18],
  ],
  9: [
    [60, 12, 30],
    [40, 20, 24],
    [48, 16, 20],
  ],
};

function pool(chapter: number, chips: [number, number, number]): JsonObject[] {
  const out: JsonObject[] = [];
  for (const [a, b, c] of poolAmounts[chapter] as [number, number, number][]) {
    for (const [x, y, z] of [
      [a, b, c],
      [c, a, b],
      [b, c, a],
    ] as const) {
      out.push({ [String(chips[0])]: x, [String(chips[1])]: y, [String(chips[2])]: z });
    }
  }
  return out;
}

function rewardRule(chapter: number, chips: [number, number, number], perStage: number): JsonObject {
  return {
    constInterval: 5,
    const: chips.map((id) => ({ id, count: perStage })),
    pool: pool(chapter, chips),
  };
}

export function chapterRow(chapter: number): JsonObject {
  const keys = chapterStageKeys(chapter);
  const advStages = adventureStages(chapter);
  const chips = chapterChips[chapter] ?? null;
  const row: JsonObject = {
    bgId: bgIds[chapter - 1] as number,
    costEnergy: 5,
    addExp: 5,
    rewardId: chapter * 10000 + 1,
    repeatRewardId: chapter * 10000 + 2,
    passedRate: passedRate(chapter),
    adventureId: advStages.map((_, i) => chapter * 100 + i + 1),
    adventureStage: advStages,
    bookStage: chapter <= 4 ? shortBookStages : longBookStages,
    exchange: (exchanges[chapter] as [number, number][]).map(([before, after]) => ({ before, after })),
    difficulty: difficulty(chapter),
    stage: keys.map((id, i) => ({ id, group: i + 1, healthRate: 1, attackRate: 1 })),
    bookRule: { section: chapter <= 4 ? [3, 6, 9] : [3, 6, 9, 12], specify: specify[chapter] as Json[] },
  };
  if (chips && chapter >= 3) row.firstReward = rewardRule(chapter, chips, 1);
  if (chips) row.repeatReward = rewardRule(chapter, chips, 2);
  if (stageCount(chapter) !== keys.length) throw new Error(`chapter ${chapter}: stage keys`);
  return row;
}

export function chapterTable(): JsonObject {
  const config: JsonObject = {};
  for (const c of chapterIds) config[String(c)] = chapterRow(c);
  return { config, initData: { chapterId: 1, passed: false }, coefficient: 0.06 };
}
