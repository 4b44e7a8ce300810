/*
 * Builds the group, wave and stage rows from one rng and turns them into JSON tables. Waves name
 * groups by id and stages name waves by id, so spawnTables makes the layers in that order. At each
 * layer it subtracts what the authored rows already use from the fixed totals below, and filler
 * rows take up the remainder; totals that cannot be met throw. All layers draw from the same rng,
 * so adding, removing or reordering a draw changes the rows drawn after it. The table functions at
 * the end key the finished rows by id or stage key.
 */
import { chapterIds, chapterStageKeys, endlessStageKeys, finalEnemy, rosters, stageCount } from './chapterPlan';
import { enemyIds } from './enemyTable';
import type { JsonObject } from './Json';
import type { Rng } from './Rng';

// The group, wave and stage tables. The chapters' own groups, waves and stages are authored first;
// rows no chapter plays (old drafts, the test rows) are then filled in so the whole tables keep the
// shape the game was balanced with: how many slots and lists, which intervals, how many groups per
// wave, how many waves per stage.

type Slot = number | number[];
/**
 * A slot is one enemy id or a list of ids sharing that slot. Ids are signed, and the two signs are
 * tallied separately in the shape totals.
 */
export interface GroupRow {
  id: number;
  enemy: Slot[];
  interval: number | number[];
}
/**
 * Entries of group are signed group ids: -101 and 101 both name group 101, so take the absolute
 * value before looking a group up.
 */
export interface WaveRow {
  id: number;
  group: number[];
  attackTime: number;
}
export interface StageRow {
  key: string;
  wave: number[];
}

export interface SpawnTables {
  groups: GroupRow[];
  waves: WaveRow[];
  stages: StageRow[];
  /** Waves each chapter plays, in the order its stages reach them. */
  chapterWaves: Map<number, number[]>;
  endlessWaves: number[];
}

// Shape of the whole tables.
const groupRows = 129;
/**
 * Counts groups with exactly one slot, leaving out the test row. A single slot that is a list
 * still counts, as in group 104.
 */
const oneSlotGroups = 61;
const listSlots = 97;
/**
 * Ids inside lists count one by one: [[-5, 5], 3] adds two positive ids and one negative.
 */
const positiveIds = 326;
const negativeIds = 157;
/**
 * Value and number of groups using it. These counts are exact; groups beyond them take a value
 * from otherIntervals or a list.
 */
const intervalCounts: [number, number][] = [
  [0.3, 39],
  [0.5, 26],
  [1, 12],
  [0, 6],
];
/**
 * Shares no value with intervalCounts, so random picks from here cannot upset those exact counts.
 */
const otherIntervals = [0.2, 0.4, 0.6, 0.8, 1.2, 1.5, 2, 2.5, 3, 4, 5];
const intervalLists = 6;

const waveRows = 297;
/**
 * These counts add up to 268, which leaves 29 of the 297 waves for those with five groups or more.
 */
const groupsPerWave: [number, number][] = [
  [1, 84],
  [2, 115],
  [3, 41],
  [4, 28],
];
const wavesWithNegative = 139;
/**
 * The counts add up to 297, one time per wave row. Change waveRows and this list together, or the
 * pool runs out or has times left over.
 */
const attackTimes: [number, number][] = [
  [0.2, 80],
  [0.4, 63],
  [0.1, 36],
  [0.5, 31],
  [0.3, 25],
  [0.75, 14],
  [1, 11],
  [0, 4],
  [0.6, 8],
  [0.8, 7],
  [1.5, 6],
  [2, 5],
  [0.25, 4],
  [3, 2],
  [4, 1],
];

const stageRows = 545;
/**
 * The counts add up to 545, which must stay equal to stageRows.
 */
const wavesPerStage: [number, number][] = [
  [1, 232],
  [2, 253],
  [3, 45],
  [4, 15],
];
/** Old rows that still name waves the wave table no longer has; no chapter plays them. */
const brokenStages: [string, number][] = [
  ['99', 297],
  ['100', 298],
  ['117', 299],
  ['118', 300],
];
export const testId = 999999;

