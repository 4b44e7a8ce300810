/*
 * Checks the committed config tables in two ways. The first test regenerates each table and
 * compares it with its file as text; the others parse the files and pin counts, ranges and single
 * rows. The tables are read once at load and shared by all tests, which follow references from
 * chapter to stage, wave, group and enemy. The loose readers turn a missing part into an empty
 * object, an empty list or 0, so a gap tends to show up as a failed expectation rather than a
 * thrown error. A deliberate retune therefore needs both regenerated files and new numbers here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatJson } from './formatJson';
import { stageDataTables } from './index';
import { attackModeOf, list, num, type Obj, obj, readConfig, slotIds } from './readTables';

// Reads the committed tables as the game ships them and checks that the shipped stage tables keep these rows and counts.

const chapter = readConfig('chapter');
/**
 * These reads run while the module loads, so a missing or malformed file stops the whole suite
 * before a single test starts.
 */
const stage = readConfig('stage');
const wave = readConfig('wave');
const group = readConfig('group');
const enemy = readConfig('enemy');
const endless = readConfig('endless');
const hero = readConfig('hero');
const dialogue = readConfig('chapterDialogue');

const chapters = obj(chapter.config);
const stages = obj(stage.config);
const waves = obj(wave.config);
const groups = obj(group.config);
const enemies = obj(enemy.config);
/**
 * The endless config holds its one pass row under key '1'. It has the same stage, exchange and
 * difficulty lists as a chapter row, so the chapter helpers work on it too.
 */
const endlessPass = obj(obj(endless.config)['1']);

/**
 * Config keys are texts, hence the String call. An unknown number gives an empty object, whose
 * fields then read as undefined.
 */
const ch = (c: number): Obj => obj(chapters[String(c)]);
const en = (id: number): Obj => obj(enemies[String(id)]);
/**
 * Tallies items by key. A Map compares array and object keys by identity, so callers that count
 * such values turn them into text first, as the size check does with JSON.stringify.
 */
const countBy = <T>(items: T[], key: (t: T) => unknown): Map<unknown, number> => {
  const m = new Map<unknown, number>();
  for (const i of items) m.set(key(i), (m.get(key(i)) ?? 0) + 1);
  return m;
};
/**
 * The cast to string is unchecked here; the chapter test on stage entries is what proves that the
 * ids are texts.
 */
const stageKeysOf = (row: Obj): string[] => list(row.stage).map((s) => obj(s).id as string);
/**
 * The nine chapters' keys followed by the endless ones, duplicates kept, so that a key used twice
 * shows as a difference between the list's length and its set's size.
 */
const playedStageKeys = (): string[] => [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((c) => stageKeysOf(ch(c))),
  ...stageKeysOf(endlessPass),
];
/**
 * Collects the distinct wave ids that the given stages name. A stage key without a row adds
 * nothing, so the existence of the played rows is checked separately.
 */
const wavesOf = (keys: string[]): Set<number> =>
  new Set(keys.flatMap((k) => list(obj(stages[k]).wave).map((w) => num(w))));

describe('generated tables', () => {
  it('are committed as the generator writes them', () => {
    // The generator is seeded, so a fresh run must give the same tables. Importing it writes no
    // files, because its writing part runs only when it is the script being started.
    for (const [name, table] of Object.entries(stageDataTables())) {
      const file = readFileSync(join(import.meta.dirname, '..', '..', 'assets', 'Config', `${name}.json`), 'utf8');
      // Compares text, not parsed data, so key order, indentation and the final newline count as
      // well. A change to the formatter alone makes the committed files stale.
      expect(file, `${name}.json is stale: run npm run gen-stage-data`).toBe(formatJson(table));
    }
  });
});

describe('hero', () => {
  it('has the one hero record and the level table with level 9 twice', () => {
    expect(obj(hero.config)['1']).toMatchObject({
      id: 1,
      size: [120, 270],
      health: 500,
      attack: 100,
      attackRange: 8000,
      skillEnergy: 20,
      criticalAttackCount: 2,
      vampireRate: 0,
      vampireHealth: 0.1,
      vampireAttackCount: 3,
      criticalRate: 0,
      criticalAttack: 1.5,
    });
    // The match above tolerates extra fields, so this field's absence has to be asserted on its
    // own.
    expect(obj(obj(hero.config)['1']).bloodyAttack).toBeUndefined();
    // The order of the rows is part of the check. Level 9 appears with 50 and then 60, and merging
    // or swapping the two would change which one holds.
    expect(list(hero.levels).map((l) => [num(obj(l).level), num(obj(l).exp)])).toEqual([
      [1, 10],
      [2, 14],
      [3, 30],
      [4, 30],
      [5, 40],
      [6, 40],
      [7, 40],
      [8, 50],
      [9, 50],
      [9, 60],
    ]);
    expect(hero.initData).toEqual({ heroId: 1 });
  });
});

