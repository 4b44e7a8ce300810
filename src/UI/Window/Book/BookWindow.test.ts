/*
 * Plays the book choice on a booted battle screen, from the offer to the grant. Picking a cell
 * closes the choice and opens a grant window for that book; the grant's button then raises the
 * book's level and runs the completion passed to `open`. The tests shape the offer through the
 * progress chapter and by trimming the run's pool, then read the panel, its cells and the hero
 * data. They share `kit`, so `boot` has to finish before the helpers that read it and before the
 * teardown.
 */
import { BookAds } from '@game/Data/Education/DataStruct/Book/BookAds';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { ChapterUIData } from '@game/Data/Education/DataStruct/Chapter/ChapterUIData';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { LogSink } from '@platform/seams/index';
import { type GButton, UIEvents, UIPackage } from '@platform/ui/index';
import { type BattleWindowKit, bootBattleWindows, openWindows, topWindow } from '@tests/support/battleWindows';
import { cheapBooks, leavePool } from '@tests/support/bookPool';
import { showWindow } from '@tests/support/popupFixtures';
import { afterEach, describe, expect, it } from 'vitest';
import { UI_GetBookMainNode } from '../../Bindings/BookUI/UI_GetBookMainNode';
import { UI_SelectBookMainNode } from '../../Bindings/BookUI/UI_SelectBookMainNode';
import type { UI_SelectBookNode } from '../../Bindings/BookUI/UI_SelectBookNode';
import { SelectBookCellNode } from '../../Component/BookUI/SelectBookCellNode';
import { BookWindow } from './BookWindow';
import { GetBookWindow } from './GetBookWindow';

let kit: BattleWindowKit;
// Relies on a finished `boot`: a test without one would destroy the previous screen again, or fail
// on an undefined `kit` if it ran first.
afterEach(() => {
  kit.screen.onGObjectDestroy();
});

async function boot(progress = 1): Promise<void> {
  kit = await bootBattleWindows({ progress });
}

/**
 * Looked up on each call, because every `boot` replaces the kit and a stored run would belong to
 * an earlier screen.
 */
const run = (): ChapterUIData => {
  const data = kit.screen.mainData.chapterData;
  if (!data) throw new Error('no run');
  return data;
};
const heroData = (): HeroData => kit.screen.mainData.heroData;
/**
 * A book the hero has no entry for counts as level 0, so a first grant shows as a step from 0 to
 * 1.
 */
const levelOf = (book: BookConfig): number => heroData().heroBookData.getBookData(book.id)?.level ?? 0;

function body(win: BookWindow): UI_SelectBookNode {
  const main = win.mainNode;
  if (!(main instanceof UI_SelectBookMainNode)) throw new Error('no book choice root');
  return main.adapterNode.mainNode;
}

/**
 * Cells of any other class are dropped, so if the package built them without the game class, the
 * checks on length would fail.
 */
function cells(win: BookWindow): SelectBookCellNode[] {
  return body(win).list.children.filter((c): c is SelectBookCellNode => c instanceof SelectBookCellNode);
}

function open(callback: () => void = () => {}): BookWindow {
  const win = new BookWindow(callback);
  showWindow(win);
  return win;
}

function grantButton(win: GetBookWindow): GButton {
  const main = win.mainNode;
  if (!(main instanceof UI_GetBookMainNode)) throw new Error('no grant root');
  return main.adapterNode.mainNode.getBtn;
}

/**
 * An undefined cell is skipped without an error; a test that taps a missing cell fails only at its
 * later expectations.
 */
const tap = (cell: SelectBookCellNode | undefined): void => {
  cell?.emit(UIEvents.Click);
};