function counter(): Map<number, number> {
  return new Map();
}
function bump(m: Map<number, number>, k: number, by = 1): void {
  m.set(k, (m.get(k) ?? 0) + by);
}
function ids(slot: Slot): number[] {
  return Array.isArray(slot) ? slot : [slot];
}

// ---------- groups ----------

function chapterOneGroups(): GroupRow[] {
  return [
    { id: 101, enemy: [1], interval: 0.3 },
    { id: 102, enemy: [7], interval: 0.3 },
    { id: 103, enemy: [1, -1, 1], interval: 0.5 },
    { id: 104, enemy: [[-1, 1]], interval: 0.3 },
    { id: 105, enemy: [8], interval: 0.5 },
    { id: 106, enemy: [7, 1, -8], interval: 0.5 },
  ];
}

/**
 * Chapters 2 to 9 add up to 68, the length of chapterIntervalPlan. Raising or lowering one count
 * needs the same change in the plan, otherwise spawnTables throws.
 */
const groupsPerChapter: Record<number, number> = { 1: 6, 2: 7, 3: 8, 4: 8, 5: 9, 6: 9, 7: 9, 8: 9, 9: 9 };

/** Intervals handed to the chapters' groups, in turn. */
function chapterIntervalPlan(): (number | number[])[] {
  const plan: (number | number[])[] = [];
  const push = (v: number | number[], n: number) => {
    for (let i = 0; i < n; i++) plan.push(v);
  };
  // These amounts also count against intervalCounts. For 0.3, chapter one uses 3 and the plan 27,
  // so 9 of the 39 remain for fillers.
  push(0.3, 27);
  push(0.5, 17);
  push(1, 8);
  push(0, 3);
  push(0.8, 4);
  push(1.5, 3);
  push(2, 3);
  plan.push([1, 0.5, 0.5, 0.5, 1, 0.5]);
  plan.push([2, 0.5, 0.5, 2, 0.5, 0.5, 0.5]);
  plan.push([1.5, 0.3, 0.3, 0.3, 1.5, 0.3, 0.3, 0.3]);
  return plan;
}

/**
 * Takes its intervals off the front of the shared array, so the order in which chapters are built
 * decides which group gets which interval.
 */
function chapterGroups(chapter: number, firstId: number, intervals: (number | number[])[], rng: Rng): GroupRow[] {
  const { common, own } = rosters[chapter] as { common: number[]; own: number[] };
  let nextSpecial = 0;
  // Walks the chapter's own enemies in turn, wrapping around, without touching the rng. A chapter
  // with an empty own list draws from common instead, which does use up a draw.
  const s = (): number => {
    if (own.length === 0) return rng.pick(common);
    const v = own[nextSpecial % own.length] as number;
    nextSpecial++;
    return v;
  };
  const a = (): number => rng.pick(common);
  const out: GroupRow[] = [];
  const n = groupsPerChapter[chapter] as number;
  for (let k = 0; k < n; k++) {
    let enemy: Slot[];
    // Six slot patterns repeat by position. A chapter with 9 groups gets patterns 0 to 5 and then
    // 0 to 2 again; on the second pass pattern 0 uses an own enemy rather than a common one.
    switch (k % 6) {
      case 0:
        enemy = [k >= 6 ? s() : a()];
        break;
      case 1: {
        const x = a();
        enemy = [x, -s(), x];
        break;
      }
      case 2: {
        const x = a();
        enemy = [[-x, x], a()];
        break;
      }
      case 3:
        enemy = [s()];
        break;
      case 4: {
        const b = a();
        enemy = [a(), [b, -b], -s(), a()];
        break;
      }
      default: {
        const x = a();
        enemy = [-x, a(), -a(), s(), [x, -x]];
      }
    }
    const interval = intervals.shift();
    if (interval === undefined) throw new Error('interval plan ran out');
    out.push({ id: firstId + k, enemy, interval });
  }
  return out;
}

interface GroupShape {
  oneSlot: number;
  lists: number;
  positive: number;
  negative: number;
  intervals: Map<number, number>;
  intervalLists: number;
}

/**
 * Measures rows with the same rules as the totals above, so each total minus its field here is
 * what the fillers still owe.
 */
