/*
 * Checks the committed JSON under assets in two ways. The first test rebuilds each table and the
 * language block in memory and compares them with the files character for character, so a changed
 * builder fails until the generator has been run. The remaining tests read just the committed
 * files and pin figures written out by hand, so a wrong figure fails even when builder and file
 * agree. Tables are parsed anew at each call of the helper, while the language texts are loaded
 * once and shared. Several suites read their table in the describe body, so an unreadable file
 * stops the tests from being collected.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bookPlaceholders } from './bookTexts';
import { equipTables, tableText } from './equipTables';
import { equipTexts } from './equipTexts';
import { mergeTexts } from './mergeTexts';

// The committed tables, read as the game reads them.
type Json = Record<string, unknown>;
/**
 * Resolved from this file's own directory, two levels up, so the tests do not depend on the
 * working directory.
 */
const root = join(import.meta.dirname, '..', '..', 'assets');
const fileText = (rel: string): string => readFileSync(join(root, rel), 'utf8');
/**
 * Takes the bare name: "book" reads assets/Config/book.json. The cast is unchecked.
 */
const table = (name: string): Json => JSON.parse(fileText(join('Config', `${name}.json`))) as Json;
/**
 * Changes the static type and nothing at run time. An undefined value passes through, and reading
 * a key of it then throws, which fails the test at that point.
 */
const rec = (v: unknown): Json => v as Json;
const language = JSON.parse(fileText('Localizable/Localizable-zh_CN.json')) as Record<string, string>;

describe('generated equipment data', () => {
  it('is what the generator writes now', () => {
    for (const [file, t] of Object.entries(equipTables())) {
      // Compared as text, so key order, indentation and the final line break count as well as the
      // values. Reordering keys in a builder is enough to fail here.
      expect(fileText(join('Config', file)), file).toBe(tableText(t));
    }
    const text = fileText('Localizable/Localizable-zh_CN.json');
    // Merging into a file that already holds the block must change nothing. This also fails when
    // the block's entries are scattered, since a merge gathers them at the first one's place, or
    // when other entries are not written one per line with two spaces.
    expect(mergeTexts(text, equipTexts(table('object')))).toBe(text);
  });
});

