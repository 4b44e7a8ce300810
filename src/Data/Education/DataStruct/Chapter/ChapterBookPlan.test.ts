/*
 * Exercises how a run fills its boxes with fixed books, turns them into offers, and saves and
 * restores both. Cases start from a freshly drawn plan, often overwrite its pool or boxes to set
 * up one situation, then draw offers and compare the copies left. An offer is the box array
 * itself, filled up in place, so a test that needs the earlier content copies it first. Placing
 * rules with random outcomes are repeated over many seeds, because a single draw could satisfy
 * them by chance.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { shippedTable } from '@tests/support/stageContent';
import { beforeEach, describe, expect, it } from 'vitest';
import { BookDataHandler } from '../../Singleton/BookDataHandler';
import { ChapterDataHandler } from '../../Singleton/ChapterDataHandler';
import type { BookConfig } from '../Book/BookConfig';
import { BookQuality } from '../Book/BookQuality';
import { ChapterUIData } from './ChapterUIData';

const Black = BookQuality.Black;
const Yellow = BookQuality.Yellow;

function book(id: number): BookConfig {
  const b = BookDataHandler.instance.configRoot.getBookConfig(id);
  if (!b) throw new Error(`book ${id} missing`);
  return b;
}

/** A new run of a chapter with its book plan drawn, as a first battle of that chapter. */
function planned(chapterId = 1, unlockChapterId = chapterId, preSelectCount = 0): ChapterUIData {
  const r = new ChapterUIData(unlockChapterId, preSelectCount);
  r.reloadData(chapterId, 0);
  r.loadData(null);
  return r;
}

const ids = (books: readonly BookConfig[]) => books.map((b) => b.id);
/**
 * A book that never entered the pool and one whose copies ran out both read as 0.
 */
const copies = (r: ChapterUIData, id: number) => r._bookConfigs.get(id)?.length ?? 0;
const hasQuality = (box: readonly BookConfig[], q: number) => box.some((b) => b.quality === q);

/** Every offer of the run in turn, each declined (nothing learnt). */
function offersDeclined(r: ChapterUIData, count = r.specifyBookConfigs.length): BookConfig[][] {
  const offers: BookConfig[][] = [];
  for (let i = 0; i < count; i++) offers.push([...r.getRandomBookConfigs()]);
  return offers;
}