function shapeOf(groups: GroupRow[]): GroupShape {
  const shape: GroupShape = { oneSlot: 0, lists: 0, positive: 0, negative: 0, intervals: counter(), intervalLists: 0 };
  for (const g of groups) {
    if (g.id !== testId && g.enemy.length === 1) shape.oneSlot++;
    for (const slot of g.enemy) {
      if (Array.isArray(slot)) shape.lists++;
      for (const id of ids(slot)) {
        if (id > 0) shape.positive++;
        else shape.negative++;
      }
    }
    if (Array.isArray(g.interval)) shape.intervalLists++;
    else bump(shape.intervals, g.interval);
  }
  return shape;
}

/** Rows no chapter plays, filled so the whole table keeps its shape. */
function fillerGroups(played: GroupRow[], fillerIds: number[], rng: Rng): GroupRow[] {
  const shape = shapeOf(played);
  const f = fillerIds.length;
  // Of the 77 played groups 28 have one slot outside the test row, so r1 is 33; with 52 fillers
  // that leaves multi at 19.
  const r1 = oneSlotGroups - shape.oneSlot;
  const rList = listSlots - shape.lists;
  const rPos = positiveIds - shape.positive;
  const rNeg = negativeIds - shape.negative;
  const total = rPos + rNeg;
  const multi = f - r1;
  if (r1 < 0 || rList < 0 || rPos < 0 || rNeg < 0 || multi < 0) {
    throw new Error(`group fillers impossible: ${JSON.stringify({ r1, rList, rPos, rNeg, multi })}`);
  }
  // Lists hold two ids, some three; the rest of the ids are plain slots.
  const extra = Math.max(0, total - rList - (r1 + 10 * multi));
  // A list uses one slot for two or three ids, so slots = ids - lists - lists of three. Say r1 =
  // 1, multi = 1, rList = 3 and total = 16: at most 11 slots fit, extra is 16 - 3 - 11 = 2, and 11
  // slots with 3 second ids and 2 third ids hold all 16.
  const slotsTotal = total - rList - extra;
  // Needs enough lists to carry the third ids, at least two slots in each multi-slot group, and a
  // separate slot for each list.
  if (extra > rList || slotsTotal < r1 + 2 * multi || slotsTotal < rList) {
    throw new Error(`group fillers impossible: ${JSON.stringify({ extra, slotsTotal })}`);
  }
  // The first r1 fillers stay at one slot; the others start at two so they can never be counted as
  // one-slot groups.
  const slotCounts = Array.from<unknown, number>({ length: f }, (_, i) => (i < r1 ? 1 : 2));
  let left = slotsTotal - r1 - 2 * multi;
  // Deals the spare slots round the multi-slot groups, one at a time, up to 10 each. It ends
  // because extra already took whatever would not fit under that cap.
  for (let i = r1; left > 0; i = i + 1 >= f ? r1 : i + 1) {
    if ((slotCounts[i] as number) < 10) {
      slotCounts[i] = (slotCounts[i] as number) + 1;
      left--;
    }
  }
  // Which slots are lists, which lists hold three.
  const slotRefs: [number, number][] = [];
  slotCounts.forEach((n, g) => {
    for (let s = 0; s < n; s++) slotRefs.push([g, s]);
  });
  // Picking from the shuffled slot positions gives distinct slots, so exactly rList lists come
  // out.
  const listPicks = rng.shuffle(slotRefs).slice(0, rList);
  const listSize = new Map<string, number>();
  listPicks.forEach(([g, s], i) => {
    listSize.set(`${g}:${s}`, i < extra ? 3 : 2);
  });
  // Signs: the negatives spread over every filler id.
  const signs = rng.shuffle([...Array<number>(rNeg).fill(-1), ...Array<number>(rPos).fill(1)]);
  const kinds = enemyIds().filter((id) => id !== 34);
  const intervals = fillerIntervals(shape, f, rng);
  return fillerIds.map((id, g) => {
    const enemy: Slot[] = [];
    for (let s = 0; s < (slotCounts[g] as number); s++) {
      const size = listSize.get(`${g}:${s}`);
      // Called once per id. The sign comes from the shuffled array and the enemy from a fresh
      // draw, so the enemy picked has no effect on the sign totals.
      const one = () => (signs.pop() as number) * rng.pick(kinds);
      enemy.push(size ? Array.from({ length: size }, one) : one());
    }
    return { id, enemy, interval: intervals[g] as number | number[] };
  });
}