describe('chapters', () => {
  const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  it('has nine chapters and the top-level members', () => {
    // JavaScript lists integer-like keys in ascending order, so this checks which chapters exist,
    // not their order in the file.
    expect(Object.keys(chapters)).toEqual(ids.map(String));
    expect(chapter.initData).toEqual({ chapterId: 1, passed: false });
    expect(chapter.coefficient).toBe(0.06);
  });

  it.each(ids)('chapter %i has its fixed numbers', (c) => {
    const row = ch(c);
    // Chapters 5 to 9 are the long ones: 50 stages instead of 30, with more difficulty rows,
    // adventure stages, book stages and book sections.
    const long = c >= 5;
    expect(row.costEnergy).toBe(5);
    expect(row.addExp).toBe(5);
    expect(row.rewardId).toBe(c * 10000 + 1);
    expect(row.repeatRewardId).toBe(c * 10000 + 2);
    expect(row.bgId).toBe([1, 2, 4, 3, 7, 9, 8, 6, 1][c - 1]);
    // The ranges skip a step after chapter 7: chapter 7 gives 60 to 70 and chapter 8 gives 80 to
    // 90, so nothing covers 70 to 80.
    const min = c <= 7 ? (c - 1) * 10 : c * 10;
    expect(row.passedRate).toEqual({ min, max: min + 10 });
    expect(list(row.stage)).toHaveLength(long ? 50 : 30);
    expect(list(row.difficulty).map((d) => num(obj(d).startStage))).toEqual(
      long ? [1, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50] : [1, 5, 10, 15, 20, 25, 30],
    );
    const adv = long ? [3, 8, 13, 18, 28, 38] : [3, 8, 13, 18];
    expect(row.adventureStage).toEqual(adv);
    // Adventure ids are numbered within the chapter from 1. The sixth adventure stage of chapter
    // 5, stage 38, gets 5 * 100 + 5 + 1 = 506.
    expect(row.adventureId).toEqual(adv.map((_, i) => c * 100 + i + 1));
    expect(row.bookStage).toEqual(
      long ? [1, 2, 5, 6, 8, 10, 12, 15, 18, 23, 28, 32, 40] : [1, 2, 5, 6, 8, 10, 12, 15, 18],
    );
    expect(obj(row.bookRule).section).toEqual(long ? [3, 6, 9, 12] : [3, 6, 9]);
    // None of these keys may appear on a chapter row. Three of them, the reward gold, interval and
    // contribution, are set on the endless pass row instead.
    for (const absent of [
      'reward',
      'bookPool',
      'roguelike',
      'comingSoon',
      'firstBattleWeaponId',
      'rewardGold',
      'rewardInterval',
      'rewardContribution',
    ]) {
      expect(row[absent], absent).toBeUndefined();
    }
  });

  it('stage entries are numeric texts, rates 1, a group each; 370 in all, none shared', () => {
    const all: string[] = [];
    for (const c of ids) {
      const entries = list(ch(c).stage).map(obj);
      // As many distinct groups as entries means that no two stages of a chapter share a group.
      // The endless row differs: its 32 stages share three groups.
      expect(new Set(entries.map((e) => e.group)).size).toBe(entries.length);
      for (const e of entries) {
        expect(typeof e.id).toBe('string');
        expect(e.id).toMatch(/^\d+$/);
        expect([e.healthRate, e.attackRate]).toEqual([1, 1]);
      }
      all.push(...entries.map((e) => e.id as string));
    }
    // Four chapters of 30 stages and five of 50 make 120 + 250 = 370. The set check after it rules
    // out a key shared between chapters as well as one repeated within a chapter.
    expect(all).toHaveLength(370);
    expect(new Set(all).size).toBe(370);
    expect(stageKeysOf(ch(1))[0]).toBe('101');
  });

  it('difficulty health rates climb from 1 to 149414.1 across the chapters', () => {
    const rows = ids.flatMap((c) => list(ch(c).difficulty).map(obj));
    const health = rows.map((r) => num(r.healthRate));
    expect(health[0]).toBe(1);
    expect(health.at(-1)).toBe(149414.1);
    expect(list(ch(9).difficulty).map(obj).at(-1)?.startStage).toBe(50);
    // Each chapter climbs on its own: chapter 1 ends at its given 4.5, above chapter 2's gentle start.
    for (const c of ids) {
      // Equal neighbours are allowed, since chapter 5 ends with two rows at 17. Only health is
      // held to climb; chapter 5's attack rate drops from 12 to 11.5 on its last row.
      const own = list(ch(c).difficulty).map((d) => num(obj(d).healthRate));
      for (let i = 1; i < own.length; i++) expect(own[i]).toBeGreaterThanOrEqual(own[i - 1] as number);
    }
    // The first rows must rise strictly from chapter to chapter: 1, 2.3, 3.45, 3.73, 5, 11.1,
    // 30.5, 106, 230. Retuning one chapter's opening rate is therefore bounded by both of its
    // neighbours.
    const firsts = ids.map((c) => num(obj(list(ch(c).difficulty)[0]).healthRate));
    for (let i = 1; i < firsts.length; i++) expect(firsts[i]).toBeGreaterThan(firsts[i - 1] as number);
    // A missing rate reads as 0 and so fails here too.
    for (const r of rows) expect(num(r.attackRate)).toBeGreaterThan(0);
  });

  it("chapter 1's given rates and opening stage keys", () => {
    // Keyed by start stage so that only the rows for stages 1, 5, 10 and 30 are pinned. The rows
    // between them can be retuned without touching this test, as long as health still climbs.
    const rates = new Map(
      list(ch(1).difficulty).map((d) => [num(obj(d).startStage), [num(obj(d).healthRate), num(obj(d).attackRate)]]),
    );
    expect(rates.get(1)).toEqual([1, 1]);
    expect(rates.get(5)).toEqual([1.5, 1]);
    expect(rates.get(10)).toEqual([2.2, 1.2]);
    expect(rates.get(30)).toEqual([4.5, 3]);
    expect(stageKeysOf(ch(1)).slice(0, 5)).toEqual(['101', '10022', '10021', '10122', '105']);
  });

  it('exchanges 3 to 9 pairs per chapter; chapter 1 as fixed', () => {
    expect(ch(1).exchange).toEqual([
      { before: 8, after: 73 },
      { before: 7, after: 11 },
      { before: 1, after: 28 },
    ]);
    for (const c of ids) {
      const n = list(ch(c).exchange).length;
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThanOrEqual(9);
    }
  });

  it('book rules: a Black quality entry first, then books 4, 7, 15, 23, 25, 30, mostly placed anywhere', () => {
    // Exact equality also proves that the book 4 entry has no randomPos key, which a looser match
    // would let through.
    expect(obj(ch(1).bookRule).specify).toEqual([
      { count: [2], bookQuality: 3 },
      { bookId: 4, count: [1] },
      { randomPos: true, bookId: 7, count: [1] },
    ]);
    expect(obj(ch(9).bookRule).specify).toEqual([
      { count: [3, 2, 2, 3, 2, 4, 2, 5, 3, 2, 4, 3], bookQuality: 3 },
      { randomPos: true, bookId: 15, count: [1] },
      { randomPos: true, bookId: 4, count: [1, 0, 0, 1] },
      { randomPos: true, bookId: 25, count: [1, 0] },
      { randomPos: true, bookId: 7, count: [0, 1, 1, 1] },
      { randomPos: true, bookId: 30, count: [1, 0] },
      { randomPos: true, bookId: 23, count: [1, 0] },
    ]);
    // Looked up by book id because the entry's place in the list differs between chapters.
    const book7 = list(obj(ch(6).bookRule).specify)
      .map(obj)
      .find((e) => e.bookId === 7);
    expect(book7?.count).toEqual([0, 1, 1]);
    // Counts the book entries after each chapter's leading quality entry. With 37 of them, 35
    // placed anywhere and 2 not, the majority check compares 70 with 37.
    let named = 0;
    let anywhere = 0;
    for (const c of ids) {
      const [first, ...rest] = list(obj(ch(c).bookRule).specify).map(obj);
      expect(first?.bookQuality).toBe(3);
      expect(list(first?.count).length).toBeGreaterThan(0);
      for (const e of rest) {
        expect([4, 7, 15, 23, 25, 30]).toContain(e.bookId);
        named++;
        if (e.randomPos === true) anywhere++;
      }
    }
    expect(anywhere * 2).toBeGreaterThan(named);
  });

  // The three chips of each chapter in reward order. Chapter 1 has no entry because it has no chip
  // rules, and its test returns before the lookup.
  const dropChips: Record<number, number[]> = {
    2: [10, 24, 18],
    3: [13, 25, 19],
    4: [37, 41, 42],
    5: [14, 26, 9],
    6: [43, 44, 45],
    7: [39, 27, 8],
    8: [46, 47, 48],
    9: [46, 47, 48],
  };
  it.each(ids)('chapter %i chip rules', (c) => {
    const row = ch(c);
    if (c === 1) {
      expect(row.firstReward).toBeUndefined();
      expect(row.repeatReward).toBeUndefined();
      return;
    }
    if (c === 2) expect(row.firstReward).toBeUndefined();
    // Pairs each rule with the chip count it gives per stage: 2 for repeat rewards, 1 for first
    // rewards. First rewards start at chapter 3, so chapter 2 has one rule to check.
    const rules: [Obj, number][] = [[obj(row.repeatReward), 2]];
    if (c >= 3) rules.push([obj(row.firstReward), 1]);
    const chips = dropChips[c] as number[];
    for (const [rule, count] of rules) {
      expect(rule.constInterval).toBe(5);
      expect(rule.const).toEqual(chips.map((id) => ({ id, count })));
      expect(rule.random).toBeUndefined();
      const pool = list(rule.pool).map(obj);
      // Each amount triple yields three entries, one per rotation. Chapter 2 has two triples and
      // so 6 entries; the later chapters have three and so 9.
      expect(pool).toHaveLength(c === 2 ? 6 : 9);
      // A sort without a comparator orders numbers as text, so 8 comes after 39. Both sides are
      // sorted the same way, so the comparison still holds.
      for (const entry of pool) expect(Object.keys(entry).map(Number).sort()).toEqual([...chips].sort());
      expect(new Set(pool.map((e) => JSON.stringify(e))).size).toBe(pool.length);
    }
    if (c === 3) {
      // Shows the direction of the rotation. The amounts 30, 6, 15 go to chips 13, 25, 19 in that
      // order, then move one place along, giving 15, 30, 6.
      const pool = list(obj(row.repeatReward).pool).map(obj);
      expect(pool.slice(0, 2)).toEqual([
        { '13': 30, '25': 6, '19': 15 },
        { '13': 15, '25': 30, '19': 6 },
      ]);
    }
  });
});

