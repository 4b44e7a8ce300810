/*
 * Tests the home page's player bar inside an opened home page: level, counters, good/evil value
 * and buttons. Changes made to the model before topBar() reach the bar through its first full
 * draw, and changes made afterwards must arrive through the model's events, so the order of the
 * two decides which path a test covers. Button tests tap the bar and look at the window that ends
 * up on top.
 */
import { ClientEnv, CommonConfig } from '@game/Data/Common/CommonConfig';
import { type GObject, GRoot } from '@platform/ui/index';
import { bootHomeWorld, type HomeWorld, homeNode, openHome, tap, topWindow } from '@tests/support/homeWindow';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_GoodEvilInfoMainNode } from '../../Bindings/GoodEvilInfoUI/UI_GoodEvilInfoMainNode';
import { AdEnergyWindow } from '../../Window/AdEnergy/AdEnergyWindow';
import { GoodEvilInfoWindow } from '../../Window/GoodEvilInfo/GoodEvilInfoWindow';
import { SettingWindow } from '../../Window/Setting/SettingWindow';
import { ResourceNode } from './ResourceNode';
import { UserLevelNode } from './UserLevelNode';

let world: HomeWorld;
beforeEach(async () => {
  world = await bootHomeWorld();
});

/**
 * Opens a home page on each call. The class check fails early if the bar was built as the plain
 * generated binding, which has none of the behaviour tested here.
 */
function topBar(): UserLevelNode {
  const bar = homeNode(openHome()).userLevelNode;
  if (!(bar instanceof UserLevelNode)) throw new Error('the top bar is not the game class');
  return bar;
}

const level = (bar: UserLevelNode) => [bar.levelProgressNode.levelLabel.text, bar.levelProgressNode.value];

describe('the level bar', () => {
  it('a level-up redraws level and bar; experience alone leaves them until the next opening', () => {
    const { model } = world;
    const bar = topBar();
    expect(level(bar)).toEqual(['1', 0]);
    // The bar listens for level and resource changes only, so added experience leaves it as it
    // was.
    model.addExp(3);
    expect(level(bar)).toEqual(['1', 0]);
    // 3 + 4 = 7 experience; level 1 uses up 5 of them and 2 carry over.
    model.addExp(4);
    expect(model.userData.userLevel).toBe(2);
    // Level 2 needs 5: the 2 carried over fill 40 %.
    expect(level(bar)).toEqual(['2', 40]);
  });

  it('is full, never NaN, at a level the table has no next entry for', () => {
    const { model } = world;
    const top = model.userData.maxUserLevel;
    // One level past the table, the needed experience falls back to 0, and levelShare answers 100
    // before it would divide by it.
    model.userData.reloadLevelExp(top + 1, 3);
    expect(level(topBar())).toEqual([String(top + 1), 100]);
  });
});

describe('the counters and the good/evil value', () => {
  it('gold, energy and iron are resource counters; energy shows its record and follows it', () => {
    const { model } = world;
    const bar = topBar();
    expect([bar.goldNode, bar.energyNode, bar.ironNode].every((n) => n instanceof ResourceNode)).toBe(true);
    // Only the energy counter is given a record; gold and iron get just their count text from the
    // bar.
    expect((bar.energyNode as ResourceNode).resourceData?.id).toBe(3);
    expect([bar.energyNode.countLabel.text, bar.goldNode.countLabel.text]).toEqual([
      '20/20',
      String(model.getTotalGold),
    ]);
    // The bar is already open, so both new texts depend on its resource subscription. Energy keeps
    // its limit in the text, while gold is shortened from a thousand up.
    model.costEnergy(5);
    model.addGold(1500);
    expect(bar.energyNode.countLabel.text).toBe('15/20');
    expect(bar.goldNode.countLabel.text).toBe('1.50k');
    expect(bar.energyNode.hasLimit.selectedPage).toBe('YES');
  });

  it('a negative value shows its sign and the title of the new value', () => {
    const { model } = world;
    const bar = topBar();
    expect([bar.goodevilLabel.text, bar.goodevilTitleLabel1.text]).toEqual(['0', '(江湖新人)']);
    // The sign comes from the number formatting, and the title is looked up again for the new
    // value on the same event.
    model.addGoodEvil(-5);
    expect([bar.goodevilLabel.text, bar.goodevilTitleLabel1.text]).toEqual(['-5', '(旁门左道)']);
  });
});

