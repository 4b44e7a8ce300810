// Rows of "reward.json".
import {
  type AmountEntry,
  amountTable,
  chip,
  chipsAfterChapter,
  contribution,
  energy,
  gem,
  gold,
  goodEvil,
  iron,
} from './amounts';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Reward ids of player levels 1 to 100. */
const LEVEL_REWARD_IDS = [...range(11, 99), ...range(1000, 1010)];

/** Gold of the level rewards from id 17 on: a geometric rise from 10000 to 3.74e22, three digits kept. */
function levelGold(step: number, steps: number): number {
  if (step === steps) return 3.74e22;
  return Number((1e4 * (3.74e18 ** (1 / steps)) ** step).toPrecision(3));
}

function levelRewards(): AmountEntry[] {
  const golden = LEVEL_REWARD_IDS.filter((id) => id >= 17);
  return LEVEL_REWARD_IDS.map((id) => {
    if (id === 13 || id === 15) return { id, list: [gem(1)] };
    if (id < 17) return { id, list: [] };
    const list = [gold(levelGold(golden.indexOf(id), golden.length - 1))];
    if ((id - 18) % 3 === 0) list.push(gem(1));
    return { id, list };
  });
}

const TRAVEL_GOLD = [500, 1000, 1500, 3000, 4500, 6000, 20000, 30000, 40000];

function travelRewards(): AmountEntry[] {
  return TRAVEL_GOLD.flatMap((g, i) => {
    const journey = i + 1;
    const [a, b] = chipsAfterChapter(journey);
    return [
      { id: 2000 + 2 * journey - 1, list: [gold(g)] },
      { id: 2000 + 2 * journey, list: [chip(a, 10), chip(b, 10), iron(20)] },
    ];
  });
}

function stageAdventureRewards(): AmountEntry[] {
  const entries = [
    { id: 2101, list: [gold(500)] },
    { id: 2100, list: [gold(1000)] },
  ];
  range(2103, 2109).forEach((id, i) => {
    entries.push({ id, list: [gold(1500 + 500 * i)] });
  });
  return entries;
}

// Gold of each chapter's repeat reward; the first clear pays the same but for chapter 2, whose
// first clear is the 8000 gold the developer panel's chapter-2 reward button grants.
const CHAPTER_GOLD = [7000, 10000, 14000, 18000, 23000, 28000, 35000, 42000, 50000];
const FIRST_CLEAR_GOLD = [7000, 8000, 14000, 18000, 23000, 28000, 35000, 42000, 50000];
const CHAPTER_CONTRIBUTION = [0, 100, 130, 160, 200, 230, 260, 300, 0];

function chapterRewards(): AmountEntry[] {
  return CHAPTER_GOLD.flatMap((g, i) => {
    const chapter = i + 1;
    const each = chapter <= 3 ? 10 : chapter <= 6 ? 15 : 20;
    // The gold stands second, after the first chip kind, as the results window lists it.
    const [a, b, c] = chipsAfterChapter(chapter);
    const first = [chip(a, each), gold(FIRST_CLEAR_GOLD[i] ?? g), chip(b, each), chip(c, each)];
    const points = CHAPTER_CONTRIBUTION[i] ?? 0;
    if (points > 0) first.push(contribution(points));
    return [
      { id: chapter * 10000 + 1, list: first },
      { id: chapter * 10000 + 2, list: [gold(g)] },
    ];
  });
}

function shopRewards(): AmountEntry[] {
  return [
    ...[30, 100, 300, 1000, 6000, 600000].map((n, i) => ({ id: 5001 + i, list: [gem(n)] })),
    { id: 5007, list: [gold(30000)] },
    { id: 5008, list: [energy(5)] },
  ];
}

function offlineRewards(): AmountEntry[] {
  return [4, 10, 40, 100, 200, 400, 1000, 2000, 3000, 4000].map((n, i) => ({ id: 9901 + i, list: [gold(n)] }));
}

export function rewardTable() {
  return amountTable([
    { id: 1, list: [] },
    { id: 2, list: [gold(1000)] },
    { id: 4, list: [gem(10)] },
    { id: 5, list: [energy(5)] },
    { id: 2000, list: [gold(2000)] },
    { id: 2019, list: [gold(40000), goodEvil(-20), chip(46, 2), chip(47, 2)] },
    ...levelRewards(),
    ...travelRewards(),
    ...stageAdventureRewards(),
    ...chapterRewards(),
    ...shopRewards(),
    ...offlineRewards(),
  ]);
}
