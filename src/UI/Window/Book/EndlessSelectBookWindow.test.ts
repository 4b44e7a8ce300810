/*
 * Opens the endless book window on a booted battle screen and checks what it shows, marks, grants
 * and reports back. A test calls boot first, then prepares the run where it needs a special pool
 * or offer count, and only then calls open, because the window draws its offer and writes its
 * texts while it is being shown. Clicks go through the window's own cells and button, and the
 * results are read from the node and from the arrays and counter that open returns.
 */
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { ChapterUIData } from '@game/Data/Education/DataStruct/Chapter/ChapterUIData';
import type { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import { LogSink } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { type BattleWindowKit, bootBattleWindows } from '@tests/support/battleWindows';
import { cheapBooks, leavePool } from '@tests/support/bookPool';
import { showWindow } from '@tests/support/popupFixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UI_EndlessSelectBookMainNode } from '../../Bindings/BookUI/UI_EndlessSelectBookMainNode';
import type { UI_EndlessSelectBookNode } from '../../Bindings/BookUI/UI_EndlessSelectBookNode';
import { EndlessSelectBookCellNode } from '../../Component/BookUI/EndlessSelectBookCellNode';
import { EndlessSelectBookWindow } from './EndlessSelectBookWindow';

/**
 * Assigned by boot in each test; the hook below reads it, so a test that skipped boot would tear
 * down the previous test's screen or fail.
 */
let kit: BattleWindowKit;
afterEach(() => {
  kit.screen.onGObjectDestroy();
});

interface Opened {
  readonly win: EndlessSelectBookWindow;
  readonly node: UI_EndlessSelectBookNode;
  /**
   * A function and not a number, because the count is a local of open that goes on rising after
   * the object is returned.
   */
  readonly done: () => number;
  /** The notices shown on the battle screen. */
  readonly notices: string[];
  /** The books granted, in order, with their levels. */
  readonly granted: [number, number][];
}

const run = (): ChapterUIData => {
  const data = kit.screen.mainData.chapterData;
  if (!data) throw new Error('no run');
  return data;
};
const hero = (): Hero => {
  const h = kit.screen.hero;
  if (!h) throw new Error('no hero');
  return h;
};

async function boot(): Promise<void> {
  kit = await bootBattleWindows({ endless: true, progress: 3 });
}

/**
 * Both spies are in place before the window is shown, so nothing it does while opening is missed.
 * The notice spy only records the text, whereas the addBook spy records and then really grants,
 * which lets a test check the resulting book level.
 */
function open(selectCount = 3): Opened {
  const notices: string[] = [];
  vi.spyOn(kit.screen, 'showNoticeInformationNodeByString').mockImplementation((text) => {
    notices.push(text);
  });
  const granted: [number, number][] = [];
  // Taken and bound before the spy replaces the method. Looked up inside the mock, it would be the
  // mock itself and would call itself without end.
  const addBook = hero().addBook.bind(hero());
  vi.spyOn(hero(), 'addBook').mockImplementation((book, levels = 1, restoring = false) => {
    granted.push([book.id, levels]);
    addBook(book, levels, restoring);
  });
  let calls = 0;
  const win = new EndlessSelectBookWindow(selectCount, () => calls++);
  showWindow(win);
  const main = win.mainNode;
  // The cast hides a possible null. The empty-offer test is the one that leaves node unread.
  const node = main instanceof UI_EndlessSelectBookMainNode ? main.adapterNode.mainNode : null;
  return { win, node: node as UI_EndlessSelectBookNode, done: () => calls, notices, granted };
}

function cells(node: UI_EndlessSelectBookNode): EndlessSelectBookCellNode[] {
  return node.list.children.filter((c): c is EndlessSelectBookCellNode => c instanceof EndlessSelectBookCellNode);
}

/**
 * The positions are clicked in the order given, which is also the order of marking. A position
 * with no cell is skipped silently.
 */
const tap = (node: UI_EndlessSelectBookNode, ...positions: number[]): void => {
  for (const p of positions) cells(node)[p]?.emit(UIEvents.Click);
};
const marks = (node: UI_EndlessSelectBookNode): number[] => cells(node).map((c) => c.status.selectedIndex);
/**
 * A missing book becomes 0, so it shows up as a differing list instead of throwing.
 */
const ids = (books: readonly (BookConfig | undefined)[]): number[] => books.map((b) => b?.id ?? 0);

describe('the endless book selection', () => {
  it('offers nine books, asks for 3 and tells the interval and the offer counter', async () => {
    await boot();
    const { win, node } = open();
    expect(cells(node)).toHaveLength(9);
    expect(cells(node).map((c) => c.bookIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(ids(cells(node).map((c) => c.bookConfig ?? undefined))).toEqual(ids(win.bookConfigs));
    expect(node.titleLabel.text).toBe('请选择[color=#FE7B00]3[/color]本秘籍');
    expect(node.tipsLabel.text).toBe('(每5关可以选择一轮秘籍 1/7)');
    expect([node.btn.status.selectedIndex, node.btn.countLabel.text]).toEqual([0, '已选0/3']);
  });

  it.each([
    [0, '1/7'],
    [1, '2/7'],
    [3, '4/7'],
  ])('after %i book offers of the run the counter shows %s', async (offers, shown) => {
    await boot();
    // Set before open, since the counter text is written once on opening. The text counts the
    // offer on show as well, so 3 earlier offers read as 4/7.
    run().currentBookIndex = offers;
    expect(open().node.tipsLabel.text).toBe(`(每5关可以选择一轮秘籍 ${shown})`);
  });

  it('a fourth mark is refused with "秘籍已选满！"; an unmark shows "已选2/3"; too few marks cannot confirm', async () => {
    await boot();
    const { node, notices, granted, done } = open();
    // Three marks reach the limit and turn the button to its ready state; the fourth click must
    // then change nothing but the notices.
    tap(node, 0, 1, 2);
    expect(node.btn.status.selectedIndex).toBe(1);
    tap(node, 3);
    expect(notices).toEqual(['秘籍已选满！']);
    expect(marks(node)).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0]);
    tap(node, 1);
    expect([node.btn.status.selectedIndex, node.btn.countLabel.text]).toEqual([0, '已选2/3']);
    expect(marks(node)).toEqual([1, 0, 1, 0, 0, 0, 0, 0, 0]);
    // With two of three marks the click only adds the second notice: no book is granted and the
    // callback stays at 0.
    node.btn.fireClick();
    expect(notices).toEqual(['秘籍已选满！', '请选择满3本秘籍']);
    expect([granted, done()]).toEqual([[], 0]);
  });

  it('marks at 4, 1 and 7 are granted in that order at one level each; the confirm acts once', async () => {
    await boot();
    const { win, node, granted, done } = open();
    // Deliberately not in ascending order, so a grant sorted by offer position would fail here.
    tap(node, 4, 1, 7);
    node.btn.fireClick();
    // The second click finds the window already confirmed; without that guard there would be six
    // grants and two callbacks.
    node.btn.fireClick();
    const offer = win.bookConfigs;
    expect(granted).toEqual([4, 1, 7].map((p) => [offer[p]?.id, 1]));
    expect(done()).toBe(1);
    expect(win.isClosing).toBe(true);
  });

  it('a book offered twice and marked twice is granted twice', async () => {
    await boot();
    const [a, b] = cheapBooks(run());
    if (!a || !b) throw new Error('no cheap books');
    // Positions 0 and 2 hold the same book, so marks kept by book id would treat the second click
    // as an unmark.
    vi.spyOn(run(), 'getEndlessRandomBookConfigs').mockReturnValue([a, b, a]);
    const { node, granted } = open();
    tap(node, 0, 2, 1);
    node.btn.fireClick();
    expect(granted).toEqual([
      [a.id, 1],
      [a.id, 1],
      [b.id, 1],
    ]);
    // Two grants of one level each add up to level 2.
    expect(kit.screen.mainData.heroData.heroBookData.getBookData(a.id)?.level).toBe(2);
  });

  it('an offer of two books asks for 2 and can be confirmed', async () => {
    await boot();
    // The pool is cut before open because the offer is drawn on opening; the asked-for 3 then
    // falls to 2.
    leavePool(run(), cheapBooks(run()).slice(0, 2));
    const { win, node, granted, done } = open();
    expect(win.selectCount).toBe(2);
    expect(node.titleLabel.text).toBe('请选择[color=#FE7B00]2[/color]本秘籍');
    tap(node, 1, 0);
    expect(node.btn.status.selectedIndex).toBe(1);
    node.btn.fireClick();
    expect(granted.map(([id]) => id)).toEqual(ids([win.bookConfigs[1], win.bookConfigs[0]]));
    expect(done()).toBe(1);
  });

  it('an empty offer closes the window at once and runs the callback once', async () => {
    await boot();
    leavePool(run(), []);
    const { win, done, granted } = open();
    expect([done(), win.isClosing, granted]).toEqual([1, true, []]);
    // A confirm after the automatic close must be ignored, so the callback count stays at 1.
    win.confirmBtnEvent();
    expect(done()).toBe(1);
    expect(LogSink.take('warn')).toEqual(['EndlessSelectBookWindow: no book to offer; the run goes on']);
  });
});