function fillerIntervals(shape: GroupShape, f: number, rng: Rng): (number | number[])[] {
  const out: (number | number[])[] = [];
  for (const [v, n] of intervalCounts) {
    // What is left of each exact count goes to the fillers; played groups over the count are an
    // error, since no filler could make up for it.
    const left = n - (shape.intervals.get(v) ?? 0);
    if (left < 0) throw new Error(`interval ${v} used ${-left} times too often`);
    for (let i = 0; i < left; i++) out.push(v);
  }
  const lists = intervalLists - shape.intervalLists;
  for (let i = 0; i < lists; i++)
    out.push(i % 2 === 0 ? [2, 1, 1, 1, 1, 2, 1] : [0.5, 0.5, 0.5, 0.5, 0.5, 3, 0.5, 0.5, 0.5]);
  // Pads with free values up to one interval per filler. If the exact counts and lists alone
  // exceed f, the check below throws.
  while (out.length < f) out.push(rng.pick(otherIntervals));
  if (out.length !== f) throw new Error(`filler intervals: ${out.length} for ${f} groups`);
  return rng.shuffle(out);
}

// ---------- waves ----------

function chapterOneWaves(): { group: number[] }[] {
  return [
    { group: [-101, -101, -101, 101, -101, -101, -101, 101] },
    { group: [-102, 101, -101] },
    { group: [103, -105] },
    { group: [-104, 102, -101, 101] },
    { group: [106, -103] },
    { group: [-105, 105, -102, 102, -101] },
    { group: [104, -106, 103] },
    { group: [-106, 106, -104, 104, -105, 105] },
  ];
}

/**
 * No chapter may have more than 12 waves, because the size arrays below have 12 entries and are
 * read by wave position. Chapter one's 8 is written out by hand and not read from here.
 */
const wavesPerChapter: Record<number, number> = { 1: 8, 2: 8, 3: 9, 4: 9, 5: 11, 6: 12, 7: 12, 8: 12, 9: 12 };
const waveSizes = [1, 2, 2, 3, 2, 3, 4, 2, 3, 4, 5, 7];
/**
 * Groups kept per wave in the 50-stage chapters: fewer than drawn, so a run of 50 stages lasts about
 * 12 minutes. The waves are still drawn at `waveSizes`, so every later seeded draw is unchanged.
 */
const longChapterWaveSizes = [1, 1, 2, 2, 1, 2, 2, 1, 2, 2, 2, 3];
/**
 * Chapter 9 ends in a fight of its own: its last wave holds one group of one enemy and is met only in
 * its last stage, alone.
 */
const finalFightChapter = 9;

/** Chapter 9's groups are its largest: most of its waves keep one, so even a weak hero's win stays under 15 minutes. */
const finalChapterWaveSizes = [1, 1, 1, 1, 1, 1, 2, 1, 2, 1, 1, 1];

function chapterWaves(chapter: number, groupIds: number[], count: number, rng: Rng): { group: number[] }[] {
  return Array.from({ length: count }, (_, j) => {
    const n = waveSizes[j] as number;
    // Early waves come from one side; later ones from both.
    const mixed = j >= 2;
    // The side is drawn before the group id, and the first two waves skip the side draw
    // altogether. Moving the mixed threshold therefore shifts later draws.
    const group = Array.from({ length: n }, () => (mixed && rng.next() < 0.5 ? -1 : 1) * rng.pick(groupIds));
    const kept = chapter === finalFightChapter ? finalChapterWaveSizes : longChapterWaveSizes;
    // Trims after drawing so the number of draws stays the same. In a chapter of more than 30
    // stages outside the final one, the twelfth wave draws 7 groups and keeps the first 3.
    return { group: stageCount(chapter) > 30 ? group.slice(0, kept[j]) : group };
  });
}

