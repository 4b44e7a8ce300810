/*
 * Feeds the reward window pairs of key and count on a dialog scene and reads the outcome from the
 * cells its list built. The cases follow a reward from its key through the object table to the
 * page, count, title and icon of its cell. The last ones use an empty list to check the caption
 * and the two ways of closing, where the callback has to run once.
 */
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { Resources } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { advance, showWindow } from '@tests/support/popupFixtures';
import { startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_GetRewardCellNode } from '../../Bindings/CommonUI/UI_GetRewardCellNode';
import { UI_GetRewardMainNode } from '../../Bindings/CommonUI/UI_GetRewardMainNode';
import { GetRewardWindow } from './GetRewardWindow';

beforeEach(startDialogScene);

/**
 * A root of another class, or one not built yet, throws here; returning an empty list instead
 * would let the test without rewards pass for the wrong reason.
 */
function cells(win: GetRewardWindow): UI_GetRewardCellNode[] {
  const main = win.mainNode;
  if (!(main instanceof UI_GetRewardMainNode)) throw new Error('no reward root');
  return main.adapterNode.mainNode.list.children.filter(
    (c): c is UI_GetRewardCellNode => c instanceof UI_GetRewardCellNode,
  );
}

describe('the rewards received', () => {
  it.each([
    ['resourceGold', 'resource'],
    ['weaponChip1', 'weaponChip'],
    ['book1', 'book'],
    ['energy', 'energy'],
    ['chapter1', 'chapter'],
  ])('shows %s on the cell page of its type "%s"', (key, page) => {
    const win = new GetRewardWindow([new ObjectKeyCount(key, 3)]);
    showWindow(win);
    // One reward must give exactly one cell, so comparing whole arrays also catches an extra or a
    // missing cell.
    expect(cells(win).map((c) => c.page.selectedPage)).toEqual([page]);
  });

  it('shows 1500 gold as "X" and the compact count, with the icon and the localised title', () => {
    const win = new GetRewardWindow([new ObjectKeyCount('resourceGold', 1500), new ObjectKeyCount('weaponChip1', 2)]);
    showWindow(win);
    const [gold, chip] = cells(win);
    expect(gold?.countLabel.text).toBe(`X${toMPString(1500)}`);
    // The line above ties the label to `toMPString`; this literal also pins the format itself,
    // 1500 becoming 1.50k.
    expect(gold?.countLabel.text).toBe('X1.50k');
    expect(gold?.titleLabel.text).toBe('金币');
    expect(gold?.iconNode.hasContent).toBe(true);
    // A weapon chip goes through `showWeapon`, so its picture sits in `weaponNode` and the plain
    // icon stays hidden.
    expect([chip?.iconNode.visible, chip?.weaponNode.visible]).toEqual([false, true]);
    expect(chip?.titleLabel.text).toBe('流云弓碎片');
  });

  it('shows the icon and the title of every line, the chip through its weapon and energy from its file', async () => {
    const keys = [
      'resourceGold',
      'resourceGem',
      'resourceIron',
      'resourceContribution',
      'energy',
      'book1',
      'weaponChip2',
    ];
    const win = new GetRewardWindow(keys.map((k) => new ObjectKeyCount(k, 1)));
    showWindow(win);
    // Icons that come from files may still be loading after the window is shown, so `hasContent`
    // is read only once the resources are idle.
    await Resources.instance.whenIdle();
    // On the chip page the icon lies one level deeper, inside the weapon node; the other pages use
    // the cell's own icon.
    const shown = cells(win).map((c) => (c.page.selectedPage === 'weaponChip' ? c.weaponNode : c).iconNode.hasContent);
    expect(shown).toEqual(keys.map(() => true));
    expect(cells(win).map((c) => c.titleLabel.text)).toEqual([
      '金币',
      '元宝',
      '铁矿',
      '悟性值',
      '',
      '血量提升',
      '血饮剑碎片',
    ]);
    const chip = cells(win)[6]?.weaponNode;
    expect(chip?.iconNode.url).toBe('ui://EducationUI/WeaponIcon2');
    expect(chip?.page.selectedIndex).toBe(WeaponDataHandler.instance.getWeaponConfig(2)?.type);
    expect(LogSink.take('warn')).toEqual([]);
  });

  it('warns with the address when the icon of a line cannot be found', () => {
    const row = ObjectDataHandler.instance.getObjectConfig('energy');
    if (!row) throw new Error('no energy row');
    row.url = 'NoSuchIcon.png';
    // Cleared together with the `url` change, since an address already resolved here could hide
    // the new one.
    row._fullUrl = null;
    showWindow(new GetRewardWindow([new ObjectKeyCount('energy', 1)]));
    expect(LogSink.take('warn')).toEqual(['GetRewardWindow: no icon found at "NoSuchIcon.png" for energy']);
  });

  it('captions its button "领取"', () => {
    const win = new GetRewardWindow([]);
    showWindow(win);
    const main = win.mainNode;
    if (!(main instanceof UI_GetRewardMainNode)) throw new Error('no reward root');
    expect(main.adapterNode.mainNode.btn.title).toBe('领取');
  });

  it.each([
    ['its button', (main: UI_GetRewardMainNode) => main.adapterNode.mainNode.btn],
    ['its close button', (main: UI_GetRewardMainNode) => main.adapterNode.closeButton],
  ])(
    'with no rewards shows no cells; %s closes it and runs the callback once, after the close began',
    (_case, pick) => {
      // Recording `isClosing` instead of a plain count lets `[true]` prove two things: one call,
      // and a close already begun when it came.
      const seen: boolean[] = [];
      const win = new GetRewardWindow([], () => seen.push(win.isClosing));
      showWindow(win);
      advance(0.3);
      expect(cells(win)).toEqual([]);
      const main = win.mainNode;
      if (!(main instanceof UI_GetRewardMainNode)) throw new Error('no reward root');
      const button = pick(main);
      button.fireClick();
      button.fireClick();
      advance(0.2);
      // A direct call after the close has run its course must also find the callback spent.
      win.closeBtnEvent();
      expect(seen).toEqual([true]);
      expect(win.isDisposed).toBe(true);
    },
  );
});