describe('book table', () => {
  const book = table('book');
  const config = rec(book.config);
  // JSON object keys are strings, hence the conversion of the id.
  const row = (id: number): Json => rec(config[String(id)]);

  it('has the 32 books and the video counts', () => {
    // Integer-like keys are listed in ascending order whatever their order in the file, so this
    // pins the set of ids and not their sequence.
    expect(Object.keys(config)).toEqual(Array.from({ length: 32 }, (_, i) => String(i + 1)));
    expect([book.blackUpgradeAdsCount, book.yellowUpgradeAdsCount, book.grayUpgradeAdsCount]).toEqual([1, 1, 1]);
    expect(book.refreshAdsCount).toBe(100000);
  });

  // Columns are id, type, quality, unlock chapter, chapterMax and value. The last is usually one
  // number, but book 27 holds a pair, so the comparison below must be a deep one.
  it.each([
    [1, 'increaseHealth', 2, 1, [3, 3, 2, 1], 0.2],
    [2, 'increaseAttack', 3, 1, Array(10).fill(3), 0.5],
    [12, 'benumb', 2, 10, [0], 0.3],
    [14, 'dot', 2, 1, [1, 2, 2, 2, 2, 2, 2, 2, 2, 2], 0.01],
    [16, 'stepBack', 1, 1, [0], 2],
    [19, 'recoveryLittleHealth', 1, 1, [3, 2], 0.2],
    [23, 'killImmediately', 2, 3, [1], 0.03],
    [27, 'backBomb', 1, 4, [2], [3, 3]],
    [30, 'finishFight', 3, 3, [1], 0.4],
    [32, 'circlePoisonSword', 1, 5, [2], 0.1],
  ])('book %i is %s', (id, type, quality, unlock, chapterMax, value) => {
    const r = row(id);
    // One array for all five fields lets a failure show the whole row at once.
    expect([r.type, r.quality, rec(r.unlock).chapterId, r.chapterMax, r.value]).toEqual([
      type,
      quality,
      unlock,
      chapterMax,
      value,
    ]);
  });

  it('lets videos double exactly the listed books', () => {
    // A row counts only with the literal true; a missing key or false leaves it out.
    const viewable = Object.entries(config)
      .filter(([, r]) => rec(r).canViewAds === true)
      .map(([id]) => Number(id));
    expect(viewable).toEqual([1, 2, 11, 13, 14, 17, 19, 20, 21, 24, 27, 31, 32]);
  });

  it('carries the given shoot records', () => {
    // Books 3 and 10 must carry equal records. toEqual also fails on an additional key, so a new
    // shoot field has to be entered here too.
    const single = { speed: 2000, bulletClass: 'HeroSingleBullet', bulletIconId: 7, count: 1 };
    expect(row(3).shoot).toEqual(single);
    expect(row(10).shoot).toEqual(single);
    expect(row(5).shoot).toEqual({ speed: 2000, attackRate: 0.5, bulletIconId: 7 });
    expect(row(27).shoot).toEqual({
      bulletClass: 'HeroBombBullet',
      bulletSa: 'eft_book_9',
      warningTime: 4,
      size: [266, 210],
    });
    expect(row(28).shoot).toEqual({
      count: 1,
      bulletSa: 'eft_book_14',
      bulletClass: 'HeroDfSwordBullet',
      size: [266, 210],
    });
    expect(row(29).shoot).toEqual({ speed: 4000, bulletIconId: 13, bulletClass: 'HeroSingleBullet', count: 2 });
    // Closes the list: a book outside these six that gains a shoot record fails even though its
    // row is not checked above.
    const shooting = Object.keys(config).filter((id) => row(Number(id)).shoot !== undefined);
    expect(shooting).toEqual(['3', '5', '10', '27', '28', '29']);
  });

  it('carries the other keys of the table', () => {
    // toMatchObject compares the named keys and tolerates others, so these lines pin single
    // figures and not whole rows.
    expect(row(4)).toMatchObject({ probability: 0.4, triggerCount: 5 });
    expect(row(6)).toMatchObject({ triggerCount: 2, attackRate: 2 });
    expect(row(14)).toMatchObject({ interval: 0.33, baseExtra: 3, effectTime: 5 });
    expect(row(26)).toMatchObject({ maxValue: 0.6, cooldown: 2 });
    expect(row(27)).toMatchObject({ attackRate: 8, interval: 0.3, cooldown: 15 });
    expect(row(28)).toMatchObject({ interval: 0.2, cooldown: 15, count: 10 });
    expect(row(29)).toMatchObject({ interval: 0.3, cooldown: 25, count: 2 });
    expect(row(31)).toMatchObject({ interval: 0.3, size: [840, 270] });
    expect(row(32)).toMatchObject({ interval: 0.3, effectTime: 1, size: [840, 270] });
  });

  it('has tips and content texts with exactly the placeholders the level text fills', () => {
    const rows = (table('object').config as Json[]).filter((r) => r.type === 'book');
    // Pins the row order too, because filter keeps the order of the object table: its book rows
    // must run from fid 1 to 32 without gap or repeat.
    expect(rows.map((r) => r.fid)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    for (const row of rows) {
      // The fid of an object row is the book's id, which is also the key of the placeholder list.
      const wanted = bookPlaceholders[row.fid as number];
      // The row holds language keys, so both are looked up first and the checks run on the text a
      // player sees.
      for (const shown of [language[String(row.tips)], language[String(row.content)]]) {
        expect(shown, `book ${row.fid}`).toBeDefined();
        // Order and repeats matter: a text with "{0}" twice gives two matches and fails against
        // one. match returns null when nothing is found, so the fallback lets books without
        // placeholders compare with an empty list. The pattern takes a single digit.
        expect(shown?.match(/\{\d\}/g) ?? [], `book ${row.fid}: ${shown}`).toEqual(wanted);
      }
      const content = language[String(row.content)] ?? '';
      // Two parts mean exactly one line break in the shown text.
      expect(content.split('\n'), content).toHaveLength(2);
      // The marker word surviving here would mean that the entry was stored without its
      // conversion.
      expect(content).not.toContain('换行');
    }
  });
});

describe('buff table', () => {
  const buff = table('buff');
  it('has the four buffs and the offer interval', () => {
    expect(buff.buffInterval).toBe(10);
    const c = rec(buff.config);
    expect(Object.keys(c)).toEqual(['1', '2', '3', '4']);
    // Reduces a buff to the six fields compared below, in this order: type, trigger, count, unlock
    // chapter, icon, quality.
    const pick = (id: string) => {
      const r = rec(c[id]);
      return [r.type, r.trigger, r.count, r.unlockChapterId, r.iconId, r.quality];
    };
    expect(pick('1')).toEqual(['criticalAttack', 'attack', 15, 2, 1, 1]);
    expect(pick('2')).toEqual(['vampire', 'attack', 8, 3, 5, 1]);
    expect(pick('3')).toEqual(['dot', 'attack', 15, 4, 2, 1]);
    expect(pick('4')).toEqual(['shield', 'defense', 3, 2, 3, 1]);
    expect(rec(c['3']).dot).toEqual({ effectTime: 1, damage: 1.33, interval: 0.33 });
    expect(language[String(rec(c['4']).desc)]).toBe('减免接下来2次受到的伤害');
    // The desc field is a key, and the shown text may differ from it: buff 2's key says 吸血 where
    // its text says 嗜血.
    expect(language[String(rec(c['2']).desc)]).toBe('接下来{0}次攻击嗜血');
  });
});

describe('weapon table', () => {
  const weapon = table('weapon');
  const config = rec(weapon.config);
  const entry = (id: number): Json => rec(config[String(id)]);
  // Growth rows are a list, so they are indexed by id here. A repeated id would keep its last row
  // without any error.
  const growth = new Map((weapon.upgradeConfig as Json[]).map((g) => [g.id as number, g]));
  // Runs slot by slot within each step (10, 24, 18 are slots 0, 1, 2), not in ascending order.
  // Later tests share this array, so sorting must work on a copy.
  const activeIds = [10, 24, 18, 13, 25, 19, 37, 41, 42, 14, 26, 9, 43, 44, 45, 39, 27, 8, 46, 47, 48];

  it('has the default punch', () => {
    expect(weapon.default).toEqual({
      aniName: 'hero1',
      aniMax: 6,
      aniDelay: 0.233333333,
      melee: { moveSpeed: 4000, attackStrength: 100, range: 60, moveGap: 30 },
      count: -1,
      attackRate: 0,
    });
  });

  it('has 55 entries of which the 21 of the drop table are active', () => {
    expect(Object.keys(config).map(Number)).toEqual(Array.from({ length: 55 }, (_, i) => i + 1));
    // An entry is live unless discard is exactly true, so a missing flag means active.
    const live = Object.keys(config)
      .map(Number)
      .filter((id) => entry(id).discard !== true);
    // The live ids come out ascending, so the expected ones are sorted to match; the spread keeps
    // sort from reordering the shared array.
    expect(live).toEqual([...activeIds].sort((a, b) => a - b));
  });

  it('keeps the withdrawn groups in their slots', () => {
    // Collapsing the slots into a set means that a single expected member proves the same slot for
    // the whole list. The four lists hold 15, 11, 4 and 4 ids, which with the 21 active ones make
    // up all 55.
    const slotOf = (ids: number[]) => ids.map((id) => entry(id).equipType);
    expect(new Set(slotOf([1, 2, 3, 4, 5, 6, 7, 11, 12, 15, 16, 17, 36, 38, 40]))).toEqual(new Set([0]));
    expect(new Set(slotOf([20, 21, 22, 23, 49, 50, 51, 52, 53, 54, 55]))).toEqual(new Set([3]));
    expect(new Set(slotOf([28, 29, 30, 31]))).toEqual(new Set([4]));
    expect(new Set(slotOf([32, 33, 34, 35]))).toEqual(new Set([5]));
    const withShoot = Object.keys(config).filter((id) => entry(Number(id)).shoot !== undefined);
    expect(withShoot).toEqual(['1', '7', '11', '12']);
    // Entries without a melee record fall back to an empty object, so they count as having no dot
    // instead of throwing.
    const withDot = Object.keys(config).filter((id) => rec(entry(Number(id)).melee ?? {}).dot !== undefined);
    expect(withDot).toHaveLength(2);
    // The ids 1 to 4 are those of the pet table.
    for (let id = 49; id <= 55; id++) expect(rec(entry(id).pet).id).toBeOneOf([1, 2, 3, 4]);
    expect(rec(entry(1).shoot)).toMatchObject({ speed: 4000, bulletIconId: 2, bulletClass: 'HeroBullet' });
    expect(rec(entry(7).shoot)).toMatchObject({ speed: 4000, bulletIconId: 3, bulletClass: 'HeroBullet' });
    expect(rec(entry(11).shoot)).toMatchObject({ count: 2, bulletClass: 'HeroSingleBullet' });
    expect(rec(entry(12).shoot)).toMatchObject({ count: 3, bulletClass: 'HeroSingleBullet' });
  });

  it('gives every melee record its four numbers by skeleton and every attack window 0.233333333 s', () => {
    // The default punch is put in front of the entries so that it obeys the same rule.
    for (const e of [weapon.default, ...Object.values(config)].map(rec)) {
      // Entries without a melee record are skipped altogether, including the check of their attack
      // window.
      if (e.melee === undefined) continue;
      const m = rec(e.melee);
      // Skeletons hero3 and hero4 reach further: range 120 and gap 100 instead of 60 and 30.
      const far = e.aniName === 'hero3' || e.aniName === 'hero4';
      expect([m.moveSpeed, m.attackStrength, m.range, m.moveGap]).toEqual([4000, 100, far ? 120 : 60, far ? 100 : 30]);
      expect(e.aniDelay).toBe(0.233333333);
    }
  });

  // Columns are id, slot, quality, skeleton, aniMax, the one stat raised, its curve as base,
  // baseExtra and extra, and the base gold cost. The slot 1 rows expect undefined for skeleton and
  // aniMax, which in parsed JSON means the keys are absent.
  it.each([
    [10, 0, 0, 'hero3', 6, 'attack', [9, 8, 1.01], 1500],
    [24, 1, 0, undefined, undefined, 'defense', [4, 5, 1.01], 675],
    [18, 2, 0, 'hero1', 6, 'health', [30, 60, 1.01], 825],
    [13, 0, 1, 'hero4', 5, 'attack', [7, 36, 1.02], 3500],
    [37, 0, 1, 'hero1', 6, 'attack', [16, 91, 1.05], 6000],
    [9, 2, 2, 'hero1', 6, 'health', [360, 1753, 1.1], 3850],
    [39, 0, 3, 'hero1', 6, 'attack', [76, 5395, 1.12], 9000],
    [8, 2, 3, 'hero1', 6, 'health', [400, 44806, 1.12], 4950],
    [46, 0, 3, 'hero4', 5, 'attack', [76, 20538, 1.12], 10000],
    [47, 1, 3, undefined, undefined, 'defense', [70, 35654, 1.12], 4500],
    [48, 2, 3, 'hero1', 6, 'health', [400, 206724, 1.12], 5500],
  ])('entry %i: slot %i, quality %i, skeleton %s', (id, slot, quality, aniName, aniMax, stat, curve, gold) => {
    const e = entry(id);
    expect([e.equipType, e.type, e.aniName, e.aniMax]).toEqual([slot, quality, aniName, aniMax]);
    const g = rec(growth.get(id));
    expect([g.type, g.unlockChip]).toEqual([1, 10]);
    const effect = rec(g.effect);
    expect(effect.maxLevel).toBe(30);
    // Just the base differs between items; the eight factors are common to the rows checked.
    expect(effect.cost).toEqual({ base: gold, extra: [1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.05] });
    // Slot 0 starts from a count of 15 and the other slots from 1, each with an extra of 1.
    expect(effect.count).toEqual({ base: slot === 0 ? 15 : 1, extra: 1 });
    const [base, baseExtra, extra] = curve;
    expect(effect[stat]).toEqual({ base, baseExtra, extra });
    // An item raises one stat only. Without this, a second curve left in the row would pass the
    // check above.
    const stats = ['attack', 'health', 'defense'].filter((k) => effect[k] !== undefined);
    expect(stats).toEqual([stat]);
  });

  it('charges no chips for the three starter items and 5 + 2 per level for the others', () => {
    for (const id of activeIds) {
      const chip = rec(rec(growth.get(id)).effect).chip;
      // Entries 10, 18 and 24 have both figures at zero; the others start at 5 with an extra of 2.
      expect(chip, `entry ${id}`).toEqual([10, 18, 24].includes(id) ? { base: 0, extra: 0 } : { base: 5, extra: 2 });
    }
    // Withdrawn entries need a growth row as well, so the ids run over all 55 and not just the
    // active ones.
    expect([...growth.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 55 }, (_, i) => i + 1));
    for (const g of growth.values())
      expect(Object.keys(rec(g.effect))).toEqual(expect.arrayContaining(['chip', 'count']));
  });

  it('carries the special skills and defence records', () => {
    // Entries 13 and 46 share a skill and differ here in probability alone, 0.1 against 0.3.
    expect(entry(13)).toMatchObject({ skillId: 1, probability: 0.1, criticalAttack: 1.5, triggerCount: 5 });
    expect(entry(46)).toMatchObject({ skillId: 1, probability: 0.3, criticalAttack: 1.5, triggerCount: 5 });
    expect(entry(14)).toMatchObject({ skillId: 5, probability: 0.1, value: 0.2, triggerCount: 5 });
    expect(entry(43)).toMatchObject({ skillId: 5, probability: 0.1, value: 0.2, triggerCount: 5 });
    expect(entry(37)).toMatchObject({ skillId: 0, criticalAttack: 2, probability: 0.1, triggerCount: 1 });
    // Two attachments, one for each hand slot, expected alike on entries 37 and 39.
    const slots = [
      { slot: 'Rweapon', attachment: 'weapon1' },
      { slot: 'Lweapon', attachment: 'weapon2' },
    ];
    expect(rec(entry(37).weapon).slots).toEqual(slots);
    expect(rec(entry(39).weapon).slots).toEqual(slots);
    expect(entry(18).defense).toEqual({ type: 'reduceDamage', value: 0 });
    expect(entry(19).defense).toEqual({ type: 'reduceDamage', value: 0.05 });
    expect(entry(45).defense).toEqual({ type: 'reduceDamage', value: 0.1 });
    // Only the kind is pinned for the rebound armours, so their figures can change without failing
    // here.
    expect(rec(entry(8).defense).type).toBe('rebound');
    expect(rec(entry(48).defense).type).toBe('rebound');
    expect(entry(24).defense).toBeUndefined();
  });

  it('names the active weapons as their object rows do', () => {
    // The filter by type is needed because fids repeat across types: the book rows use 1 to 32 as
    // well, and an unfiltered map would let one row replace another.
    const titles = new Map(
      (table('object').config as Json[]).filter((r) => r.type === 'weapon').map((r) => [r.fid as number, r.title]),
    );
    // These are the titles as stored, which serve as language keys. Entry 8 stays 软猬甲 here
    // although the player reads 万鳞甲.
    const given: [number, string][] = [
      [10, '铁剑'],
      [24, '普通头盔'],
      [18, '布甲'],
      [13, '狂暴之刃'],
      [25, '精良头盔'],
      [19, '锁子甲'],
      [37, '精良拳套(高阶)'],
      [41, '精良头盔(高阶)'],
      [42, '锁子甲(高阶)'],
      [14, '饮血刀'],
      [26, '稀有头盔'],
      [9, '铁布衫'],
      [43, '饮血刀(高阶)'],
      [44, '稀有头盔(高阶)'],
      [45, '铁布衫(高阶)'],
      [39, '史诗拳套'],
      [27, '史诗头盔'],
      [8, '软猬甲'],
      [46, '寒冰刀(高阶)'],
      [47, '史诗头盔(高阶)'],
      [48, '软猬甲(高阶)'],
    ];
    for (const [id, title] of given) expect(titles.get(id), `weapon ${id}`).toBe(title);
  });

  it('shows the languages texts the weapons need', () => {
    expect(language.软猬甲).toBe('万鳞甲');
    expect(language.weaponskilldesc1).toBe('{0}%概率造成暴击伤害');
    expect(language.weaponskilldesc5).toBe('{0}%概率吸取{1}%生命值');
    // The key is plain, while the shown text wraps the arrow and the gain in colour tags.
    expect(language['血量: +{0} (↑+{1})']).toBe('血量上限: +{0} ([color=#00ff00]↑+{1}[/color])');
    expect(language['减伤: +{0}% (↑+{1}%)']).toBe('降低所受伤害: +{0}% ([color=#00ff00]↑+{1}[/color])');
  });
});