function fillerWaveSizes(played: { group: number[] }[], f: number): number[] {
  const have = counter();
  // Waves of five groups or more share key 5, as their exact lengths have no total of their own.
  for (const w of played) bump(have, Math.min(w.group.length, 5));
  const out: number[] = [];
  let fixed = 0;
  for (const [n, total] of groupsPerWave) {
    const left = total - (have.get(n) ?? 0);
    if (left < 0) throw new Error(`too many waves of ${n} groups`);
    for (let i = 0; i < left; i++) out.push(n);
    fixed += total;
  }
  const big = waveRows - fixed - (have.get(5) ?? 0);
  if (big < 1) throw new Error('no room for the long waves');
  // One long wave has 66 groups; the others run through 6 to 12 and then 5, repeating. So big must
  // be at least 1.
  out.push(66);
  for (let i = 1; i < big; i++) out.push(5 + (i % 8));
  if (out.length !== f) throw new Error(`filler waves: ${out.length} for ${f}`);
  return out;
}

// ---------- stages ----------

/** The stages of a chapter; the final fight's chapter keeps its last wave for its last stage. */
function chapterStages(chapter: number, waves: number[]): StageRow[] {
  const keys = chapterStageKeys(chapter);
  if (chapter !== finalFightChapter) return playedStages(keys, waves);
  const last = keys.length - 1;
  return [
    ...playedStages(keys.slice(0, last), waves.slice(0, -1), keys.length),
    { key: keys[last] as string, wave: [waves.at(-1) as number] },
  ];
}

/** Waves of a played stage: odd stages one, even two, every tenth three, the last four. */
function stageWaveCount(position: number, n: number): number {
  // Tested before the tens rule, so stage 50 of 50 gets four waves and not three.
  if (position === n) return 4;
  if (position % 10 === 0) return 3;
  return position % 2 === 1 ? 1 : 2;
}

function playedStages(keys: string[], waves: number[], stages = keys.length): StageRow[] {
  const n = keys.length;
  return keys.map((key, i) => {
    // Spreads the starting wave evenly over the stages. With 50 stages and 12 waves the last stage
    // starts at floor(49 * 12 / 50) = 11 and, taking four waves, wraps round to indexes 11, 0, 1,
    // 2.
    const base = Math.floor((i * waves.length) / n);
    const count = stageWaveCount(i + 1, stages);
    return { key, wave: Array.from({ length: count }, (_, t) => waves[(base + t) % waves.length] as number) };
  });
}

function fillerStageKeys(): string[] {
  const keys: string[] = [];
  // Stops at 98 because brokenStages supplies 99 and 100.
  for (let i = 1; i <= 98; i++) keys.push(String(i));
  for (let i = 1001; i <= 1012; i++) keys.push(String(i));
  for (let i = 1; i <= 5; i++) keys.push(`1-${i}`);
  for (let i = 1; i <= 5; i++) keys.push(`2-${i}`);
  for (let i = 1; i <= 15; i++) keys.push(`3-${i}`);
  for (let i = 1; i <= 3; i++) keys.push(`卡点波${i}`);
  return keys;
}

// ---------- all together ----------

