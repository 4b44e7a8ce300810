// The side-activity tables whose rows are fixed facts: feature unlocks, clan missions with their chip
// drops, travel, the video counters, talents and recycle orders.

type Json = Record<string, unknown>;

/**
 * The data is looked up in two steps: `config` gives a feature its number and `unlock` holds the
 * conditions under that number. Travel, for example, points to 4, whose record carries both level
 * 5 and chapter 2.
 */
export function unlockSystemTable(): Json {
  return {
    unlock: {
      '1': { unlockId: 1, level: 1 },
      '2': { unlockId: 2, chapterId: 1 },
      '3': { unlockId: 3, chapterId: 2 },
      '4': { unlockId: 4, level: 5, chapterId: 2 },
      '10': { unlockId: 10, level: 10 },
      '11': { unlockId: 11, chapterId: 1 },
      '12': { unlockId: 11, chapterId: 5 },
      '99': { unlockId: 99, level: 99 },
    },
    config: {
      travel: { unlockId: 4 },
      order: { unlockId: 12 },
      weapon: { unlockId: 2 },
      chapter: { unlockId: 1 },
      mission: { unlockId: 3 },
      soon: { unlockId: 99 },
      talent: { unlockId: 1 },
    },
    initData: [],
  };
}

/**
 * One row of a chapter's drop table before it is reshaped; `missionTable` moves `rate` and
 * `adsProbability` into a nested `ads` object.
 */
interface DropColumns {
  readonly probability: number;
  /**
   * Holds two numbers in the rows with a probability below 1 and a single number in the rows with
   * probability 1.
   */
  readonly count: readonly number[];
  readonly rate: number;
  readonly adsProbability: number;
}

/**
 * Each list is one weapon, armor and ornament set from the active rows of weaponTable.ts. Chapters
 * 8 and 9 share a set. The loop in `missionTable` reads keys 3 to 9, and a missing one would leave
 * `chip` undefined.
 */
const dropChips: Readonly<Record<number, readonly number[]>> = {
  3: [13, 25, 19],
  4: [37, 41, 42],
  5: [14, 26, 9],
  6: [43, 44, 45],
  7: [39, 27, 8],
  8: [46, 47, 48],
  9: [46, 47, 48],
};

/**
 * Returns four rows for any chapter, two with a probability below 1 and two with exactly 1. Their
 * position becomes the row id.
 */
function dropColumns(chapter: number): readonly DropColumns[] {
  const row = (probability: number, count: number[], rate: number, adsProbability: number): DropColumns => ({
    probability,
    count,
    rate,
    adsProbability,
  });
  if (chapter === 3) return [row(0.3, [1, 3], 3, 0.5), row(0.5, [2, 4], 3, 0.5), row(1, [2], 5, 1), row(1, [3], 4, 1)];
  if (chapter === 4) return [row(0.3, [1, 3], 2, 0.5), row(0.5, [2, 4], 2, 0.5), row(1, [4], 3, 1), row(1, [6], 3, 1)];
  // Chapters 3 and 4 have returned by now, so within the 3 to 9 range used here this matches 5 and
  // 6, and the last line serves 7, 8 and 9. Moving this test up would swallow the two special
  // cases.
  if (chapter <= 6) return [row(0.3, [1, 2], 2, 0.5), row(0.5, [2, 3], 2, 0.5), row(1, [4], 3, 1), row(1, [5], 3, 1)];
  return [row(0.3, [1, 2], 2, 0.5), row(0.5, [2, 3], 2, 0.5), row(1, [3], 3, 1), row(1, [4], 3, 1)];
}

export function missionTable(): Json {
  // The columns are read by position, in the order of the destructuring below. Missions 3 and 4
  // have 0 for both count and cooldown.
  const mission = [
    [1, 3, 1000, 1, 5, 14400],
    [2, 300, 5000, 2, 5, 14400],
    [3, 14400, 30000, 10, 0, 0],
    [4, 28800, 50000, 90, 0, 0],
  ].map(([id, time, rewardGold, rewardContribution, count, cooldown]) => ({
    id,
    time,
    rewardGold,
    rewardContribution,
    count,
    cooldown,
    unlockPostId: 1,
  }));
  const drop: Json = {};
  // For chapter 3 the first row becomes id 1, probability 0.3, chips 13, 25 and 19, count 1 and 3,
  // and ads with rate 3 and probability 0.5.
  for (let chapter = 3; chapter <= 9; chapter++) {
    drop[String(chapter)] = dropColumns(chapter).map((c, i) => ({
      id: i + 1,
      probability: c.probability,
      chip: dropChips[chapter],
      count: c.count,
      ads: { rate: c.rate, probability: c.adsProbability },
    }));
  }
  const desc: Json[] = [];
  for (let clan = 1; clan <= 7; clan++) {
    // These strings are language keys, not display text. `missionTexts` builds the same ones, such
    // as 门派2任务3, so the pattern has to change in both places together.
    for (let id = 1; id <= 4; id++) desc.push({ title: `门派${clan}任务${id}`, desc: `门派${clan}任务描述${id}` });
  }
  return { mission, drop, desc };
}

