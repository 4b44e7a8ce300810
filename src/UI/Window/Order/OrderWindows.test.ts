/*
 * Drives the two order dialogs through the order page, the way a player reaches them: by tapping
 * tiles and buttons and letting time run. Each test gets a fresh order world, whose model and page
 * are shared through the two variables below. The sale tests prepare one order with known terms,
 * open its dialog, and then check chips, gold, order status and tile together, so a sale that
 * changes only part of them is caught.
 */
import { IC } from '@game/Data/Common/DataDefine';
import type { OrderData } from '@game/Data/Education/DataStruct/Order/OrderData';
import { OrderStatus } from '@game/Data/Education/DataStruct/Order/OrderStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { GRoot } from '@platform/ui/index';
import { openOrderPage, orderCards, ownChips, putOrder, startOrderWorld, tap, tileOf } from '@tests/support/orderPage';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_OrderRewardCellNode } from '../../Bindings/OrderUI/UI_OrderRewardCellNode';
import { UI_OrderRulesMainNode } from '../../Bindings/OrderUI/UI_OrderRulesMainNode';
import type { OrderNode } from '../../Component/GameEducationUI/OrderNode';
import { OrderInfoWindow } from './OrderInfoWindow';
import { OrderRewardWindow } from './OrderRewardWindow';

let model: EducationData;
let page: OrderNode;

beforeEach(async () => {
  model = await startOrderWorld();
  page = openOrderPage(model);
});

const gold = (): number => model.getTotalGold;
const chips = (order: OrderData): number => model.getWeaponChipData(order.weaponChipId)?.count ?? 0;

/** The dialog on top of the root, once its pop has ended. */
function topDialog<T>(cls: new (...args: never[]) => T): T {
  // Half a second outlasts the opening animation, so the dialog's controls respond by the time it
  // is returned.
  advance(0.5);
  const top = GRoot.instance.getTopWindow();
  if (!(top instanceof cls)) throw new Error(`the top window is not a ${cls.name}`);
  return top;
}

/** A normal order of 15 chips at 150 gold each, with `owned` of them owned, its sale dialog opened from its tile. */
function openSale(owned: number, order = model.normalOrderDatas[0]) {
  if (!order) throw new Error('no order');
  // The order is rewritten before its tile is tapped, because the dialog copies the terms when it
  // is constructed.
  putOrder(model, order, order.weaponChipId, 15, 150);
  ownChips(model, order.weaponChipId, owned);
  // Collector orders sit in another group of cards than normal ones, and needShowRate tells which
  // group to search.
  const tile = tileOf(order.needShowRate ? orderCards(page).special : orderCards(page).normal, order);
  tap(tile);
  const win = topDialog(OrderRewardWindow);
  const view = win.view;
  const cell = view?.list.children[0];
  if (!view || !(cell instanceof UI_OrderRewardCellNode)) throw new Error('no sale body');
  return { order, tile, win, view, cell };
}

const closed = (win: { isDisposed: boolean }): boolean => {
  // The hide animation has to run out first: a closing dialog stays on the root until it ends.
  advance(0.5);
  return win.isDisposed && !GRoot.instance.windows.some((w) => w === win);
};

describe('the sale dialog', () => {
  it('with 15 of 15 chips is enabled; a tap sells them for the price and closes; the tile counts the refill', () => {
    const { order, tile, win, view, cell } = openSale(15);
    expect([view.btn.enabled, cell.enough.selectedIndex, cell.page.selectedPage]).toEqual([true, IC.YES, 'weaponChip']);
    // 15 chips at 150 gold make 2250, which the label shortens to 2.25k.
    expect([cell.countLabel.text, view.countLabel.text]).toEqual(['15', '2.25k']);
    expect(cell.weaponNode.iconNode.url).toBe(`ui://EducationUI/WeaponIcon${order.weaponChipId}`);
    expect(cell.titleLabel.text).not.toBe('');
    const before = gold();
    tap(view.btn);
    // A sold normal order goes to Refresh and keeps its tile, while a sold collector order becomes
    // Soldout and its tile is hidden.
    expect([chips(order), gold() - before, order.status]).toEqual([0, 2250, OrderStatus.Refresh]);
    expect(closed(win)).toBe(true);
    expect([tile.visible, tile.refreshStatus.selectedPage]).toEqual([true, 'YES']);
  });

  it('sells a collector order and hides its tile', () => {
    const special = model.specialOrderDatas[0];
    const { order, tile, win, view } = openSale(15, special);
    tap(view.btn);
    expect([order.status, tile.visible]).toEqual([OrderStatus.Soldout, false]);
    expect(closed(win)).toBe(true);
  });

  it('with 14 of 15 is disabled, shows the shortage, and neither a tap nor a call sells anything', () => {
    const { order, win, view, cell } = openSale(14);
    expect([view.btn.enabled, view.btn.drawnGrayed, cell.enough.selectedIndex]).toEqual([false, true, IC.NO]);
    const before = gold();
    tap(view.btn);
    // The direct call gets past the disabled button, so here it is the model's own check that
    // refuses the sale. That path returns without closing, which is why the dialog is still alive
    // afterwards.
    win.sellEvent();
    advance(0.5);
    expect([chips(order), gold(), order.status, win.isDisposed]).toEqual([14, before, OrderStatus.Ready, false]);
  });

  it('after a refresh replaced the order while it was open, a tap sells nothing and closes', () => {
    const { order, win, view, cell } = openSale(15);
    model.testRefreshOrder();
    // A normal order never asks for 15 chips: the slot now holds other terms.
    expect(order.weaponChipCount).not.toBe(15);
    // The new order's chips are owned, so only the changed terms keep it from selling.
    ownChips(model, order.weaponChipId, order.weaponChipCount);
    // Read after the new chips are granted, so any change found later can only come from the tap.
    const owned = chips(order);
    const before = gold();
    // The dialog still shows its opening terms although the order object it holds has changed. Its
    // button was also enabled at opening, so the tap does reach sellEvent.
    expect(cell.countLabel.text).toBe('15');
    tap(view.btn);
    expect([chips(order), gold(), order.status]).toEqual([owned, before, OrderStatus.Ready]);
    expect(closed(win)).toBe(true);
  });
});

describe('the rules dialog', () => {
  it('opens from the collector\'s info button with his 12 hours away, and closes on "确认"', () => {
    tap(orderCards(page).special.infoBtn);
    const win = topDialog(OrderInfoWindow);
    const view = win.mainNode instanceof UI_OrderRulesMainNode ? win.mainNode.adapterNode.mainNode : null;
    if (!view) throw new Error('no rules body');
    expect(view.descNode.descLabel.text).toContain('岳伯每隔[color=#FE7B00]12小时[/color]来收一批碎片');
    // The text must quote only his time away, not a longer span that counts his stay as well.
    expect(view.descNode.descLabel.text).not.toContain('16小时');
    expect(view.adsBtn.getChild('titleLabel')?.text).toBe('确认');
    tap(view.adsBtn);
    expect(closed(win)).toBe(true);
  });
});