export function spawnTables(rng: Rng): SpawnTables {
  // Groups.
  const intervals = chapterIntervalPlan();
  const played: GroupRow[] = [...chapterOneGroups()];
  const chapterGroupIds = new Map<number, number[]>([[1, played.map((g) => g.id)]]);
  let nextGroup = 107;
  for (const c of chapterIds.filter((c) => c > 1)) {
    const made = chapterGroups(c, nextGroup, intervals, rng);
    nextGroup += made.length;
    played.push(...made);
    chapterGroupIds.set(
      c,
      made.map((g) => g.id),
    );
  }
  // Checks the other direction from chapterGroups, which throws when the plan is too short. Groups
  // 4 and 5 and the test row below bring their own intervals.
  if (intervals.length !== 0) throw new Error(`${intervals.length} chapter intervals unused`);
  played.push({
    id: 4,
    enemy: Array.from({ length: 5 }, () => [-2, 2]),
    interval: 1,
  });
  // Its interval list is one of the six allowed: three come from the chapter plan, this is the
  // fourth, and the fillers get two.
  played.push({
    id: 5,
    enemy: [1, -1, 7, -7, [1, -1], 8, -8, 2, -2, [7, -7]],
    interval: [3, 0.75, 0.75, 0.75, 3, 0.75, 0.75, 0.75, 0.75],
  });
  // Adds to the id lists the wave draws pick from, so this has to happen before the waves are
  // made. Groups 4 and 5 can then turn up in the waves of chapters 2 and 5.
  (chapterGroupIds.get(2) as number[]).push(4);
  (chapterGroupIds.get(5) as number[]).push(5);
  played.push({
    id: testId,
    enemy: enemyIds().filter((id) => id !== 34 && id <= 72),
    interval: 10,
  });
  const fillerGroupIds = [1, 2, 3];
  // Starts at 6 because 4 and 5 are taken above. The 52 fillers end at id 54, well below the
  // chapter ids that start at 101.
  for (let id = 6; fillerGroupIds.length < groupRows - played.length; id++) fillerGroupIds.push(id);
  const groups = [...played, ...fillerGroups(played, fillerGroupIds, rng)];
  // The final fight's group takes the place of a one-slot row the fillers made: the table keeps its
  // shape and every seeded draw after it stays as it was.
  const finalGroup = groups.find(
    (g) => fillerGroupIds.includes(g.id) && g.enemy.length === 1 && typeof g.enemy[0] === 'number' && g.enemy[0] > 0,
  );
  if (!finalGroup) throw new Error('no one-slot row left for the final fight');
  // Changes the row in place: its id and interval stay, and the wave of the final fight refers to
  // it by that id.
  finalGroup.enemy = [finalEnemy];

  // Waves.
  const chapterWaveRows: { group: number[] }[] = [];
  const chapterWaves_ = new Map<number, number[]>();
  let nextWave = 101;
  for (const c of chapterIds) {
    const made =
      c === 1
        ? chapterOneWaves()
        : chapterWaves(c, chapterGroupIds.get(c) as number[], wavesPerChapter[c] as number, rng);
    // Drawn like the others (the draws after it stay), then given the final fight alone.
    if (c === finalFightChapter) made[made.length - 1] = { group: [finalGroup.id] };
    // Ids run on across chapters from 101, matching the order of chapterWaveRows; the wave rows
    // below rebuild them as 101 + j.
    chapterWaves_.set(
      c,
      made.map((_, j) => nextWave + j),
    );
    nextWave += made.length;
    chapterWaveRows.push(...made);
  }
  const fillerWaveIds: number[] = [];
  for (let id = 1; id <= 100; id++) fillerWaveIds.push(id);
  // Goes on after the last chapter wave. With 93 chapter waves, ids 101 to 193, the fillers are 1
  // to 100 and 194 to 296. The 1 subtracted is the test wave.
  for (let id = nextWave; fillerWaveIds.length < waveRows - chapterWaveRows.length - 1; id++) fillerWaveIds.push(id);
  const sizes = fillerWaveSizes([...chapterWaveRows, { group: [testId] }], fillerWaveIds.length);
  // A wave counts once however many negative groups it holds.
  const negativesLeft = wavesWithNegative - chapterWaveRows.filter((w) => w.group.some((g) => g < 0)).length;
  if (negativesLeft < 0) throw new Error('too many waves with negative groups');
  const fillerSizes = rng.shuffle(sizes);
  let groupCursor = 0;
  const fillerWaveRows = fillerWaveIds.map((_, i) => {
    const n = fillerSizes[i] as number;
    const group = Array.from({ length: n }, () => {
      // Deals filler groups in turn instead of at random, with the cursor running on from wave to
      // wave, so each filler group is used.
      const g = fillerGroupIds[groupCursor % fillerGroupIds.length] as number;
      groupCursor++;
      return g;
    });
    // Flips one group in the first negativesLeft rows. The sizes were shuffled, so these rows have
    // mixed lengths.
    if (i < negativesLeft) group[0] = -(group[0] as number);
    return { group };
  });

  const times = attackTimePool(rng);
  const waves: WaveRow[] = [];
  chapterWaveRows.forEach((w, j) => {
    // Chapter waves take their times first, while short ones are plentiful; the fillers come last
    // and accept whatever remains.
    const attackTime = j === 0 ? 0.5 : takeTime(times, true);
    waves.push({ id: 101 + j, group: w.group, attackTime });
  });
  // Asks for a time of exactly 0 and throws if none is left in the pool.
  waves.push({ id: testId, group: [testId], attackTime: takeTime(times, false, 0) });
  fillerWaveRows.forEach((w, i) => {
    waves.push({ id: fillerWaveIds[i] as number, group: w.group, attackTime: takeTime(times, false) });
  });
  if (times.length !== 0) throw new Error(`${times.length} attack times unused`);

  // Stages.
  const stages: StageRow[] = [];
  for (const c of chapterIds) {
    stages.push(...chapterStages(c, chapterWaves_.get(c) as number[]));
    if (chapterStageKeys(c).length !== stageCount(c)) throw new Error(`chapter ${c} stage count`);
  }
  // Endless stages reuse the waves of the first three chapters, 25 in all, in chapter order.
  const endlessWaves = [1, 2, 3].flatMap((c) => chapterWaves_.get(c) as number[]);
  stages.push(...playedStages(endlessStageKeys, endlessWaves));
  // These four and the test stage have one wave each, so they use up five of the 232 one-wave
  // stages.
  for (const [key, wave] of brokenStages) stages.push({ key, wave: [wave] });
  stages.push({ key: String(testId), wave: [testId] });
  const fillerKeys = fillerStageKeys();
  const counts = counter();
  // Must run after all stages other than the fillers are pushed, since the filler counts are the
  // totals minus this tally.
  for (const s of stages) bump(counts, s.wave.length);
  const fillerCounts: number[] = [];
  for (const [n, total] of wavesPerStage) {
    const left = total - (counts.get(n) ?? 0);
    if (left < 0) throw new Error(`too many stages of ${n} waves`);
    for (let i = 0; i < left; i++) fillerCounts.push(n);
  }
  if (fillerCounts.length !== fillerKeys.length) throw new Error('stage fillers do not add up');
  const shuffledCounts = rng.shuffle(fillerCounts);
  let waveCursor = 0;
  fillerKeys.forEach((key, i) => {
    const wave = Array.from({ length: shuffledCounts[i] as number }, () => {
      const w = fillerWaveIds[waveCursor % fillerWaveIds.length] as number;
      waveCursor++;
      return w;
    });
    stages.push({ key, wave });
  });
  if (stages.length !== stageRows) throw new Error(`stage rows: ${stages.length}`);
  return { groups, waves, stages, chapterWaves: chapterWaves_, endlessWaves };
}