export function travelTable(): Json {
  // Columns are id, cooldown, reward id and adventure count. The reward ids are the odd numbers
  // 1999 + 2 x id; the even ones next to them belong to the travel adventures, as the tests check.
  const rows = [
    [1, 120, 2001, 5],
    [2, 120, 2003, 5],
    [3, 120, 2005, 5],
    [4, 300, 2007, 2],
    [5, 300, 2009, 2],
    [6, 300, 2011, 2],
    [7, 21600, 2013, 1],
    [8, 21600, 2015, 1],
    [9, 21600, 2017, 1],
  ];
  return {
    config: rows.map(([id, cooldown, rewardId, adventureMaxCount]) => {
      // Nine journeys share four titles, numbered 2 to 5 to match the keys from `travelTexts`.
      // Journey 1 gets 2, journey 4 gets 5, and journeys 5 and 9 get 2 again.
      const textNo = 2 + (((id ?? 1) - 1) % 4);
      return {
        id,
        title: `历练${textNo}`,
        desc: `历练描述${textNo}`,
        unlockChapterId: id,
        cooldown,
        rewardId,
        adventureMaxCount,
        adventureCooldown: 21600,
        triggerAdventureCount: 0,
      };
    }),
  };
}

/**
 * Fixed limits and bonuses go in `config`; `initData` holds the counters, which start at zero.
 */
export function adsTable(): Json {
  return {
    config: {
      energyAdsLimit: 5,
      energyAddCount: 5,
      adGameBuffATK: 0.2,
      adGameBuffHP: 0.2,
      adGameBuffSequence: [0, 0, 0],
      constBookId: 15,
      randomBookIds: ['attack', 'health', 'book9'],
      randomBookSequence: [0, 0, 0],
    },
    initData: { energyAdsRefreshTime: 0, energyAdsCount: 0, adGameBuffCount: 0 },
  };
}

export function talentTable(): Json {
  // `baseExtra` may be one number or a list: talents 1 and 2 use four factors, the others a single
  // one. The title and description are keys answered by `talentTexts`, so a new talent needs two
  // entries there.
  const talent = (
    id: number,
    weight: number,
    maxLevel: number,
    base: number,
    baseExtra: number | number[],
    extra: number,
  ): Json => ({
    id,
    title: `talentName${id}`,
    desc: `talentDesc${id}`,
    weight,
    maxLevel,
    base,
    baseExtra,
    extra,
    extraCount: 15,
    iconId: id,
  });
  return {
    config: {
      list: [
        talent(1, 500, 100, 500, [2, 1.55, 1.35, 1.26], 0),
        talent(2, 700, 100, 100, [1.4, 1.3, 1.2, 1.2], 0),
        talent(3, 100, 100, 50, 1.1, 50),
        talent(4, 100, 100, 100, 1.1, 50),
        talent(5, 100, 1, 1, 1, 0),
      ],
      cost: { base: 3000, baseExtra: 1, extra: 1.15 },
      sequence: [2, 1, 2, 5, 2, 1, 2, 1, 2, 1],
      maxLevel: 10,
    },
  };
}

export function orderTable(): Json {
  const order: Json[] = [];
  // Orders 1 to 6 draw on pool 1 and carry a refresh time; 7 to 9 draw on pool 2 and have no such
  // field.
  for (let id = 1; id <= 6; id++) order.push({ id, pool: 1, refreshTime: 2, unlockChapterId: 4 });
  for (let id = 7; id <= 9; id++) order.push({ id, pool: 2, unlockChapterId: 4 });
  // Turns a pair such as [6, 10] into count 6 with weight 10. The weights of a group need not add
  // up to 100: the first group below totals 30, the other two 100.
  const group = (entries: number[][]): Json[] => entries.map(([count, weight]) => ({ count, weight }));
  const config = [
    { id: 1, type: 'normal', refreshTime: 14400, chapter: [2, 8], chapterOffset: 1 },
    {
      id: 2,
      type: 'special',
      refreshTime: 14400,
      cooldown: 43200,
      chapterRefreshTime: 604800,
      chapter: [2, 4],
      chapterOffset: 2,
      chapterCount: 2,
      rate: [
        group([
          [6, 10],
          [8, 10],
          [10, 10],
        ]),
        group([
          [2, 40],
          [4, 30],
          [6, 15],
          [8, 10],
          [10, 5],
        ]),
        group([
          [2, 60],
          [4, 20],
          [6, 10],
          [8, 5],
          [10, 5],
        ]),
      ],
      extraRateInterval: 5,
      firstExtraRate: [
        [10, 6, 4],
        [8, 6, 2],
      ],
      extraRate: [
        [10, 10, 10],
        [8, 8, 10],
        [8, 10, 10],
      ],
    },
  ];
  // Columns are chapter, gold, weight of pool 1 and the counts of pool 2. The chapters run from 2
  // to 8, the same span the normal order gives in its `chapter` field.
  const prices: [number, number, number, number[]][] = [
    [2, 108, 30, [90, 70, 40]],
    [3, 125, 100, [60, 80, 30]],
    [4, 150, 100, [30, 50, 70]],
    [5, 160, 100, [30, 50, 70]],
    [6, 170, 100, [30, 50, 70]],
    [7, 180, 100, [30, 50, 70]],
    [8, 190, 100, [30, 50, 70]],
  ];
  const chapter: Json = {};
  // The pool keys '1' and '2' are the numbers the order rows give in `pool`. Pool 2 has a fixed
  // weight of 100, so only chapter 2, with 30 for pool 1, departs from equal weights.
  for (const [id, gold, normalWeight, specialCount] of prices) {
    chapter[String(id)] = {
      gold,
      goldOffet: [1, 10],
      pool: {
        '1': { weight: normalWeight, count: [10, 15], countOffset: [1, 5] },
        '2': { weight: 100, count: specialCount, countOffset: [1, 20] },
      },
    };
  }
  return { order, config, chapter, initData: [] };
}
