/*
 * Checks how book records are parsed and how their level numbers and texts come out, partly on the
 * shipped tables and partly on small inline ones. The shipped tables pin real content, so retuning
 * a book can break an expectation here. Inline tables isolate one parsing rule and need just the
 * fields that rule reads, plus `unlock`. The text tests use a stand-alone hero whose stored and
 * computed bases differ, which shows which base a formula took.
 */
import { BookTestHero, bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { BookDataHandler } from '../../Singleton/BookDataHandler';
import { BookAds } from './BookAds';
import type { BookConfig } from './BookConfig';
import { BookConfigRoot } from './BookConfigRoot';
import { BookQuality } from './BookQuality';

const book = (id: number): BookConfig => {
  // Looks up through the singleton at call time, so the content must be booted before a test calls
  // it.
  const found = BookDataHandler.instance.configRoot.getBookConfig(id);
  // Failing here names the id instead of letting a null surface later in an assertion.
  if (!found) throw new Error(`no book ${id}`);
  return found;
};

describe('book configuration', () => {
  beforeEach(bootShippedContent);

  it('reads the 32 shipped books with their video counts', () => {
    const root = BookDataHandler.instance.configRoot;
    expect(root.bookList.map((b) => b.id)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    expect(root.bookList.map((b) => b.type).slice(0, 3)).toEqual(['increaseHealth', 'increaseAttack', 'shockAttack']);
    // A Map spreads in insertion order, so this also pins the order in which the root's
    // constructor sets the keys.
    expect([...root.adsCounts]).toEqual([
      [BookAds.Black, 1],
      [BookAds.Yellow, 1],
      [BookAds.Gray, 1],
      [BookAds.Refresh, 100000],
    ]);
    expect(book(27).shoot?.bulletClass).toBe('HeroBombBullet');
    expect(book(27).size).toEqual({ x: 0, y: 0 });
    expect(book(31).size).toEqual({ x: 840, y: 270 });
    expect(book(1).objectConfig?.key).toBe('book1');
    // Book 2 is Black and stays out of the pool after a declined offer; the other two return.
    expect([book(2).returnToPool, book(1).returnToPool, book(4).returnToPool]).toEqual([false, true, true]);
    expect(book(2).quality).toBe(BookQuality.Black);
    expect(root.getBookConfig(33)).toBeNull();
  });

  // A bare number and a one-entry list must read alike, and a missing or zero value must still
  // yield one level worth 0.
  it.each([
    [{ value: 0.2 }, [0.2]],
    [{ value: [0.2] }, [0.2]],
    [{ value: [3, 3] }, [3, 3]],
    [{}, [0]],
    [{ value: 0 }, [0]],
  ])('reads "value" %j as %j', (fields, values) => {
    // The `unlock` record is there because construction throws without it.
    const root = new BookConfigRoot({ config: { '5': { ...fields, unlock: { chapterId: 1 } } } });
    expect(root.getBookConfig(5)?.values).toEqual(values);
  });

  it('refuses a record without "unlock", naming the book', () => {
    expect(() => new BookConfigRoot({ config: { '7': { type: 'invincible' } } })).toThrow(
      'book.json: book 7 has no "unlock" record',
    );
  });

  it('sums the values of the levels to come, repeating the last one', () => {
    const root = new BookConfigRoot({ config: { '27': { value: [3, 5], unlock: { chapterId: 1 } } } });
    const levels = root.getBookConfig(27);
    // With values 3 and 5: level 1 alone gives 3, levels 1 and 2 give 3 + 5 = 8, and three levels
    // after the first give 5 + 5 + 5 = 15.
    expect([levels?.getFirstLevelValue(), levels?.getLevelValue(0, 2), levels?.getLevelValue(1, 3)]).toEqual([
      3, 8, 15,
    ]);
    expect(levels?.getLevelValue(5, 1)).toBe(5);
  });

  // Chapter 0 takes the last entry of the list, as do chapters beyond its end: book 14 gives 2 for
  // chapters 2, 9 and 0. Book 12 shows that 0 copies is a valid result.
  it.each([
    [1, [1, 2, 3, 4, 5, 10, 0], [3, 3, 2, 1, 1, 1, 1]],
    [14, [1, 2, 9, 0], [1, 2, 2, 2]],
    [12, [1, 5], [0, 0]],
  ])('gives book %i its copies by chapter', (id, chapters, copies) => {
    expect(chapters.map((c) => book(id).getChapterMax(c))).toEqual(copies);
  });

  it('gives no copies without a "chapterMax" list', () => {
    const root = new BookConfigRoot({ config: { '3': { unlock: { chapterId: 1 } } } });
    expect(root.getBookConfig(3)?.getChapterMax(2)).toBe(0);
  });

  it('counts the new level from the learnt one', () => {
    const hero = new BookTestHero();
    expect(book(1).getNewLevel(hero)).toBe(1);
    // The third argument is the number of levels, so the book stands at 2 and the next offers lead
    // to 3, or to 4 when doubled.
    hero.heroBookData.addBook(book(1), 1, 2);
    expect(book(1).getNewLevel(hero)).toBe(3);
    expect(book(1).getNewLevel(hero, 2)).toBe(4);
  });

  it('lists the books unlocked at exactly a chapter, in a new list each call', () => {
    const handler = BookDataHandler.instance;
    // The match is on the exact chapter, not on everything unlocked so far: chapter 4 leaves out
    // the 17 books of chapter 1.
    expect(handler.getUnlockBookConfigs(4).map((b) => b.id)).toEqual([21, 22, 27]);
    expect(handler.getUnlockBookConfigs(1)).toHaveLength(17);
    expect(handler.getUnlockBookConfigs(7)).toEqual([]);
    // Holds one result across another call to prove that the handler does not refill a shared
    // array under its caller.
    const kept = handler.getUnlockBookConfigs(3);
    const before = kept.map((b) => b.id);
    handler.getUnlockBookConfigs(7);
    expect(kept.map((b) => b.id)).toEqual(before);
    expect(handler.getUnlockBookConfigs(3)).not.toBe(kept);
  });
});

/**
 * The text with the book's own periods put in: they pass through from the table unchanged, so a
 * tuned cooldown changes the text, not this test.
 */
const withPeriods = (text: string, config: BookConfig): string =>
  text.replace(/\{(interval|cooldown|effectTime)\}/g, (_, field: 'interval' | 'cooldown' | 'effectTime') =>
    String(config[field]),
  );

describe('book level texts', () => {
  beforeEach(bootShippedContent);

  // Stored base health 500 and attack 100; computed now 600 and 120.
  it.each([
    [1, '血量上限+120'],
    [2, '攻击力+60'],
    [3, '攻击时额外发出1道气劲'],
    [4, '攻击时概率吸取150血量'],
    [5, '攻击时额外发出1道冲击波'],
    [6, '暴击率+50%，暴击伤害200'],
    [7, '每{interval}秒抵挡一次伤害'],
    [8, '血量越低攻击越高'],
    [9, '击杀敌人获得金币'],
    [10, '攻击时向背后发出1道气劲'],
    [11, '获得100点护盾'],
    [12, '攻击概率使敌人麻痹'],
    [13, '攻击追加10点伤害'],
    [14, '{effectTime}秒内每秒造成12点伤害'],
    [15, '自动攻击附近的敌人'],
    [16, '受击后后撤闪避'],
    [17, '攻击力+18'],
    [18, '会心一击造成450点伤害'],
    [19, '恢复120点血量'],
    [20, '恢复180点血量'],
    [21, '后撤时攻击+30'],
    [22, '满血时攻击+20'],
    [23, '攻击概率直接击杀敌人'],
    [24, '获得50点护盾'],
    [25, '倒下时恢复50%血量'],
    [26, '连续攻击提升攻击，最多+60'],
    [27, '布置3个陷阱，每{cooldown}秒一次'],
    [28, '每{cooldown}秒放出剑气，伤害90'],
    [29, '每{cooldown}秒放出刀气，伤害200'],
    [30, '血量上限-200，攻击力+80'],
    [31, '飞剑环绕造成10点伤害'],
    [32, '{effectTime}秒内毒剑环绕，每秒伤害30'],
  ])('book %i reads "%s" before it is learnt', (id, text) => {
    // The four hero numbers differ so that a wrong base shows up: book 1 adds 20% of the computed
    // 600, giving 120, while book 11 shields 20% of the stored 500, giving 100.
    expect(book(id).getLevelString(new BookTestHero(500, 100, 600, 120))).toBe(withPeriods(text, book(id)));
  });

  it('counts learnt levels into the sums and the doubled offer into the next value', () => {
    const hero = new BookTestHero(500, 100, 600, 120);
    hero.heroBookData.addBook(book(13), 1);
    // One learnt level plus two offered make three at 0.1 each, so 0.3 of attack 100 is 30.
    expect(book(13).getLevelString(hero, 2)).toBe('攻击追加30点伤害');
    // Nothing of book 6 is learnt, so two levels of 50% give 100%; the critical damage does not
    // grow with the level.
    expect(book(6).getLevelString(hero, 2)).toBe('暴击率+100%，暴击伤害200');
    hero.heroBookData.addBook(book(27), 1, 5);
    // The five learnt levels are left out of the count: two new levels at 3 traps each show 6.
    expect(book(27).getLevelString(hero, 2)).toBe(withPeriods('布置6个陷阱，每{cooldown}秒一次', book(27)));
  });

  it('writes large amounts in the compact form and shows the long text on two lines', () => {
    const strong = new BookTestHero(500, 1_000_000);
    expect(book(13).getLevelString(strong)).toBe('攻击追加100k点伤害');
    // The third argument switches from the short tips text to the long content text, whose line
    // break must survive the filling.
    expect(book(1).getLevelString(new BookTestHero(500, 100, 600, 120), 1, true)).toBe('强健体魄\n血量上限+120');
  });
});