describe('the book choice', () => {
  // Chapters 2 and 3 stand on either side of the step at which the refresh button first appears.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [5, true],
  ])('at progress chapter %i shows the refresh button: %s', async (progress, shown) => {
    await boot(progress);
    const win = open();
    const node = body(win);
    expect(node.titleLabel.text).toBe('请选择修炼秘籍');
    expect(node.adsBtn.title).toBe('再换一批');
    expect(node.adsBtn.visible).toBe(shown);
    expect(cells(win).map((c) => c.bookConfig)).toEqual(win.bookConfigs);
    expect(cells(win)).toHaveLength(3);
  });

  it('a cell shows the icon, the title, "LV.1" for a book not learnt and "LV.3" for one at level 2', async () => {
    await boot();
    const [book] = cheapBooks(run());
    if (!book) throw new Error('no cheap book');
    const cell = UIPackage.createObject('BookUI', 'SelectBookCellNode');
    if (!(cell instanceof SelectBookCellNode)) throw new Error('the cell is not the game class');
    cell.reloadByBook(book, heroData());
    expect(cell.levelLabel.text).toBe('LV.1');
    expect(cell.titleLabel.text).toBe(book.objectConfig?.title);
    expect(cell.iconNode.url).toBe(book.objectConfig?.getFullUrl());
    expect(cell.descLabel.text).toBe(book.getLevelString(heroData(), 1, true));
    // The label names the level a pick would lead to, one above the present: level 0 gave "LV.1"
    // and level 2 now gives "LV.3". The cell keeps its old texts until it is reloaded.
    kit.screen.hero?.addBook(book, 2);
    cell.reloadByBook(book, heroData());
    expect(cell.levelLabel.text).toBe('LV.3');
    expect(cell.descLabel.text).toBe(book.getLevelString(heroData(), 1, true));
    // This cell was created outside any window, so no window's disposal would take it along.
    cell.dispose();
  });

  it('a nearly spent pool of two books shows two cells', async () => {
    await boot();
    const keep = cheapBooks(run()).slice(0, 2);
    leavePool(run(), keep);
    const win = open();
    // Both id lists are sorted because the test fixes which books are offered, not the order in
    // which they are drawn.
    expect(
      cells(win)
        .map((c) => c.bookConfig?.id)
        .sort(),
    ).toEqual(keep.map((b) => b.id).sort());
  });

  it('a spent pool closes the window at once and runs the completion once, with no grant window', async () => {
    await boot();
    leavePool(run(), []);
    let done = 0;
    const win = open(() => done++);
    // The completion has already run when `open` returns, with no clock step between. A completion
    // for an empty pool therefore runs before the caller has the window in hand.
    expect(done).toBe(1);
    expect(win.isClosing).toBe(true);
    expect(openWindows().some((w) => w instanceof GetBookWindow)).toBe(false);
    expect(LogSink.take('warn')).toEqual(['BookWindow: no book to offer; the run goes on']);
  });

  it('two quick taps on two cells open one grant window for the first book; "获取" grants it and completes', async () => {
    await boot();
    let done = 0;
    const win = open(() => done++);
    const [first, second] = cells(win);
    tap(first);
    // The first tap has already begun the close, so this one must be ignored; otherwise a single
    // offer could yield two books.
    tap(second);
    const grants = openWindows().filter((w) => w instanceof GetBookWindow);
    expect(grants).toHaveLength(1);
    const grant = topWindow(GetBookWindow);
    expect(grant.bookData?.bookConfig).toBe(first?.bookConfig);
    expect(win.isClosing).toBe(true);
    // The choice is closing, yet the completion still waits for the grant's button.
    expect(done).toBe(0);
    const book = first?.bookConfig as BookConfig;
    grantButton(grant).fireClick();
    expect(levelOf(book)).toBe(1);
    expect(done).toBe(1);
  });

  it('a pick, its grant and the next window the completion opens all happen in one call stack', async () => {
    await boot();
    let next: BookWindow | null = null;
    const win = open(() => {
      next = open();
    });
    tap(cells(win)[0]);
    grantButton(topWindow(GetBookWindow)).fireClick();
    // No time is advanced after the tap, so a step put off to a timer or a later frame would leave
    // `next` null here.
    expect(next).not.toBeNull();
    expect(topWindow(BookWindow)).toBe(next);
  });

  describe('the panel ends under what it shows and stays centred', () => {
    /** The panel's room under its last row, or under the refresh button while that shows. */
    const roomBelow = (win: BookWindow): number => {
      const node = body(win);
      const last = node.adsBtn.visible ? node.adsBtn.y + node.adsBtn.actualHeight : node.list.y + node.list.height;
      return node.height - last;
    };
    // Cell positions are relative to the list, so the list's own `y` is added to compare them with
    // the panel's measurements.
    const lastCellBottom = (win: BookWindow): number =>
      Math.max(...cells(win).map((c) => c.y + c.height)) + body(win).list.y;

    it.each([
      [3, 3, true],
      [3, 2, true],
      [1, 2, false],
      [1, 1, false],
    ])('progress chapter %i, %i books offered, refresh button %s', async (progress, count, button) => {
      await boot(progress);
      leavePool(run(), cheapBooks(run()).slice(0, count));
      const win = open();
      const node = body(win);
      expect([cells(win).length, node.adsBtn.visible]).toEqual([count, button]);
      // The list must end exactly at its lowest cell; a list that kept its full height would leave
      // a gap under a short offer.
      expect(node.list.y + node.list.height).toBe(lastCellBottom(win));
      expect(roomBelow(win)).toBeGreaterThan(0);
      expect(roomBelow(win)).toBeLessThanOrEqual(60);
      expect(node.getChild('n0')?.height).toBe(node.height);
      // One unit of slack covers rounding: a panel 501 high in a parent 1000 high centres at y
      // 249.5, and placed at 249 its middle lies at 499.5, half a unit off.
      expect(Math.abs(node.y + node.height / 2 - (node.parent?.height ?? 0) / 2)).toBeLessThanOrEqual(1);
    });
  });

  describe('the refresh video', () => {
    it('watched: one more redraw counted, a new offer shown; left early: nothing changes', async () => {
      await boot(3);
      const win = open();
      const before = [...win.bookConfigs];
      body(win).adsBtn.fireClick();
      kit.host.answerVideo(false);
      expect(win.bookConfigs).toEqual(before);
      // The map may hold no entry before the first counted redraw, so a missing one reads as 0.
      expect(heroData().bookAdsCounts.get(BookAds.Refresh) ?? 0).toBe(0);
      body(win).adsBtn.fireClick();
      kit.host.answerVideo(true);
      expect(heroData().bookAdsCounts.get(BookAds.Refresh)).toBe(1);
      expect(win.bookConfigs).not.toBe(before);
      expect(cells(win).map((c) => c.bookConfig)).toEqual(win.bookConfigs);
    });

    it('hides the button once the redraws of the run are used up', async () => {
      await boot(3);
      const win = open();
      // Changing the count directly does not touch the window, so the button is still there to
      // tap; the answered video makes the window check the count again.
      heroData().bookAdsCounts.set(BookAds.Refresh, 99999);
      body(win).adsBtn.fireClick();
      kit.host.answerVideo(true);
      expect(body(win).adsBtn.visible).toBe(false);
      // Its row goes with it: the panel ends under the offer.
      const node = body(win);
      expect(node.height - (node.list.y + node.list.height)).toBeLessThanOrEqual(60);
    });

    it('a video answered after the pick redraws nothing and counts nothing', async () => {
      await boot(3);
      const win = open();
      const offer = [...win.bookConfigs];
      body(win).adsBtn.fireClick();
      // The order is the point: the video is requested before the pick and answered after it, so
      // the answer reaches a choice that is already closing. A redraw then would change the offer
      // behind the grant window.
      tap(cells(win)[0]);
      kit.host.answerVideo(true);
      expect(heroData().bookAdsCounts.get(BookAds.Refresh) ?? 0).toBe(0);
      expect(win.bookConfigs).toEqual(offer);
      expect(openWindows().filter((w) => w instanceof GetBookWindow)).toHaveLength(1);
    });
  });
});
