/*
 * Plays the weapon buff offer inside a booted run: it opens the window through the battle flow's
 * own entry, taps cells or close buttons and looks at the hero's buffs. The callback given to the
 * window writes into a shared list whether the window was already closing, so one entry of false
 * proves both that it ran once and that it ran before the close. Each test starts from a fresh
 * run.
 */
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { advance, recordNotifications } from '@tests/support/popupFixtures';
import { bootRunWindows, isOpen, openWindows, type RunWindowsWorld, tapObject } from '@tests/support/runWindows';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_WeaponMainNode } from '../../Bindings/WeaponUI/UI_WeaponMainNode';
import { BattleWindows } from '../../Component/EducationUI/access/BattleWindows';
import { WeaponCellNode } from '../../Component/WeaponUI/WeaponCellNode';
import { GuideTouchWeaponBtnNotification, WeaponWindow } from './WeaponWindow';

let world: RunWindowsWorld;
let done: boolean[];

/** A chapter-1 run of a player whose progress chapter sets the run's buff pool. */
async function boot(progressChapter: number): Promise<void> {
  world = await bootRunWindows();
  done = [];
  const model = world.screen.mainData;
  // Set before the run is created and prepared, since the run's buff pool depends on it: 2 gives a
  // pool of two buffs, 4 a pool of four.
  if (model.chapterDataRoot) model.chapterDataRoot.chapterId = progressChapter;
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
}

beforeEach(() => boot(2));

/** Opens the window the way the battle flow does; the callback records whether the window was closing. */
function open(): WeaponWindow {
  let win: WeaponWindow | null = null;
  // The callback runs long after this line, so it reads the variable as it is then, with the
  // opened window already in it.
  BattleWindows.get('WeaponWindow')(() => done.push(win?.isClosing ?? false));
  const top = openWindows().at(-1);
  if (!(top instanceof WeaponWindow)) throw new Error('no weapon window on top');
  win = top;
  advance(0.5);
  return top;
}

function content(win: WeaponWindow) {
  const main = win.mainNode;
  if (!(main instanceof UI_WeaponMainNode)) throw new Error('no weapon content');
  return main.adapterNode;
}

const cells = (win: WeaponWindow): WeaponCellNode[] =>
  content(win).mainNode.list.children.filter((c): c is WeaponCellNode => c instanceof WeaponCellNode);

const heldBuffIds = (): number[] => world.screen.hero?.heroData.buffDatas.map((b) => b.config?.id ?? 0) ?? [];

describe('the weapon buff offer', () => {
  it('offers the two buffs of a progress-chapter-2 pool, the armour text unchanged, the others with their counts', () => {
    const win = open();
    const node = content(win).mainNode;
    expect([node.titleLabel.text, node.tipsLabel.text, node.adBtn.title]).toEqual([
      '少侠您可以选择新武器',
      '请选择一个武器(每10关可以选择一次)',
      '暂时不用',
    ]);
    // The offer is drawn at random, so the lines are sorted before the comparison.
    const shown = cells(win)
      .map((c) => `${c.buffConfig?.id} ${c.titleLabel.text}: ${c.descLabel.text} ${c.iconNode.url}`)
      .sort();
    expect(shown).toEqual([
      '1 刀刀暴击: 接下来15次攻击暴击 ui://EducationUI/BuffIcon1',
      '4 护甲提升: 减免接下来2次受到的伤害 ui://EducationUI/BuffIcon3',
    ]);
    expect(win.getWeaponCellNode()).toBe(cells(win)[0]);
    expect(win.getWeaponCellNode()?.bg).toBeDefined();
  });

  it('offers three of the four buffs from progress chapter 4', async () => {
    // Boots a second time over the chapter-2 run from beforeEach, replacing both the world and the
    // callback record.
    await boot(4);
    expect(cells(open())).toHaveLength(3);
  });

  it('a tap on a buff posts the guide notification before the hero takes it, then runs the callback before closing', () => {
    const win = open();
    const heldAtPost: number[][] = [];
    // Copies the hero's buffs at the moment of the post. The expected [[]] means one post, made
    // while the hero still held nothing.
    NotificationCenter.default.register(GuideTouchWeaponBtnNotification, heldAtPost, () =>
      heldAtPost.push(heldBuffIds()),
    );
    const posts = recordNotifications(GuideTouchWeaponBtnNotification);
    const cell = cells(win)[0];
    const id = cell?.buffConfig?.id ?? 0;
    if (!cell) throw new Error('no cell');
    tapObject(cell);
    // A repeated tap and taps on the other cells must all be ignored: one post, one buff and one
    // callback remain.
    tapObject(cell);
    for (const other of cells(win)) tapObject(other);
    expect(posts).toHaveLength(1);
    expect(heldAtPost).toEqual([[]]);
    expect(heldBuffIds()).toEqual([id]);
    expect(done).toEqual([false]);
    advance(0.5);
    expect(isOpen(win)).toBe(false);
  });

  it.each([
    ['the decline button', (win: WeaponWindow) => content(win).mainNode.adBtn.fireClick()],
    ['the full-screen close', (win: WeaponWindow) => content(win).fullScreenCloseButton.fireClick()],
  ])('%s declines: the callback once, before the close, and no buff', (_name, close) => {
    const win = open();
    close(win);
    // The second close finds the callback already used, so the record must still hold a single
    // entry.
    close(win);
    expect([done, heldBuffIds()]).toEqual([[false], []]);
  });

  it('never offers a taken buff again in the run', () => {
    const first = open();
    const taken = cells(first)[0];
    if (taken) tapObject(taken);
    advance(0.5);
    const ids = cells(open()).map((c) => c.buffConfig?.id);
    // The pool had two buffs and one was taken, which leaves one to offer.
    expect(ids).toHaveLength(1);
    expect(ids).not.toContain(taken?.buffConfig?.id);
  });
});
