/*
 * Checks the window that hands out a queue of gifts, one window per gift, and runs its callback
 * after the last one. Each test boots a battle screen at a chosen chapter progress, opens a queue
 * of books or buff kinds, and then presses the plain button or the video button. Videos finish
 * only when the test answers them through kit.host, which lets it put other clicks between the
 * start of a video and its result. The outcome is read from the hero data, the callback count and
 * the window's closing state.
 */
import { BookAds } from '@game/Data/Education/DataStruct/Book/BookAds';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { LogSink } from '@platform/seams/index';
import { UIPackage } from '@platform/ui/index';
import {
  type BattleWindowKit,
  bootBattleWindows,
  openWindows,
  settleWindows,
  topWindow,
} from '@tests/support/battleWindows';
import { showWindow } from '@tests/support/popupFixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UI_GetBookMainNode } from '../../Bindings/BookUI/UI_GetBookMainNode';
import type { UI_GetBookNode } from '../../Bindings/BookUI/UI_GetBookNode';
import { SelectBookCellNode } from '../../Component/BookUI/SelectBookCellNode';
import { GetBookData, GetBookWindow } from './GetBookWindow';

/**
 * Each test assigns its own kit, since progress differs between them; the hook destroys that kit's
 * screen afterwards.
 */
let kit: BattleWindowKit;
afterEach(() => {
  kit.screen.onGObjectDestroy();
});

/** Book 11 (Cheap) allows a video; book 4 (Cheap) does not. */
const VideoBook = 11;
const PlainBook = 4;

/**
 * Throws on an unknown id, so a changed book table fails here and not later in a misleading
 * comparison.
 */
function book(id: number): BookConfig {
  const config = BookDataHandler.instance.configRoot.getBookConfig(id);
  if (!config) throw new Error(`no book ${id}`);
  return config;
}

const heroData = (): HeroData => kit.screen.mainData.heroData;
/**
 * A book the hero does not hold counts as level 0, which lets "nothing granted" be compared as a
 * number.
 */
const levelOf = (id: number): number => heroData().heroBookData.getBookData(id)?.level ?? 0;
const ofBook = (id: number): GetBookData => new GetBookData().initializeByBook(book(id));
const ofType = (type: string): GetBookData => new GetBookData().initializeByType(type);

function body(win: GetBookWindow): UI_GetBookNode {
  const main = win.mainNode;
  if (!(main instanceof UI_GetBookMainNode)) throw new Error('no grant root');
  return main.adapterNode.mainNode;
}

/**
 * The videos flag says whether the video page may be offered at all; the table of pages below has
 * a case with it off.
 */
function open(queue: GetBookData[], videos = true, callback: () => void = () => {}): GetBookWindow {
  const win = new GetBookWindow(queue, videos, callback);
  showWindow(win);
  return win;
}