function attackTimePool(rng: Rng): number[] {
  const pool: number[] = [];
  for (const [v, n] of attackTimes) for (let i = 0; i < n; i++) pool.push(v);
  // Wave 101's 0.5 is fixed.
  pool.splice(pool.indexOf(0.5), 1);
  return rng.shuffle(pool);
}

/** Played waves take the brisk times; the long ones go to rows nobody plays. */
function takeTime(pool: number[], played: boolean, exact?: number): number {
  // An exact time overrides the played rule. It is compared with undefined because 0 is a valid
  // request. Played waves skip times above 1 and take the first that fits in the shuffled pool.
  const i = pool.findIndex((v) => (exact !== undefined ? v === exact : !played || v <= 1));
  if (i < 0) throw new Error('attack time pool ran out');
  // Removes the time from the caller's array, which is how each pool entry is used once.
  return pool.splice(i, 1)[0] as number;
}

export function groupTable(rows: GroupRow[]): JsonObject {
  const config: JsonObject = {};
  // Whole-number keys are listed in ascending order in a JavaScript object, whatever the row
  // order. A repeated id would replace the earlier row.
  for (const g of rows) config[String(g.id)] = { enemy: g.enemy, interval: g.interval };
  return { config };
}

export function waveTable(rows: WaveRow[]): JsonObject {
  const config: JsonObject = {};
  for (const w of rows) config[String(w.id)] = { group: w.group, attackTime: w.attackTime };
  return { config };
}

export function stageTable(rows: StageRow[]): JsonObject {
  const config: JsonObject = {};
  // Plain number keys come first in ascending order, then keys such as 1-1 in the order they were
  // added.
  for (const s of rows) config[s.key] = { wave: s.wave };
  return { config, initData: { chapterId: 1, stageIndex: 0 } };
}
