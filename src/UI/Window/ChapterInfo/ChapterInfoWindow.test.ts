/*
 * Exercises the reward previews and the chip information window in a freshly booted home world.
 * Windows are shown through PopupManager, and half a second is advanced before texts, pages and
 * sizes are read from the built nodes. The chapter and endless previews share one layout, so one
 * helper opens both and returns their rows. The panel tests open windows of different lengths in
 * turn to compare how the frame follows its content.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { ChapterConfig } from '@game/Data/Education/DataStruct/Chapter/ChapterConfig';
import { ChapterDataHandler } from '@game/Data/Education/Singleton/ChapterDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { GComponent } from '@platform/ui/index';
import { bootHomeWorld, tap, topWindow } from '@tests/support/homeWindow';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_WeaponChipInfoMainNode } from '../../Bindings/WeaponChipInfoUI/UI_WeaponChipInfoMainNode';
import { ChapterInfoCellNode, chipTitleLines } from '../../Component/ChapterInfoUI/ChapterInfoCellNode';
import { WeaponChipIconNode } from '../../Component/EducationUI/WeaponChipIconNode';
import { GetRewardEndlessWindow } from '../Alert/GetRewardEndlessWindow';
import type { PopupWindow } from '../PopupWindow';
import { WeaponChipInfoWindow } from '../WeaponInfo/WeaponChipInfoWindow';
import { ChapterInfoWindow, chapterInfoNode } from './ChapterInfoWindow';

beforeEach(async () => {
  await bootHomeWorld();
});

/**
 * Throws with the id, so a missing configuration is not mistaken for a wrong row further on.
 */
const chapter = (id: number): ChapterConfig => {
  const config = ChapterDataHandler.instance.configRoot.getChapterConfig(id);
  if (!config) throw new Error(`no chapter ${id}`);
  return config;
};

/**
 * Returns the rows in list order. The title is checked here, which covers each preview a test
 * opens this way. `win.constructor` gives topWindow the concrete class at run time, so the helper
 * works for both kinds of preview.
 */
function show<W extends PopupWindow>(win: W): ChapterInfoCellNode[] {
  PopupManager.instance.showWindow(win);
  advance(0.5);
  const node = chapterInfoNode(topWindow(win.constructor as abstract new (...a: never[]) => W));
  if (!node) throw new Error('no preview content');
  expect(node.titleLabel.text).toBe('可获得');
  return node.list.children.filter((c): c is ChapterInfoCellNode => c instanceof ChapterInfoCellNode);
}

/**
 * Reduces a row to its page name and title, so a whole list can be compared in one step.
 */
const row = (cell: ChapterInfoCellNode) => [cell.page.selectedPage, cell.titleLabel.text];

describe('the chapter preview', () => {
  it('chapter 1 gives only gold', () => {
    const rows = show(new ChapterInfoWindow(chapter(1)));
    expect(rows.map(row)).toEqual([['other', '海量金币']]);
    expect(rows[0]?.iconNode1.url).not.toBe('');
  });

  it('chapter 2 lists its three chips on page 1, then gold; a chip tells where it drops', () => {
    const rows = show(new ChapterInfoWindow(chapter(2)));
    // Three chips and the gold row after them: 3 + 1 = 4.
    expect(rows).toHaveLength(4);
    expect(rows.slice(0, 3).map((c) => c.page.selectedIndex)).toEqual([1, 1, 1]);
    expect(rows.slice(0, 3).every((c) => c.titleLabel.text.endsWith('碎片'))).toBe(true);
    // A new player owns none of them: the row says where they drop, never that they are had.
    expect(rows.slice(0, 3).map((c) => c.tipsLabel.text)).toEqual(Array(3).fill('通关后重复挑战可获得'));
    // The length check above guarantees index 3, so the cast hides no undefined.
    expect(row(rows[3] as ChapterInfoCellNode)).toEqual(['other', '海量金币']);
    const icon = rows[0]?.iconNode;
    expect(icon).toBeInstanceOf(WeaponChipIconNode);
    // The tap goes to the icon inside the first row. The weapon of the window it opens must be
    // that of the first entry in getConfigs, which ties row order to configuration order.
    if (icon) tap(icon.iconNode);
    expect(topWindow(WeaponChipInfoWindow)._weaponConfig.id).toBe(chapter(2).getConfigs[0]?.weaponId);
  });

  it('puts a bracketed suffix of a chip name on a second line', () => {
    expect(chipTitleLines('精良拳套(高阶)碎片')).toBe('精良拳套\n(高阶)碎片');
    expect(chipTitleLines('流云弓碎片')).toBe('流云弓碎片');
    // The two checks above call the function alone; names from chapters 2 to 9 show that the rows
    // really use it.
    const bracketed = [2, 3, 4, 5, 6, 7, 8, 9].flatMap((id) => show(new ChapterInfoWindow(chapter(id))));
    const split = bracketed.filter((c) => c.titleLabel.text.includes('('));
    // Without one bracketed name the loop below would pass without checking anything.
    expect(split.length).toBeGreaterThan(0);
    for (const cell of split) expect(cell.titleLabel.text).toContain('\n(');
  });
});