describe('the book grant', () => {
  it('a queue of a book and "health" shows two windows in turn; the callback runs after the second grant only', async () => {
    kit = await bootBattleWindows({ progress: 2 });
    let done = 0;
    // Kept in a variable because the window takes its gifts out of this same array, which the end
    // of the test expects to be empty.
    const queue = [ofBook(PlainBook), ofType('health')];
    const first = open(queue, true, () => done++);
    expect(body(first).titleLabel.text).toBe('恭喜少侠获得了');
    expect(body(first).getBtn.title).toBe('获取');
    expect(body(first).nameLabel.text).toBe(book(PlainBook).objectConfig?.title);
    expect(body(first).descLabel.text).toBe(book(PlainBook).getLevelString(heroData(), 1));
    body(first).getBtn.fireClick();
    // The second press on the same window must do nothing: the book stays at level 1 and the
    // health gift is not skipped.
    body(first).getBtn.fireClick();
    expect(levelOf(PlainBook)).toBe(1);
    expect(done).toBe(0);
    const second = topWindow(GetBookWindow);
    // The next gift comes in a new window object, not in the first one refilled.
    expect(second).not.toBe(first);
    expect(body(second).type.selectedPage).toBe('health');
    expect(body(second).page.selectedPage).toBe('normal');
    expect(body(second).nameLabel.text).toBe('血量上限提升');
    body(second).getBtn.fireClick();
    expect(heroData().adGameBuff.healthRate).toBeCloseTo(0.2, 9);
    expect(done).toBe(1);
    expect(queue).toEqual([]);
    expect(levelOf(PlainBook)).toBe(1);
  });

  // The first row meets every condition for the video page. Each later row changes just one of
  // them: the progress, the book, the used count or the videos flag.
  it.each([
    ['a video book at progress chapter 2', 2, VideoBook, true, 0, 'ads'],
    ['a video book at progress chapter 1', 1, VideoBook, true, 0, 'normal'],
    ['a book that allows no video', 2, PlainBook, true, 0, 'normal'],
    ['a video book whose quality used its video', 2, VideoBook, true, 1, 'normal'],
    ['a video book from the pre-battle offer', 2, VideoBook, false, 0, 'normal'],
  ])('%s shows the page "%s"', async (_case, progress, id, videos, used, page) => {
    kit = await bootBattleWindows({ progress });
    // The used videos are counted by book quality, not by book, and are set before opening because
    // the page is chosen then.
    heroData().bookAdsCounts.set(book(id).quality, used);
    expect(body(open([ofBook(id)], videos)).page.selectedPage).toBe(page);
  });

  // A fifth of 123 is 24.6 and the text shows 24, so the fraction is dropped and not rounded up.
  // The grant itself raises the rate by 0.2, not the attack by 24.
  it('"attack" for a base attack of 123 reads "增加{0}攻击力" filled with 24 and raises the attack rate by 0.2', async () => {
    kit = await bootBattleWindows({ progress: 2 });
    // Mocked before the window opens, since the description is already filled in when it is first
    // read.
    vi.spyOn(heroData(), 'getBaseAttack').mockReturnValue(123);
    const win = open([ofType('attack')]);
    expect(body(win).type.selectedPage).toBe('attack');
    expect(body(win).nameLabel.text).toBe('攻击提升');
    expect(body(win).descLabel.text).toBe('增加24攻击力');
    body(win).getBtn.fireClick();
    expect(heroData().adGameBuff.attackRate).toBeCloseTo(0.2, 9);
  });

  it('a watched video grants two levels, counts the video for the quality and completes once', async () => {
    kit = await bootBattleWindows({ progress: 2 });
    let done = 0;
    const win = open([ofBook(VideoBook)], true, () => done++);
    // The video button describes level 2, the level that the hero, who does not hold the book yet,
    // would reach by watching.
    expect(body(win).adsBtn.descLabel.text).toBe(book(VideoBook).getLevelString(heroData(), 2));
    body(win).adsBtn.fireClick();
    // Nothing is granted by the press alone; the levels, the count and the callback all follow
    // this answer.
    kit.host.answerVideo(true);
    expect(levelOf(VideoBook)).toBe(2);
    expect(heroData().bookAdsCounts.get(book(VideoBook).quality)).toBe(1);
    expect(done).toBe(1);
    expect(win.isClosing).toBe(true);
    // The next offer of the book shows it two levels up.
    const cell = UIPackage.createObject('BookUI', 'SelectBookCellNode');
    if (!(cell instanceof SelectBookCellNode)) throw new Error('the cell is not the game class');
    cell.reloadByBook(book(VideoBook), heroData());
    // The cell shows the level the book would reach next: held at 2, it reads LV.3.
    expect(cell.levelLabel.text).toBe('LV.3');
    // This cell was created by hand and belongs to no window, so the test has to dispose of it.
    cell.dispose();
  });

  it('a video left early grants nothing and leaves the window open; one answered after "获取" grants nothing more', async () => {
    kit = await bootBattleWindows({ progress: 2 });
    let done = 0;
    const win = open([ofBook(VideoBook)], true, () => done++);
    body(win).adsBtn.fireClick();
    // An unfinished video leaves the window usable, which the second round below relies on.
    kit.host.answerVideo(false);
    expect([levelOf(VideoBook), done, win.isClosing]).toEqual([0, 0, false]);
    body(win).adsBtn.fireClick();
    // The plain button is pressed while the second video is still running, so it grants one level
    // and completes the chain. The late positive answer must then leave the level and the callback
    // count at 1.
    body(win).getBtn.fireClick();
    kit.host.answerVideo(true);
    expect([levelOf(VideoBook), done]).toEqual([1, 1]);
    expect(heroData().bookAdsCounts.get(BookAds.Gray) ?? 0).toBe(0);
  });

  it('the full-screen control does not close it', async () => {
    kit = await bootBattleWindows({ progress: 2 });
    const win = open([ofBook(PlainBook)]);
    settleWindows();
    const main = win.mainNode as UI_GetBookMainNode;
    // Pressed only after the windows have settled, so the control is not ignored merely because
    // the window is still opening.
    main.adapterNode.fullScreenCloseButton.fireClick();
    settleWindows();
    expect(win.isClosing).toBe(false);
    expect(openWindows()).toContain(win);
  });

  it('an empty queue is logged, closes the window and runs the callback once', async () => {
    kit = await bootBattleWindows();
    let done = 0;
    const win = open([], true, () => done++);
    // Already 1 with no press at all, so an empty queue does not leave the caller waiting.
    expect(done).toBe(1);
    expect(win.isClosing).toBe(true);
    expect(LogSink.take('error')).toEqual(['GetBookWindow: an empty queue; the chain goes on']);
  });
});