describe('the buttons', () => {
  it('the energy counter opens the energy window; a tap on gold opens nothing', () => {
    const bar = topBar();
    // Counted after the home page is open, so the comparison sees only what the tap on gold adds.
    const before = GRoot.instance.windows.length;
    tap(bar.goldNode);
    expect(GRoot.instance.windows.length).toBe(before);
    tap(bar.energyNode);
    expect(topWindow(AdEnergyWindow)).toBeInstanceOf(AdEnergyWindow);
  });

  it('the info button explains the present title; the settings button opens the settings', () => {
    const { model } = world;
    model.addGoodEvil(-5);
    const bar = topBar();
    tap(bar.infoBtn);
    const info = topWindow(GoodEvilInfoWindow);
    // The half second lets the window's opening run before its content is read; the one after
    // closeBtnEvent does the same for closing, before the next window opens.
    advance(0.5);
    const main = info.mainNode;
    if (!(main instanceof UI_GoodEvilInfoMainNode)) throw new Error('no good/evil content');
    const node = main.adapterNode.mainNode;
    expect(node.titleLabel.text).toBe('旁门左道');
    // Description and hint are texts of the language table, not their keys.
    expect([node.effectDescLabel.text, node.tipsLabel.text]).not.toContain('称号描述');
    // Compares with the language keys themselves, since a failed lookup could otherwise pass for a
    // real text.
    expect(node.tipsLabel.text).not.toBe('善恶值提升和下降技巧');
    expect(node.effectDescLabel.text).not.toBe('');
    expect(node.tipsLabel.text).not.toBe('');
    info.closeBtnEvent();
    advance(0.5);
    tap(bar.settingBtn);
    expect(topWindow(SettingWindow)).toBeInstanceOf(SettingWindow);
  });

  it('has no test button in a build without the developer tools', () => {
    expect(CommonConfig.supportTestTool).toBe(false);
    const bar = topBar();
    // The bar's code never touches the avatar's visibility; that follows from the "normal" or
    // "test" page of its status controller.
    expect([bar.testBtn.visible, bar.avatarIcon.visible, bar.status.selectedPage]).toEqual([false, true, 'normal']);
  });

  it("in the testing build the test button takes the avatar's place, over no text or other button", () => {
    // Set before the bar is built, because constructFromResource reads the setting once and
    // decides the button and the look there.
    CommonConfig.env = ClientEnv.Testing;
    try {
      const bar = topBar();
      expect([bar.testBtn.visible, bar.avatarIcon.visible, bar.status.selectedPage]).toEqual([true, false, 'test']);
      // Turns position and size into two corners, which keeps the overlap test below to four
      // comparisons.
      const box = (o: GObject) => ({ x0: o.x, y0: o.y, x1: o.x + o.width, y1: o.y + o.height });
      const t = box(bar.testBtn);
      const hit = bar.children.filter((c) => {
        if (c === bar.testBtn || !c.visible || c.name === 'bg') return false;
        const b = box(c);
        // Strict comparisons, so boxes that merely touch don't count: one spanning 0 to 100 and
        // another 100 to 200 are no hit.
        return b.x0 < t.x1 && t.x0 < b.x1 && b.y0 < t.y1 && t.y0 < b.y1;
      });
      // Comparing names rather than a count makes a failure say which child is covered.
      expect(hit.map((c) => c.name)).toEqual([]);
    } finally {
      // The environment is static and outlives the test, so it is put back even when an assertion
      // throws.
      CommonConfig.env = ClientEnv.Production;
    }
  });
});