describe('the endless preview', () => {
  it('shows gold and contribution, and its list does not scroll by touch', () => {
    const win = new GetRewardEndlessWindow();
    const rows = show(win);
    expect(rows.map(row)).toEqual([
      ['other', '海量金币'],
      ['other', '悟性值'],
    ]);
    const pane = chapterInfoNode(win)?.list.scrollPane;
    expect(pane).toBeTruthy();
    expect(pane?.touchEffect).toBe(false);
  });

  it('runs a callback it was given once, when it closes', () => {
    const win = new GetRewardEndlessWindow();
    let calls = 0;
    win.initializeByCallBack(() => calls++);
    show(win);
    win.closeBtnEvent();
    // No time passes between the two closes, so the second arrives before the first has had time
    // to finish.
    win.closeBtnEvent();
    expect(calls).toBe(1);
  });

  it('the panel ends under its last row and stays centred, its corner close button on its top edge', () => {
    // Name, factory and expected row count. Factories are used so that each window is built only
    // after the one before it was closed.
    const cases: [string, () => PopupWindow, number][] = [
      ['chapter 1', () => new ChapterInfoWindow(chapter(1)), 1],
      ['chapter 2', () => new ChapterInfoWindow(chapter(2)), 4],
      ['endless', () => new GetRewardEndlessWindow(), 2],
    ];
    // Gathers the close button's distance from the panel's top. One value left at the end means
    // the button moved along with the panel for each row count.
    const closeOffsets = new Set<number>();
    for (const [name, make, count] of cases) {
      const win = make();
      expect(show(win), name).toHaveLength(count);
      const node = chapterInfoNode(win);
      const adapter = node?.parent;
      const close = adapter instanceof GComponent ? adapter.getChild('closeButton') : null;
      if (!node || !adapter || !close) throw new Error(`${name}: no preview frame`);
      // The lowest bottom edge among the rows. Rows at y 0 and 110, each 100 high, would give 210,
      // and the list must be exactly that high: no row cut, no empty band.
      const lastRow = Math.max(...node.list.children.map((c) => c.y + c.height));
      expect(node.list.height, name).toBe(lastRow);
      // Space between the list's end and the panel's end. A panel 500 high with its list at y 120
      // and 340 high leaves 40, within the allowed range of above 0 up to 60.
      const below = node.height - (node.list.y + node.list.height);
      expect(below, name).toBeGreaterThan(0);
      expect(below, name).toBeLessThanOrEqual(60);
      expect(node.getChild('n0')?.height, name).toBe(node.height);
      // Compares the panel's middle with its parent's; one unit of slack admits rounding.
      expect(Math.abs(node.y + node.height / 2 - adapter.height / 2), name).toBeLessThanOrEqual(1);
      closeOffsets.add(close.y - node.y);
      win.closeBtnEvent();
      advance(0.5);
    }
    expect(closeOffsets.size).toBe(1);
  });
});

describe("a chip's information", () => {
  it('ends its panel under the last place it drops in, for one place and for the most, centred', () => {
    // Weapons without a drop place are left out, so the smallest case has at least one line.
    const weapons = [...(WeaponDataHandler.instance.configRoot?.weaponConfigs.values() ?? [])].filter(
      (w) => w.getConfigs.length > 0,
    );
    // The comparisons are strict, so on a tie the earlier weapon is kept.
    const fewest = weapons.reduce((a, w) => (w.getConfigs.length < a.getConfigs.length ? w : a));
    const most = weapons.reduce((a, w) => (w.getConfigs.length > a.getConfigs.length ? w : a));
    const closeOffsets = new Set<number>();
    // The shortest comes again after the longest, which would reveal a height left over from the
    // window before.
    for (const weapon of [fewest, most, fewest]) {
      const win = new WeaponChipInfoWindow(weapon);
      PopupManager.instance.showWindow(win);
      advance(0.5);
      const main = win.mainNode;
      if (!(main instanceof UI_WeaponChipInfoMainNode)) throw new Error('no chip info root');
      const node = main.adapterNode.mainNode;
      const adapter = node.parent;
      const close = adapter instanceof GComponent ? adapter.getChild('closeButton') : null;
      if (!adapter || !close) throw new Error('no chip info frame');
      const desc = node.getDescLabel;
      const name = `weapon ${weapon.id}, ${weapon.getConfigs.length} places`;
      // Every line shows, and the panel ends a margin under the last.
      expect(desc.height, name).toBeGreaterThanOrEqual(desc.textHeight);
      // With the check above, the label is at least as high as its text and less than one unit
      // higher.
      expect(desc.height - desc.textHeight, name).toBeLessThan(1);
      const below = node.height - (desc.y + desc.height);
      expect(below, name).toBeGreaterThan(0);
      expect(below, name).toBeLessThanOrEqual(100);
      expect(node.getChild('n0')?.height, name).toBe(node.height);
      expect(Math.abs(node.y + node.height / 2 - adapter.height / 2), name).toBeLessThanOrEqual(1);
      closeOffsets.add(close.y - node.y);
      win.closeBtnEvent();
      advance(0.5);
    }
    // Were both counts equal, the loop would have compared panels of one length only.
    expect(fewest.getConfigs.length).toBeLessThan(most.getConfigs.length);
    expect(closeOffsets.size).toBe(1);
  });
});