describe('chip, martial, title and pet tables', () => {
  it('has 55 chips keyed by id', () => {
    const c = rec(table('weaponChip').config);
    // Pairs each key with the id inside its record, so a record filed under the wrong number
    // fails.
    expect(Object.entries(c).map(([k, v]) => [Number(k), rec(v).id])).toEqual(
      Array.from({ length: 55 }, (_, i) => [i + 1, i + 1]),
    );
  });

  it('has 35 martial arts rising with the id inside their ranges', () => {
    const arts = table('martial').config as Json[];
    expect(arts.map((a) => a.id)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    const effect = (a: Json) => rec(a.effect);
    const part = (a: Json, k: string) => rec(effect(a)[k]);
    // The first art takes the starting figure of each curve as it is, without interpolation.
    expect(effect(arts[0] as Json)).toEqual({
      level: 0,
      maxLevel: 5,
      cost: { base: 2000, extra: 500 },
      attack: { base: 24, extra: 3 },
      health: { base: 118, extra: 16 },
    });
    // The last art takes the end figures, except that its extra cost is 1000, well below its
    // predecessor's 3000.
    expect(effect(arts[34] as Json)).toEqual({
      level: 0,
      maxLevel: 60,
      cost: { base: 4000, extra: 1000 },
      attack: { base: 279922, extra: 3110 },
      health: { base: 1399610, extra: 15551 },
    });
    // These are the first 27 arts; the eight of chapter 8 are added in the comparison.
    const chapters = [2, 2, 3, 3, 4, 4, 4, 5, 5, 5, 5, 5, 6, 6, 6, 6, 6, 6, 6, 7, 7, 7, 7, 7, 7, 7, 7];
    expect(arts.map((a) => a.unlockChapterId)).toEqual([...chapters, 8, 8, 8, 8, 8, 8, 8, 8]);
    // Flat at 100 up to art 8, then 10 more per art: art 5 gives max(100, 70) = 100 and art 35
    // gives 370.
    expect(arts.map((a) => a.unlockContribution)).toEqual(
      arts.map((a) => Math.max(100, 100 + 10 * ((a.id as number) - 8))),
    );
    expect(arts.map((a) => [a.title, a.desc])).toEqual(arts.map((a) => [`武学${a.id}`, `武学描述${a.id}`]));
    // Equal neighbours pass, as they must: rounding to steps makes plateaus. Arts 1 and 2 both
    // have maxLevel 5, since 6.6 rounds to the nearest 5.
    const rising = (values: number[]) => values.every((v, i) => i === 0 || v >= (values[i - 1] as number));
    expect(rising(arts.map((a) => effect(a).maxLevel as number))).toBe(true);
    // The extra cost is missing from this list because it drops at art 35, so its bounds are
    // checked separately below.
    for (const [k, f] of [
      ['cost', 'base'],
      ['attack', 'base'],
      ['attack', 'extra'],
      ['health', 'base'],
      ['health', 'extra'],
    ] as const) {
      expect(rising(arts.map((a) => part(a, k)[f] as number)), `${k}.${f}`).toBe(true);
    }
    const costExtras = arts.map((a) => part(a, 'cost').extra as number);
    // The minimum belongs to art 1 and the maximum to art 34, not to the last art.
    expect(Math.min(...costExtras)).toBe(500);
    expect(Math.max(...costExtras)).toBe(3000);
    for (const a of arts)
      expect(Object.keys(effect(a)).sort()).toEqual(['attack', 'cost', 'health', 'level', 'maxLevel']);
  });

  it('has the five titles with their bounds and effects', () => {
    const titles = table('goodevil').config as Json[];
    // An undefined bound is a key left out, which leaves that side open. Together the ranges cover
    // each whole number once: up to -11, -10 to -1, 0, 1 to 10, and from 11.
    expect(titles.map((t) => [t.id, t.min, t.max, t.title, t.desc])).toEqual([
      [1, 0, 0, '称号1', '称号描述'],
      [2, 1, 10, '称号2', '称号描述'],
      [3, -10, -1, '称号3', '称号描述'],
      [4, 11, undefined, '称号4', '称号描述'],
      [5, undefined, -11, '称号5', '称号描述'],
    ]);
    // The neutral title carries no effect list at all, not an empty one.
    expect(titles[0]?.effect).toBeUndefined();
    // The effect list names the keys of the same row that hold the figures.
    expect(titles[1]).toMatchObject({ effect: ['vampireRate', 'increaseGold'], vampireRate: 0.1, increaseGold: 0.1 });
    expect(titles[3]).toMatchObject({ vampireRate: 0.2, increaseGold: 0.2 });
    expect(titles[4]).toMatchObject({
      effect: ['criticalAttack', 'increaseDamage', 'increaseIron'],
      criticalAttack: 1,
      increaseDamage: 0.1,
      increaseIron: 0.1,
    });
  });

  it('has four pets under "pet"', () => {
    // Compares the whole table, so any field added to a pet must be added here.
    expect(table('pet')).toEqual({ pet: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] });
  });
});