describe('stages', () => {
  const keys = Object.keys(stages);
  it('has 545 rows: 517 numeric keys from "1" to "999999", 28 text keys', () => {
    expect(keys).toHaveLength(545);
    const numeric = keys.filter((k) => /^\d+$/.test(k));
    expect(numeric).toHaveLength(517);
    expect(Math.min(...numeric.map(Number))).toBe(1);
    expect(Math.max(...numeric.map(Number))).toBe(999999);
    const text = keys.filter((k) => !/^\d+$/.test(k));
    expect(text).toHaveLength(28);
    expect(text).toContain('1-1');
    expect(text).toContain('3-15');
    expect(text.filter((k) => /^卡点波\d+$/.test(k))).toHaveLength(3);
    expect(stage.initData).toEqual({ chapterId: 1, stageIndex: 0 });
  });

  it('rows have 1, 2, 3 or 4 waves in the shipped proportions', () => {
    // The four counts add up to all 545 rows, so a stage with no waves or with more than four
    // would appear as an extra key and fail.
    const counts = countBy(keys, (k) => list(obj(stages[k]).wave).length);
    expect(Object.fromEntries(counts)).toEqual({ 1: 232, 2: 253, 3: 45, 4: 15 });
  });

  it('the 402 played keys are numeric rows that exist', () => {
    const played = playedStageKeys();
    // 370 chapter stages plus 32 endless ones. The set having the same size shows that the endless
    // mode reuses no chapter stage.
    expect(played).toHaveLength(402);
    expect(new Set(played).size).toBe(402);
    for (const k of played) {
      expect(k).toMatch(/^\d+$/);
      expect(stages[k], k).toBeDefined();
    }
  });

  it('rows 99, 100, 117, 118 name missing waves and are never played', () => {
    const played = new Set(playedStageKeys());
    for (const k of ['99', '100', '117', '118']) {
      expect(played.has(k)).toBe(false);
      const named = list(obj(stages[k]).wave).map((w) => String(w));
      // One missing wave is enough for a row to qualify; its other waves may well exist. These
      // rows are tolerated because the check before this one shows that no chapter or endless list
      // plays them.
      expect(named.some((w) => waves[w] === undefined)).toBe(true);
    }
    // The remaining rows must resolve completely, including those that no chapter and no endless
    // stage plays.
    for (const k of keys.filter((k) => !['99', '100', '117', '118'].includes(k))) {
      for (const w of list(obj(stages[k]).wave)) expect(waves[String(w)], `stage ${k} wave ${w}`).toBeDefined();
    }
  });

  it('stage 101 plays wave 101; the test stage plays 71 kinds 10 s apart', () => {
    expect(stages['101']).toEqual({ wave: [101] });
    expect(stages['999999']).toEqual({ wave: [999999] });
    expect(obj(waves['999999']).group).toEqual([999999]);
    const test = obj(groups['999999']);
    expect(test.interval).toBe(10);
    const slots = list(test.enemy);
    expect(slots).toHaveLength(71);
    // The test group holds plain ids, one per slot and no lists, so 71 distinct values means that
    // no signed id repeats.
    expect(slots.every((s) => typeof s === 'number')).toBe(true);
    expect(new Set(slots).size).toBe(71);
  });
});

