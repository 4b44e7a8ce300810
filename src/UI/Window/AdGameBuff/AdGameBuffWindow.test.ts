/*
 * Checks the pre-battle gift offer by booting the run windows, opening the offer with a chosen or
 * drawn gift, and firing clicks on its cells and its video button. The real grant window is
 * replaced by a recorder that notes the gifts handed over and keeps the finishing function, so a
 * test decides when the grant ends. Videos are answered by hand through the fake host in the same
 * way. `beforeEach` rebuilds this shared state, and the tests compare `grants`, `done` and the
 * open windows against it.
 */
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { LogSink } from '@platform/seams/index';
import { advance } from '@tests/support/popupFixtures';
import { bootRunWindows, isOpen, openWindows, type RunWindowsWorld } from '@tests/support/runWindows';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_AdGameBuffMainNode } from '../../Bindings/AdGameBuffUI/UI_AdGameBuffMainNode';
import type { UI_AdGameBuffNode } from '../../Bindings/AdGameBuffUI/UI_AdGameBuffNode';
import { AdBookCellNode } from '../../Component/AdGameBuffUI/AdBookCellNode';
import { BattleWindows } from '../../Component/EducationUI/access/BattleWindows';
import { type BattleGift, GrantWindowAccess } from '../../Component/EducationUI/access/GrantWindowAccess';
import { AdGameBuffWindow } from './AdGameBuffWindow';

let world: RunWindowsWorld;
/** Each opening of the grant windows: the gifts as "book15" or "health", and whether videos were allowed. */
let grants: { gifts: string[]; canViewAds: boolean }[];
/**
 * The finishing function of the latest grant window; calling it plays the part of the player
 * finishing with that window.
 */
let pendingGrant: (() => void) | null;
/**
 * How often the offer's completion ran: 0 means the run still waits, 1 is a proper end, and 2
 * would start the next step twice.
 */
let done: number;

const giftName = (g: BattleGift): string => (g.bookConfig ? `book${g.bookConfig.id}` : (g.adType ?? '?'));

beforeEach(async () => {
  world = await bootRunWindows();
  grants = [];
  pendingGrant = null;
  done = 0;
  // The recorder does not call `finish` itself, so a completion that ran too early would show as
  // `done` above 0 before the test finishes the grant.
  GrantWindowAccess.opener = (gifts, canViewAds, finish) => {
    grants.push({ gifts: gifts.map(giftName), canViewAds });
    pendingGrant = finish;
  };
  const model = world.screen.mainData;
  if (model.chapterDataRoot) model.chapterDataRoot.chapterId = 3;
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
});

const fixedBook = () => {
  const book = BookDataHandler.instance.configRoot.getBookConfig(world.screen.mainData.adsConfigRoot.constBookId);
  if (!book) throw new Error('no fixed book');
  return book;
};

/** Draws the second gift and opens the offer the way the battle flow does. */
function open(drawn = world.screen.mainData.getRandomBook()): AdGameBuffWindow {
  BattleWindows.get('AdGameBuffWindow')(fixedBook(), drawn, () => done++);
  const win = openWindows().at(-1);
  if (!(win instanceof AdGameBuffWindow)) throw new Error('no offer on top');
  advance(0.5);
  return win;
}

function content(win: AdGameBuffWindow): UI_AdGameBuffNode {
  const main = win.mainNode;
  if (!(main instanceof UI_AdGameBuffMainNode)) throw new Error('no offer content');
  return main.adapterNode.mainNode;
}

function cells(win: AdGameBuffWindow): AdBookCellNode[] {
  const node = content(win);
  return [node.cellNode1, node.cellNode2].filter((c): c is AdBookCellNode => c instanceof AdBookCellNode);
}