describe('book plan of a run', () => {
  // Some cases change shared singletons, such as a battle start or an edited chapter table, so the
  // boot runs before each test and not once.
  beforeEach(bootShippedContent);

  it('chapter 1, first battle, no pre-battle book, over 1,000 seeds: the placing rules hold every time', () => {
    for (let seed = 1; seed <= 1000; seed++) {
      RandomSource.seed(seed);
      const r = planned();
      // The boxes are copied because the offers drawn further down push random books into the same
      // arrays.
      const boxes = r.specifyBookConfigs.map((box) => [...box]);
      expect(boxes).toHaveLength(9);
      const black = boxes.flatMap((box, i) => (hasQuality(box, Black) ? [i] : []));
      // The k-th Black placement goes to section k, so the two land in boxes 0 to 2 and 3 to 5.
      // The fill pass then adds a second Black book to just those boxes, which gives the pair
      // checked below.
      expect(black).toHaveLength(2);
      expect(black[0]).toBeLessThan(3);
      expect(black[1]).toBeGreaterThanOrEqual(3);
      expect(black[1]).toBeLessThan(6);
      for (const i of black) expect(boxes[i]?.map((b) => b.quality)).toEqual([Black, Black]);
      const withFour = boxes.findIndex((box) => box.some((b) => b.id === 4));
      expect(withFour).toBeGreaterThanOrEqual(0);
      expect(withFour).toBeLessThan(3);
      const withoutBlack = boxes.flatMap((box, i) => (hasQuality(box, Black) ? [] : [i]));
      // Named Yellow books are handed to the boxes without Black in order, and a served box leaves
      // the list. Book 7 therefore takes the first one, and the random Yellow fill skips that box,
      // so each still holds exactly one.
      expect(boxes[withoutBlack[0] as number]?.some((b) => b.id === 7)).toBe(true);
      for (const i of withoutBlack) expect(boxes[i]?.filter((b) => b.quality === Yellow)).toHaveLength(1);
      // Books 4 and 7 are named by the rule, which empties their remaining copies after placing;
      // books 2 and 6 go when the whole Black quality is removed from the pool.
      expect([copies(r, 4), copies(r, 7), copies(r, 2), copies(r, 6)]).toEqual([0, 0, 0, 0]);

      const offers = offersDeclined(r);
      offers.forEach((offer, i) => {
        if (i < withFour) expect(ids(offer)).not.toContain(4);
        if (i < (withoutBlack[0] as number)) expect(ids(offer)).not.toContain(7);
        expect(offer).toHaveLength(3);
      });
    }
  });

  it('with a pre-battle book: 10 boxes in sections [0, 4), [4, 7), [7, 10); the pre-battle offer uses box 0', () => {
    const r = planned(1, 1, 1);
    expect(r.specifyBookConfigs).toHaveLength(10);
    // One pre-battle box shifts each section end, 3, 6 and 9, by 1. The first start stays at 0, so
    // section 0 alone grows, to four boxes.
    expect(r.bookSectionDatas.map((s) => [s.start, s.end])).toEqual([
      [0, 4],
      [4, 7],
      [7, 10],
    ]);
    const box0 = r.specifyBookConfigs[0];
    expect(r.getRandomBookConfigs()).toBe(box0);
    expect(r.currentBookRuleIndex).toBe(1);
  });

  it("chapter 6's first battle: book 7 (count 0) is in no box and out of the pool for the whole run", () => {
    for (let seed = 1; seed <= 50; seed++) {
      RandomSource.seed(seed);
      const r = planned(6, 6);
      // A count of 0 places nothing, yet the named book's copies are still cleared, so random
      // draws cannot bring it back.
      expect(r.specifyBookConfigs.flat().some((b) => b.id === 7)).toBe(false);
      expect(copies(r, 7)).toBe(0);
      for (const offer of offersDeclined(r, 16)) expect(ids(offer)).not.toContain(7);
    }
  });

  it('the count list follows the battle count: a second battle of chapter 6 places book 7', () => {
    // The battle must be started before the plan is drawn, since the rule's count is looked up by
    // battle count while placing.
    ChapterDataHandler.instance.dataRoot?.gameStart(6);
    const r = planned(6, 6);
    expect(r.battleCount).toBe(1);
    expect(r.specifyBookConfigs.flat().filter((b) => b.id === 7)).toHaveLength(1);
  });

  describe('offers', () => {
    it('a box holding two copies of a Black book shows it twice', () => {
      const r = planned();
      // The random fill skips ids already in the offer, so both copies can only come from the box,
      // and one other book completes the three.
      r.specifyBookConfigs[0] = [book(2), book(2)];
      const offer = r.getRandomBookConfigs();
      expect(ids(offer).filter((id) => id === 2)).toHaveLength(2);
      expect(offer).toHaveLength(3);
    });

    it('a declined boxed Yellow book goes back to the pool; a declined boxed Black book does not', () => {
      const r = planned();
      // The twenty boxes of book 3 keep the later offers' quality cap at that book's quality. With
      // no box left the cap would fall to Cheap and book 5 could not be drawn.
      r.specifyBookConfigs = [[book(5)], [book(2)], ...Array.from({ length: 20 }, () => [book(3)])];
      const yellowBefore = copies(r, 5);
      const first = r.getRandomBookConfigs();
      const other = first.find((b) => b.id !== 5) as BookConfig;
      r.selectBookConfig(other);
      // The copy returns when the offer is drawn, not when it is declined; declining takes a copy
      // from Black books only.
      expect(copies(r, 5)).toBe(yellowBefore + 1);
      const second = r.getRandomBookConfigs();
      r.selectBookConfig(second.find((b) => b.id !== 2) as BookConfig);
      expect(copies(r, 2)).toBe(0);
      const later = offersDeclined(r, 20);
      expect(later.some((offer) => ids(offer).includes(5))).toBe(true);
      for (const offer of later) expect(ids(offer)).not.toContain(2);
    });

    it('book 27 never comes from a draw; a draw pool of book 27 alone appends nothing', () => {
      const seen = new Set<number>();
      for (let seed = 1; seed <= 200; seed++) {
        RandomSource.seed(seed);
        const r = planned(1, 9);
        expect(copies(r, 27)).toBeGreaterThan(0);
        for (const offer of offersDeclined(r, 12)) for (const b of offer) seen.add(b.id);
      }
      expect(seen.has(27)).toBe(false);
      expect(seen.size).toBeGreaterThan(15);

      const r = planned();
      r._bookConfigs.clear();
      // The first draw discards both copies and yields no pick; the next finds the draw and spare
      // pools empty and stops.
      r._bookConfigs.set(27, [book(27), book(27)]);
      expect(r.getRandomBookConfigsByQuality([], Black)).toEqual([]);
    });

    it('learning two levels of a book with one copy left takes that copy and leaves an empty list', () => {
      const r = planned();
      r._bookConfigs.set(9, [book(9)]);
      // The removal is capped at min(2, 1) = 1, and the emptied list stays in the map as the mark
      // of no copies left.
      r.selectBookConfig(book(9), 2);
      expect(r._bookConfigs.get(9)).toEqual([]);
    });

    it('learning a book costs the other offered Black books a copy each', () => {
      const r = planned();
      r._bookConfigs.set(2, [book(2), book(2)]);
      r._bookConfigs.set(6, [book(6)]);
      // The offer is set by hand, as a real draw would not reliably show these three books
      // together.
      r._selectBookConfigs = [book(2), book(6), book(1)];
      const before = copies(r, 1);
      r.selectBookConfig(book(1));
      expect([copies(r, 2), copies(r, 6), copies(r, 1)]).toEqual([1, 0, before - 1]);
    });

    it('without a book rule every box is empty, every offer Cheap only, and Black books stay in the pool', () => {
      const table = shippedTable('chapter');
      // Without the rule the plan skips both the placing and the step that removes Black books. An
      // empty box then leaves the offer's cap at Cheap, so the Black copies stay but are not
      // drawn.
      delete ((table.config as Record<string, JsonObject>)['1'] as JsonObject).bookRule;
      ChapterDataHandler.instance._config = table;
      ChapterDataHandler.instance.reloadConfig();
      const r = planned();
      expect(r.specifyBookConfigs.every((box) => box.length === 0)).toBe(true);
      expect(copies(r, 2)).toBeGreaterThan(0);
      for (const offer of offersDeclined(r)) {
        expect(offer.map((b) => b.quality)).toEqual([1, 1, 1]);
      }
    });

    it('the offers after the last box hold Cheap books only', () => {
      const r = planned();
      offersDeclined(r);
      // This tenth offer moves the index to 10, past the nine boxes, so its fixed part is empty
      // and the cap stays at Cheap.
      const late = r.getRandomBookConfigs();
      expect([late.length, late.every((b) => b.quality === BookQuality.Cheap)]).toEqual([3, true]);
      expect(r.currentBookRuleIndex).toBe(10);
    });

    it('a refresh draws a new offer of random books only, within the quality of the offer shown', () => {
      const r = planned();
      r.specifyBookConfigs[0] = [book(5)];
      const shown = [...r.getRandomBookConfigs()];
      const fresh = r.getRefreshBookConfigs(shown);
      expect(fresh).toHaveLength(3);
      expect(fresh.every((b) => b.quality <= Yellow)).toBe(true);
      // The redraw fills a new list and takes no box, so the index stays at 1; book 5 in the shown
      // offer raised the cap to Yellow.
      expect(r._selectBookConfigs).toBe(fresh);
      expect(r.currentBookRuleIndex).toBe(1);
    });

    it('an endless offer fills up to nine books of any quality without giving boxed books back', () => {
      const r = new ChapterUIData(5);
      r.reloadData(1, 0, true);
      r.loadData(null);
      expect(r.specifyBookConfigs).toHaveLength(9);
      const offer = r.getEndlessRandomBookConfigs();
      expect(offer).toHaveLength(9);
      // After each pick the book's other copies move to the spare pool, which is used only once
      // the draw pool is empty, so nine different books come first.
      expect(new Set(ids(offer)).size).toBe(9);
    });
  });

  describe('buff offers', () => {
    it('two buffs in the run: both, in either order by seed; none: an empty offer, the same list each time', () => {
      const orders = new Set<string>();
      for (let seed = 1; seed <= 20; seed++) {
        RandomSource.seed(seed);
        const r = new ChapterUIData(2);
        r.reloadData(1);
        const offer = r.getRandomBuffConfigs();
        expect([...ids([]), ...offer.map((b) => b.id)].sort()).toEqual([1, 4]);
        orders.add(offer.map((b) => b.id).join());
        // Draws remove buffs from a working copy, so the run's own list keeps both.
        expect(r.buffConfigs).toHaveLength(2);
      }
      expect(orders).toEqual(new Set(['1,4', '4,1']));
      const none = new ChapterUIData(1);
      none.reloadData(1);
      const empty = none.getRandomBuffConfigs();
      expect(empty).toEqual([]);
      // The offer list is emptied and reused on each call, so a caller that keeps an earlier offer
      // sees it change.
      expect(none.getRandomBuffConfigs()).toBe(empty);
    });
  });

  it('save then resume gives the same pool and boxes, without drawing the plan again', () => {
    RandomSource.seed(11);
    const r = planned();
    r.selectBookConfig(r.getRandomBookConfigs()[0] as BookConfig);
    const cache = JSON.parse(JSON.stringify(r.saveData()));

    // A different seed makes a redrawn plan unlikely to match, so equal boxes point to a restore
    // from the cache.
    RandomSource.seed(12);
    const resumed = new ChapterUIData(1);
    resumed.reloadData(1, 1);
    resumed.checkChapterOver();
    resumed.loadData(cache);
    const pool = (x: ChapterUIData) => [...x._bookConfigs.entries()].map(([id, c]) => [id, c.length]).sort();
    expect(pool(resumed)).toEqual(pool(r));
    // Box 0 was already offered, so it is saved with the random books that filled it and not just
    // its fixed ones.
    expect(resumed.specifyBookConfigs.map(ids)).toEqual(r.specifyBookConfigs.map(ids));
    expect([resumed.currentBookRuleIndex, resumed.bookSectionDatas.length]).toEqual([1, 3]);
    expect(JSON.parse(JSON.stringify(resumed.saveData()))).toEqual(cache);
  });
});