describe('waves', () => {
  const rows = Object.entries(waves).map(([k, v]) => [Number(k), obj(v)] as const);
  it('has 297 rows, ids 1 to 999999', () => {
    expect(rows).toHaveLength(297);
    expect(Math.min(...rows.map(([id]) => id))).toBe(1);
    expect(Math.max(...rows.map(([id]) => id))).toBe(999999);
  });

  it('attack times range 0 to 4 with the common values', () => {
    // A row without an attack time would read as 0 and be counted among the four zeros below.
    const times = rows.map(([, r]) => num(r.attackTime));
    expect(Math.min(...times)).toBe(0);
    expect(Math.max(...times)).toBe(4);
    const counts = countBy(times, (t) => t);
    // These eight values cover 264 of the 297 rows. The other 33 are held only to the range from 0
    // to 4, though the comparison with the generator still fixes each of them.
    for (const [v, n] of [
      [0.2, 80],
      [0.4, 63],
      [0.1, 36],
      [0.5, 31],
      [0.3, 25],
      [0.75, 14],
      [1, 11],
      [0, 4],
    ]) {
      expect(counts.get(v), `attackTime ${v}`).toBe(n);
    }
  });

  it('groups per wave: 84 with 1, 115 with 2, 41 with 3, 28 with 4, up to 66; 139 with negative ids', () => {
    const sizes = rows.map(([, r]) => list(r.group).length);
    const counts = countBy(sizes, (s) => s);
    // These four sizes account for 268 rows. The other 29 are bound here only by the maximum of
    // 66.
    expect([counts.get(1), counts.get(2), counts.get(3), counts.get(4)]).toEqual([84, 115, 41, 28]);
    expect(Math.max(...sizes)).toBe(66);
    expect(rows.filter(([, r]) => list(r.group).some((g) => num(g) < 0))).toHaveLength(139);
  });

  it('chapters reach 93 of the rows; wave 101 is the worked example', () => {
    const reached = wavesOf([1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((c) => stageKeysOf(ch(c))));
    expect(reached.size).toBe(93);
    // The endless stages add no wave of their own, so the 93 waves counted for the chapters are
    // also the total that chapters and endless mode reach together.
    for (const w of wavesOf(stageKeysOf(endlessPass))) expect(reached.has(w)).toBe(true);
    expect(waves['101']).toEqual({ group: [-101, -101, -101, 101, -101, -101, -101, 101], attackTime: 0.5 });
  });

  it('wave 101 starts its groups at 0.1, 0.6 ... 3.6 s (one hit each against attack 100)', () => {
    // Adds up the start times by hand. Each group starts once the hits needed to clear the one
    // before it have been spent, at one attackTime per hit, with the first group starting at 0.1.
    let t = 0.1;
    const starts: number[] = [];
    for (const g of list(obj(waves['101']).group)) {
      // Rounded to one decimal because repeatedly adding 0.5 to 0.1 need not give exact decimal
      // values.
      starts.push(Math.round(t * 10) / 10);
      // The sign of a group or enemy id doesn't change which row it names, so both are looked up
      // by absolute value. Group 101 is one enemy 1 with 100 health: ceil(100 / 100) = 1 hit,
      // which moves the next start by 0.5.
      const hits = list(obj(groups[String(Math.abs(num(g)))]).enemy)
        .flatMap(slotIds)
        .reduce((n, id) => n + Math.ceil(num(en(Math.abs(id)).health) / 100), 0);
      t += hits * num(obj(waves['101']).attackTime);
    }
    expect(starts).toEqual([0.1, 0.6, 1.1, 1.6, 2.1, 2.6, 3.1, 3.6]);
  });
});

describe('groups', () => {
  const rows = Object.entries(groups).map(([k, v]) => [Number(k), obj(v)] as const);
  // A slot is one signed id or a list of them. The slots stay unflattened for counting lists,
  // while the next constant flattens them for counting ids.
  const slots = rows.flatMap(([, r]) => list(r.enemy));
  const allIds = slots.flatMap(slotIds);
  it('has 129 rows, ids 1 to 999999', () => {
    expect(rows).toHaveLength(129);
    expect(Math.min(...rows.map(([id]) => id))).toBe(1);
    expect(Math.max(...rows.map(([id]) => id))).toBe(999999);
  });

  it('slots: 1 to 10 per group but the test group, 61 one-slot groups, 97 list slots', () => {
    for (const [id, r] of rows) {
      // The test group is skipped because its 71 slots lie far outside the range that holds for
      // the others.
      if (id === 999999) continue;
      const n = list(r.enemy).length;
      expect(n, `group ${id}`).toBeGreaterThanOrEqual(1);
      expect(n, `group ${id}`).toBeLessThanOrEqual(10);
    }
    expect(rows.filter(([, r]) => list(r.enemy).length === 1)).toHaveLength(61);
    expect(slots.filter(Array.isArray)).toHaveLength(97);
    expect(groups['4']).toEqual({ enemy: Array.from({ length: 5 }, () => [-2, 2]), interval: 1 });
    expect(groups['101']).toEqual({ enemy: [1], interval: 0.3 });
  });

  it('ids: 326 positive, 157 negative', () => {
    // Each id inside a list slot counts on its own. Group 4, with five slots of [-2, 2], adds five
    // to the positive side and five to the negative one.
    expect(allIds.filter((i) => i > 0)).toHaveLength(326);
    expect(allIds.filter((i) => i < 0)).toHaveLength(157);
  });

  it('intervals: numbers from 0 to 10 in the common counts, six lists of 6 to 9', () => {
    // An interval is either one number or a list. The type guard keeps the numbers here, and the
    // lists are picked out and checked further down.
    const single = rows.map(([, r]) => r.interval).filter((v): v is number => typeof v === 'number');
    expect(Math.min(...single)).toBe(0);
    expect(Math.max(...single)).toBe(10);
    const counts = countBy(single, (v) => v);
    expect([counts.get(0.3), counts.get(0.5), counts.get(1), counts.get(0)]).toEqual([39, 26, 12, 6]);
    const lists = rows.map(([, r]) => r.interval).filter(Array.isArray);
    expect(lists).toHaveLength(6);
    for (const l of lists) {
      expect(l.length).toBeGreaterThanOrEqual(6);
      expect(l.length).toBeLessThanOrEqual(9);
    }
    expect(obj(groups['5']).interval).toEqual([3, 0.75, 0.75, 0.75, 3, 0.75, 0.75, 0.75, 0.75]);
  });
});

describe('enemies', () => {
  const ids = Array.from({ length: 77 }, (_, i) => i + 1);
  const rows = ids.map(en);
  const classOf = (id: number) => en(id).enemyClass;
  // The order matters: combinations are joined in this order, so moving a key would change texts
  // such as 'melee+shoot+dodge' that the tests expect.
  const subKeys = ['weapon', 'melee', 'shoot', 'dodge', 'shield', 'chest', 'hidden', 'bomb', 'escape', 'skill'];
  // The loose comparison treats a null sub-record like an absent one.
  const combo = (r: Obj) => subKeys.filter((k) => r[k] != null).join('+');

  it('has 77 rows, ids 1 to 77, in the shipped class counts', () => {
    expect(Object.keys(enemies)).toEqual(ids.map(String));
    expect(Object.fromEntries(countBy(rows, (r) => r.enemyClass))).toEqual({
      NormalEnemy: 32,
      ShootEnemy: 22,
      HiddenEnemy: 9,
      FallingEnemy: 6,
      EscapeEnemy: 2,
      BombEnemy: 2,
      ComboEnemy: 2,
      ThornEnemy: 1,
      DashEnemy: 1,
    });
  });

  it('modes and sub-record combinations', () => {
    // The mode is the first of melee, shoot, escape and skill that a row has. Row 5 has both melee
    // and shoot and so counts as melee, which leaves rows 4 and 14 as the two shooting NormalEnemy
    // rows.
    const modes = countBy(rows, (r) => `${attackModeOf(r)}:${r.enemyClass}`);
    expect(Object.fromEntries(modes)).toEqual({
      'melee:NormalEnemy': 30,
      'melee:FallingEnemy': 6,
      'melee:DashEnemy': 1,
      'shoot:ShootEnemy': 22,
      'shoot:HiddenEnemy': 9,
      'shoot:NormalEnemy': 2,
      'shoot:ThornEnemy': 1,
      'escape:EscapeEnemy': 2,
      'skill:ComboEnemy': 2,
      'none:BombEnemy': 2,
    });
    // The counts add up to 77, so a row with any new combination fails here even if its class and
    // mode are familiar ones.
    expect(Object.fromEntries(countBy(rows, combo))).toEqual({
      melee: 13,
      'weapon+melee': 16,
      'melee+shield': 1,
      'melee+shoot+dodge': 1,
      shoot: 25,
      'shoot+hidden': 9,
      'melee+hidden': 6,
      'chest+escape': 1,
      'chest+hidden+escape': 1,
      bomb: 2,
      'weapon+hidden+skill': 2,
    });
    expect(combo(en(5))).toBe('melee+shoot+dodge');
    expect(combo(en(6))).toBe('melee+shield');
    expect(obj(en(6).shield).shield).toBe(50);
    expect(combo(en(33))).toBe('chest+escape');
    expect(combo(en(47))).toBe('chest+hidden+escape');
    expect([45, 49].map((id) => combo(en(id)))).toEqual(['bomb', 'bomb']);
    expect([71, 77].map((id) => combo(en(id)))).toEqual(['weapon+hidden+skill', 'weapon+hidden+skill']);
  });

  it('numbers, sizes, cooldowns, flags', () => {
    const health = rows.map((r) => num(r.health));
    const attack = rows.map((r) => num(r.attack));
    const speed = rows.map((r) => num(r.moveSpeed));
    expect([Math.min(...health), Math.max(...health)]).toEqual([100, 4000]);
    expect([Math.min(...attack), Math.max(...attack)]).toEqual([25, 200]);
    expect([Math.min(...speed), Math.max(...speed)]).toEqual([100, 750]);
    expect(speed.filter((s) => s === 600)).toHaveLength(47);
    for (const r of rows) {
      // The two amounts must stay equal on every row; retuning one means retuning the other.
      expect(r.energy).toBe(r.exp);
      expect([1, 2, 3]).toContain(r.energy);
    }
    expect(Object.fromEntries(countBy(rows, (r) => JSON.stringify(r.size)))).toEqual({
      '[120,210]': 62,
      '[180,310]': 13,
      '[180,180]': 2,
    });
    expect(en(33).size).toEqual([180, 180]);
    expect(en(47).size).toEqual([180, 180]);
    // A cooldown is a single number in 30 rows and a list of one to three entries in the other 47,
    // which together cover all 77.
    expect(rows.filter((r) => typeof r.cooldown === 'number')).toHaveLength(30);
    const lists = rows.map((r) => r.cooldown).filter(Array.isArray);
    expect(lists).toHaveLength(47);
    for (const l of lists) expect([1, 2, 3]).toContain(l.length);
    expect(ids.filter((id) => en(id).uninterrupted !== true)).toEqual([4, 14]);
    // Ties the falling entrance to the class in both directions: each FallingEnemy and ComboEnemy
    // row has it, and no row of another class does.
    expect(ids.filter((id) => en(id).prepare === 'falling')).toEqual(
      ids.filter((id) => ['FallingEnemy', 'ComboEnemy'].includes(classOf(id) as string)),
    );
  });

  it('weapon, hidden and shooting records', () => {
    const weapons = rows
      .map((r) => r.weapon)
      .filter((w) => w != null)
      .map(obj);
    const single = weapons.filter((w) => list(w.slots).length === 1);
    const double = weapons.filter((w) => list(w.slots).length === 2);
    expect(single).toHaveLength(8);
    expect(double).toHaveLength(10);
    // A one-slot weapon carries a size type. A two-slot weapon has none, and lists its right slot
    // before its left.
    for (const w of single) {
      expect(obj(list(w.slots)[0]).slot).toBe('weapon');
      expect(['S', 'M', 'L']).toContain(w.type);
    }
    for (const w of double) {
      expect(list(w.slots).map((s) => obj(s).slot)).toEqual(['Rweapon', 'Lweapon']);
      expect(w.type).toBeUndefined();
    }
    const hiddenTypes = rows
      .map((r) => r.hidden)
      .filter((h) => h != null)
      .map((h) => obj(h).type ?? 'none');
    // The 18 hidden records are spread over four classes. A type is optional, and a record without
    // one is counted as none.
    expect(Object.fromEntries(countBy(hiddenTypes, (t) => t))).toEqual({ turn: 8, random: 2, none: 8 });
    const shoots = ids.filter((id) => en(id).shoot != null);
    const classes = countBy(shoots, (id) => obj(en(id).shoot).bulletClass ?? 'none');
    // The 31 falling-bullet rows are the 22 ShootEnemy and 9 HiddenEnemy rows. The three without a
    // bullet class are the aimed shooters 4, 5 and 14.
    expect(Object.fromEntries(classes)).toEqual({ EnemyFallBullet: 31, EnemyThornBullet: 1, none: 3 });
    expect(shoots.filter((id) => obj(en(id).shoot).bulletClass === undefined)).toEqual([4, 5, 14]);
    expect(shoots.filter((id) => obj(en(id).shoot).dropout != null)).toEqual([46, 55, 64]);
    for (const id of [46, 55, 64]) {
      expect(obj(en(id).shoot).bulletClass).toBe('EnemyFallBullet');
      expect(obj(en(id).shoot).dropout).toEqual({
        bulletClass: 'EnemyPoisonBullet',
        bulletSa: 'eft_book_7',
        size: [266, 210],
        effectTime: 2,
        dot: { damage: 0.35, interval: 0.33, effectTime: 1 },
      });
    }
  });

  it('aimed shots, volleys and the thorn carry the projectile numbers', () => {
    // A row without a shoot record gives an empty object, so the filters below pass over it
    // without a special case.
    const shot = (id: number) => obj(en(id).shoot);
    expect([4, 5, 14].map((id) => [shot(id).speed, shot(id).bulletIconId, shot(id).offset])).toEqual([
      [2000, 1, undefined],
      [2000, 4, undefined],
      [3000, 6, 20],
    ]);
    const volleys = ids.filter((id) => shot(id).bulletClass === 'EnemyFallBullet');
    expect(volleys.every((id) => ['ShootEnemy', 'HiddenEnemy'].includes(classOf(id) as string))).toBe(true);
    let follow = 0;
    let edge = 0;
    for (const id of volleys) {
      const s = shot(id);
      // These four numbers are the same for every volley. Volleys differ in group count, group
      // spacing, repeats, interval and warning, which are held to ranges or short lists of values.
      expect([s.speed, s.bulletCount, s.bulletInterval, s.bulletIconId]).toEqual([6000, 2, 100, 8]);
      expect(num(s.bulletGroupCount)).toBeGreaterThanOrEqual(1);
      expect(num(s.bulletGroupCount)).toBeLessThanOrEqual(3);
      expect(num(s.bulletGroupInterval)).toBeGreaterThanOrEqual(280);
      expect(num(s.bulletGroupInterval)).toBeLessThanOrEqual(680);
      expect(num(s.shootTimes)).toBeGreaterThanOrEqual(1);
      expect(num(s.shootTimes)).toBeLessThanOrEqual(4);
      expect(num(s.interval)).toBeGreaterThanOrEqual(0.5);
      expect(num(s.interval)).toBeLessThanOrEqual(2);
      // A following volley warns for 2.3 or 2.8, any other for exactly 0.8, so switching the flag
      // on a row means changing its warning time as well. The edge flag is counted separately and
      // may occur on either kind.
      if (s.isFollow === true) {
        follow++;
        expect([2.3, 2.8]).toContain(s.warningTime);
      } else expect(s.warningTime).toBe(0.8);
      if (s.isEdge === true) edge++;
    }
    expect([follow, edge]).toEqual([4, 3]);
    expect(shot(34)).toMatchObject({
      bulletClass: 'EnemyThornBullet',
      speed: 5000,
      shootTimes: 3,
      interval: 1,
      bulletCount: 2,
      bulletInterval: 100,
      warningTime: 1,
      bulletIconId: 8,
    });
  });

  it('the telling rows', () => {
    expect(en(1)).toMatchObject({
      health: 100,
      attack: 100,
      cooldown: 0.5,
      moveSpeed: 600,
      melee: { range: 80, moveGap: 30 },
    });
    // Must stay absent: the match above would accept an added attackRange without complaint.
    expect(obj(en(1).melee).attackRange).toBeUndefined();
    expect(en(3)).toMatchObject({ health: 800, attack: 200 });
    expect(en(4).cooldown).toEqual([0, 1]);
    expect(en(5)).toMatchObject({ melee: { range: 160, moveGap: 100 }, dodge: { count: 1, distance: 500 } });
    expect(en(33)).toMatchObject({
      health: 1500,
      chest: { healthRate: 0.4 },
      escape: { range: 580, moveGap: 520, escapeTime: 1.5 },
    });
    // Exact equality, unlike the partial matches around it, so adding a field to this record fails
    // the test.
    expect(en(35).hidden).toEqual({ showTime: 1.5, hiddenTime: 2, distance: [580, -580, 450, -450], type: 'turn' });
    expect(en(44).melee).toMatchObject({ range: 80, attackRange: 180, moveGap: 180 });
    expect(en(45).bomb).toEqual({ suicideTime: 5, bombTime: 0.8, bombWidth: 360 });
    // A bomb attacks by no mode, so its attack clock never runs: only a cooldown of 0 lights its fuse.
    expect([en(45).cooldown, en(49).cooldown]).toEqual([0, 0]);
    expect(en(65).hidden).toMatchObject({
      showTime: 4.5,
      hiddenTime: 0.1,
      warningTime: 1.5,
      damageWidth: 360,
      distance: [-500, 500],
      type: 'turn',
    });
    expect(en(71)).toMatchObject({
      health: 4000,
      prepare: 'falling',
      skill: { moveSpeed: 1000, range: 300, attackRange: 400, moveGap: 400, holdTime: [0.5, 1] },
      hidden: { damageWidth: 350 },
    });
  });

  it('row 34 is named by no group and no exchange', () => {
    // Takes in every group row, the test group included, and drops the signs so that -34 would be
    // found as well.
    const named = Object.values(groups).flatMap((g) => list(obj(g).enemy).flatMap(slotIds).map(Math.abs));
    expect(named).not.toContain(34);
    // An exchange could bring the enemy in without any group naming it, so both ends of each pair
    // are searched in the chapters and in the endless row.
    const pairs = [...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(ch), endlessPass].flatMap((r) => list(r.exchange).map(obj));
    expect(pairs.flatMap((p) => [p.before, p.after])).not.toContain(34);
  });
});

describe('endless', () => {
  it('has the shipped top level and pass row 1', () => {
    expect(endless).toMatchObject({
      newbieStart: 1,
      newbieEnd: 1,
      loopStart: 1,
      loopEnd: 1,
      costEnergy: 10,
      unlockChapterId: 5,
      book: { count: 9, interval: 5, select: 3, max: 7 },
      adventure: { interval: 10 },
      energy: { limit: 20 },
      coefficient: 0.1,
      initData: { chapterId: 1, stageIndex: 0 },
    });
    // Row 1 is the sole pass row, and the newbie and loop bounds checked above are all 1 as well.
    // Adding a pass row means revisiting both checks.
    expect(Object.keys(obj(endless.config))).toEqual(['1']);
    expect(endlessPass).toMatchObject({
      bgId: 5,
      addExp: 5,
      rewardGold: 10000,
      rewardInterval: 5,
      rewardContribution: 20,
      passedRate: { min: 0, max: 10 },
      roguelike: [[1, 2, 3]],
      adventureId: [99, 99, 99, 99, 100],
      bookStage: [1, 2, 5, 6, 8, 10, 12, 15, 18],
      exchange: [
        { before: 7, after: 11 },
        { before: 1, after: 28 },
      ],
    });
    const entries = list(endlessPass.stage).map(obj);
    // The keys run without a gap from 100001 to 100032, and their order in the list is checked
    // along with their values.
    expect(entries.map((e) => e.id)).toEqual(Array.from({ length: 32 }, (_, i) => String(100001 + i)));
    expect(Object.fromEntries(countBy(entries, (e) => e.group))).toEqual({ 1: 10, 2: 10, 3: 12 });
    const diff = list(endlessPass.difficulty).map(obj);
    expect(diff.map((d) => d.startStage)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
    // Only the ends of the two climbs are pinned here. The 198 rows between them are covered by
    // the text comparison with the generator.
    expect([diff[0]?.healthRate, diff.at(-1)?.healthRate]).toEqual([0.7, 89.3]);
    expect([diff[0]?.attackRate, diff.at(-1)?.attackRate]).toEqual([0.7, 2.7]);
  });
});

describe('chapter dialogue', () => {
  it('list 0 asks for the start button; chapters hold 9, 14, 14, 11, 11, 10, 12, 8, 8 lines of 6 to 31 characters', () => {
    const lists = obj(dialogue.dialogue);
    expect(Object.keys(lists)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const fallback = list(lists['0']).map((e) => obj(e).desc as string);
    expect(fallback).toHaveLength(1);
    expect(fallback[0]).toContain('开始');
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((c) => list(lists[String(c)]).length)).toEqual([
      9, 14, 14, 11, 11, 10, 12, 8, 8,
    ]);
    for (const [key, l] of Object.entries(lists)) {
      for (const e of list(l)) {
        // Spreading the text counts code points rather than UTF-16 units, so a character stored as
        // a surrogate pair counts once.
        const n = [...String(obj(e).desc)].length;
        expect(n, `${key}: ${obj(e).desc}`).toBeGreaterThanOrEqual(6);
        expect(n, `${key}: ${obj(e).desc}`).toBeLessThanOrEqual(31);
      }
    }
  });
});

describe('early chapters', () => {
  // A fresh hero: 500 health, 100 attack. Every enemy of chapters 1 and 2, scaled by its position,
  // must fall within seven hits (chapter 1's last rows scale health by up to 4.5) and need at least
  // five of its own hits to bring the hero down.
  it.each([1, 2])('chapter %i is winnable by a fresh hero', (c) => {
    const row = ch(c);
    // Maps an enemy id to its replacement in this chapter. In chapter 1, for example, a group that
    // names enemy 1 is checked with the numbers of enemy 28.
    const swap = new Map(list(row.exchange).map((e) => [num(obj(e).before), num(obj(e).after)]));
    const rows = list(row.difficulty).map(obj);
    stageKeysOf(row).forEach((key, p) => {
      // Picks the last difficulty row that starts at or before the stage, counting stages from 1.
      // Stage 12 of chapter 1 gets the row starting at 10, with rates 2.2 and 1.2. This relies on
      // the rows being in ascending order.
      const d = rows.filter((r) => num(r.startStage) <= p + 1).at(-1) as Obj;
      for (const w of list(obj(stages[key]).wave)) {
        for (const g of list(obj(waves[String(w)]).group)) {
          for (const id of list(obj(groups[String(Math.abs(num(g)))]).enemy).flatMap(slotIds)) {
            const r = Math.abs(id);
            // The exchange is applied once: a replacement is not itself looked up again. Failure
            // messages name the id from before the swap, which is the one to search for in the
            // group rows.
            const e = en(swap.get(r) ?? r);
            const health = Math.floor(num(e.health) * num(d.healthRate));
            const attack = Math.floor(num(e.attack) * num(d.attackRate));
            // Seven hits of 100 allow at most 700 scaled health. At chapter 1's last rate of 4.5,
            // a base of 150 gives 675 and passes, while 160 gives 720 and would need an eighth
            // hit.
            expect(Math.ceil(health / 100), `stage ${key} enemy ${r}`).toBeLessThanOrEqual(7);
            // At most 100 damage a hit leaves a hero of 500 health standing until the fifth. With
            // chapter 1's last attack rate of 3, that allows a base attack of 33 but not 34.
            expect(attack, `stage ${key} enemy ${r}`).toBeLessThanOrEqual(100);
          }
        }
      }
    });
  });
});