describe('the pre-battle offer', () => {
  it('shows the fixed book 15 and, for the first three offers of a new save, the attack buff', () => {
    const seconds: string[] = [];
    // The default argument of `open` is evaluated on every call, so each round draws a fresh gift.
    // Disposing ends the round without taking one.
    for (let i = 0; i < 3; i++) {
      const win = open();
      const [first, second] = cells(win);
      expect([first?.bookConfig?.id, first?.levelLabel.text, first?.page.selectedIndex]).toEqual([15, 'LV.1', 0]);
      seconds.push(`${second?.adType} ${second?.page.selectedPage} ${second?.titleLabel.text}`);
      win.dispose();
    }
    expect(seconds).toEqual(Array(3).fill('attack increaseAttack 攻击提升'));
  });

  it.each([
    ['attack', 'adGameBuffATK', '增加{0}攻击力'],
    ['health', 'adGameBuffHP', '增加{0}血量上限'],
  ] as const)('describes the %s buff by its factor of the hero base value', (kind, factor, text) => {
    const [, cell] = cells(open(kind));
    const hero = world.screen.hero?.heroData;
    const base = kind === 'attack' ? hero?.getBaseAttack() : hero?.getBaseHealth();
    const amount = Math.floor(world.screen.mainData.adsConfigRoot[factor] * (base ?? 0));
    // Without a hero the base falls back to 0; this keeps the text comparison below from passing
    // on an empty amount.
    expect(amount).toBeGreaterThan(0);
    expect(cell?.descLabel.text).toBe(text.replace('{0}', String(amount)));
  });

  it('shows a drawn book by its object key', () => {
    // `book9` is no buff kind, so the window treats it as an object key and follows its row to
    // book 9. A book cell carries no buff kind.
    const [, cell] = cells(open('book9'));
    expect([cell?.bookConfig?.id, cell?.adType]).toEqual([9, null]);
  });

  it.each([
    [3, '你受到了高人指点！'],
    [4, '你受到了老者指点！'],
    [7, '你受到了老者指点！'],
  ])('at progress chapter %i is titled "%s", with "两个都要" and no way out but a gift', (chapter, title) => {
    const root = world.screen.mainData.chapterDataRoot;
    // The title is picked while the window initialises, so the chapter has to be set before
    // `open`. Chapters 3 and 4 sit on either side of the switch.
    if (root) root.chapterId = chapter;
    const node = content(open('health'));
    expect([node.titleLabel.text, node.adBtn.title, node.closeBtn.visible]).toEqual([title, '两个都要', false]);
  });

  it('one gift tapped: one grant window of that gift, videos off; the callback after its grant, once', () => {
    const win = open('health');
    // The first tap marks the offer as selected, so the book tap and the video button after it
    // return early: no second grant and no video request.
    cells(win)[1]?.fireClick();
    cells(win)[0]?.fireClick();
    content(win).adBtn.fireClick();
    expect(world.host.pendingVideos).toBe(0);
    expect(grants).toEqual([{ gifts: ['health'], canViewAds: false }]);
    expect(done).toBe(0);
    pendingGrant?.();
    // The completion is wrapped in a `OneShot`, so finishing the grant a second time leaves `done`
    // at 1.
    pendingGrant?.();
    expect(done).toBe(1);
    advance(0.5);
    expect(isOpen(win)).toBe(false);
  });

  it('both after a watched video: book 15 then the health buff; a video left early changes nothing', () => {
    const win = open('health');
    content(win).adBtn.fireClick();
    // An unfinished video does not reach `takeBoth`, so nothing is selected and the same button
    // can ask for another video.
    world.host.answerVideo(false);
    expect([grants, isOpen(win)]).toEqual([[], true]);
    content(win).adBtn.fireClick();
    world.host.answerVideo(true);
    expect(grants).toEqual([{ gifts: ['book15', 'health'], canViewAds: false }]);
    pendingGrant?.();
    expect(done).toBe(1);
  });

  it('ignores a video that ends after a gift was tapped', () => {
    const win = open('attack');
    content(win).adBtn.fireClick();
    // This tap lands while the video is still pending; when the video then completes, `takeBoth`
    // finds the offer selected and gives nothing more.
    cells(win)[0]?.fireClick();
    world.host.answerVideo(true);
    expect(grants).toEqual([{ gifts: ['book15'], canViewAds: false }]);
  });

  it('with no grant window connected, still runs the callback so the run goes on', () => {
    GrantWindowAccess.opener = null;
    cells(open('attack'))[0]?.fireClick();
    expect(done).toBe(1);
    // The missing connection is a warning, not a silent stall.
    expect(LogSink.take('warn')).toContain('grant window not connected');
  });
});
