/*
 * Checks the order page end to end: the collector's card, the normal card, their tiles and the
 * countdowns on both. Each test gets a new model and an opened page, changes the model through
 * sales, chips or passing time, and reads labels and visibility back from the tiles. Time is
 * simulated, so the expected countdown texts are exact to the second. The last tests cover
 * subscriptions, which must neither pile up on reload nor outlive the page.
 */
import { IC } from '@game/Data/Common/DataDefine';
import { OrderPoolId, OrderStatus } from '@game/Data/Education/DataStruct/Order/OrderStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { DeviceClock } from '@platform/seams/index';
import {
  OrderPageSize,
  openOrderPage,
  orderCards,
  orderTiles,
  ownChips,
  passSeconds,
  putOrder,
  startOrderWorld,
  tileOf,
} from '@tests/support/orderPage';
import { beforeEach, describe, expect, it } from 'vitest';
import type { OrderNode } from './OrderNode';
import type { OrderProductCellNode } from './OrderProductCellNode';

let model: EducationData;
let page: OrderNode;

beforeEach(async () => {
  model = await startOrderWorld();
  page = openOrderPage(model);
});

/**
 * Sold collector tiles are hidden but stay in the list, so counting what the player sees means
 * filtering by visibility.
 */
const shown = (tiles: OrderProductCellNode[]) => tiles.filter((t) => t.visible);

/**
 * The default is evaluated at each call and takes the first normal order of that moment. It also
 * applies when undefined is passed, so a missing collector order would lead to a normal sale.
 */
function sell(order = model.normalOrderDatas[0]) {
  if (!order) throw new Error('no order');
  // The chips are supplied first so that the sale is covered.
  ownChips(model, order.weaponChipId, order.weaponChipCount);
  model.soldoutOrder(order);
  return order;
}

describe('the order page', () => {
  it("takes the pager's size and shows the collector's card above the normal card", () => {
    expect([page.width, page.height]).toEqual([OrderPageSize.x, OrderPageSize.y]);
    const { special, normal } = orderCards(page);
    expect(special.y).toBeLessThan(normal.y);
  });

  it('right after the feature opens: three rated collector orders and six plain ones, each about 4 h away', () => {
    const { special, normal } = orderCards(page);
    const rated = shown(orderTiles(special));
    expect(rated).toHaveLength(3);
    expect(rated.map((t) => t.rateStatus.selectedIndex)).toEqual([IC.YES, IC.YES, IC.YES]);
    // The expected text is built from each tile's own order, so the check holds for whatever rates
    // were drawn.
    expect(rated.map((t) => t.rateLabel.text)).toEqual(rated.map((t) => `${t.orderData?.rate}倍`));
    expect(special.timeOutStatus.selectedIndex).toBe(IC.NO);
    expect(special.timeLabel.text).toBe('岳伯在[color=#FFF000]4小时[/color]后离开');
    const plain = shown(orderTiles(normal));
    expect(plain).toHaveLength(6);
    expect(plain.map((t) => t.rateStatus.selectedIndex)).toEqual(Array(6).fill(IC.NO));
    expect(normal.timeLabel1.text).toBe('[color=#FFF000]4小时[/color]后刷新');
    // The countdowns tick once a second.
    passSeconds(model, 1);
    // Four hours are 14400 seconds; one tick leaves 14399, which is 3 hours, 59 minutes and 59
    // seconds.
    expect(normal.timeLabel1.text).toBe('[color=#FFF000]3小时59分钟59秒[/color]后刷新');
  });

  it('with all three collector orders sold while he is here, tells the time to his next visit', () => {
    // The loop runs over a copy, so it does not depend on what a sale does to the model's own
    // list.
    for (const order of [...model.specialOrderDatas]) sell(order);
    passSeconds(model, 1);
    const { special } = orderCards(page);
    expect(special.timeOutStatus.selectedIndex).toBe(IC.YES);
    // His stay (4 h) and his time away (12 h), less the second just passed.
    expect(special.titleLabel3.text).toBe('岳伯回去了，在[color=#FFF000]15小时59分钟59秒[/color]后会再来');
  });

  it('once his stay is over his orders on offer stay listed and sellable, under the time to his next visit', () => {
    // Moves the clock past his whole stay in one step; the second that follows lets the countdown
    // tick and the card notice it.
    DeviceClock.advance(4 * 3600);
    passSeconds(model, 1);
    const { special } = orderCards(page);
    expect(special.timeOutStatus.selectedIndex).toBe(IC.YES);
    // His 12 hours away, less the one second that passed after the stay ended.
    expect(special.titleLabel3.text).toBe('岳伯回去了，在[color=#FFF000]11小时59分钟59秒[/color]后会再来');
    expect([special.list.visible, shown(orderTiles(special)).length]).toEqual([true, 3]);
    const order = model.specialOrderDatas[0];
    if (!order) throw new Error('no collector order');
    ownChips(model, order.weaponChipId, order.weaponChipCount);
    expect(model.canSoldoutOrder(order)).toBe(true);
  });

  it('writes 12 of 15 chips red and turns plain once 3 more arrive', () => {
    const order = model.normalOrderDatas[0];
    if (!order) throw new Error('no order');
    // Fixes the order at 15 chips, so the label does not depend on which order was generated.
    putOrder(model, order, order.weaponChipId, 15, 150);
    ownChips(model, order.weaponChipId, 12);
    const tile = tileOf(orderCards(page).normal, order);
    // The owned count is coloured only while it is below the need, 12 against 15; at 15 the label
    // loses its markup.
    expect(tile.countLabel.text).toBe('[color=#FF3300]12[/color]/15');
    model.addWeaponChip(order.weaponChipId, 3);
    expect(tile.countLabel.text).toBe('15/15');
    // Another chip's change leaves the label alone.
    const other = model.normalOrderDatas[1];
    if (other) model.addWeaponChip(other.weaponChipId, 1);
    expect(tile.countLabel.text).toBe('15/15');
  });

  it('after a normal sale counts the 2-s refill down under "订单准备中", then shows a new order in the same tile', () => {
    const order = sell();
    const tile = tileOf(orderCards(page).normal, order);
    // Unlike a sold collector tile, a normal one stays visible and switches to its refill view.
    expect([tile.visible, tile.refreshStatus.selectedPage, tile.timeLabel.text]).toEqual([true, 'YES', '2秒']);
    expect(tile.getChild('reLabel')?.text).toBe('订单准备中');
    passSeconds(model, 1);
    expect(tile.timeLabel.text).toBe('1秒');
    passSeconds(model, 1);
    // The same order object is refilled in place, which is why `order` can still be used to find
    // the tile after the refill.
    expect(order.status).toBe(OrderStatus.Ready);
    expect(tileOf(orderCards(page).normal, order)).toBe(tile);
    // The timer must stop with the refill, or the finished tile would go on ticking.
    expect([tile.refreshStatus.selectedPage, tile.countdownScheduled]).toEqual(['NO', false]);
    // The chips of the sale are spent: the new order's chips are short.
    expect(tile.countLabel.text).toMatch(new RegExp(`^\\[color=#FF3300\\]\\d+\\[/color\\]/${order.weaponChipCount}$`));
  });

  it('hides a sold collector tile and closes the gap; his list is read again only at his next refresh', () => {
    const { special } = orderCards(page);
    const [first, second] = model.specialOrderDatas;
    if (!first || !second) throw new Error('no collector orders');
    // Taken before the sale, because the second tile is expected to move to exactly this place.
    const firstX = tileOf(special, first).x;
    sell(first);
    expect(tileOf(special, first).visible).toBe(false);
    expect(tileOf(special, second).x).toBe(firstX);
    // The sold order is still among the card's three; only its tile is hidden until the list is
    // read again.
    expect(special.orderTiles?.orders).toHaveLength(3);
  });

  it("re-reads each card's list at its pool's refresh and restarts both countdowns", () => {
    const { special, normal } = orderCards(page);
    sell(model.specialOrderDatas[0]);
    // Lets both countdowns fall below four hours, so the full time shown after the refresh proves
    // that they restarted.
    passSeconds(model, 5);
    model.testRefreshOrder();
    expect(shown(orderTiles(special))).toHaveLength(3);
    // Compared in order, so the tiles must follow the model's list position by position.
    expect(orderTiles(special).map((t) => t.orderData)).toEqual(model.specialOrderDatas);
    expect(orderTiles(normal).map((t) => t.orderData)).toEqual(model.normalOrderDatas);
    expect(special.timeLabel.text).toBe('岳伯在[color=#FFF000]4小时[/color]后离开');
    expect(normal.timeLabel1.text).toBe('[color=#FFF000]4小时[/color]后刷新');
  });

  it('shows prices of 1000 and more as compact counts', () => {
    const order = model.specialOrderDatas[0];
    if (!order) throw new Error('no collector order');
    putOrder(model, order, 13, 45, 151, 10);
    const tile = tileOf(orderCards(page).special, order);
    // 45 * 151 * 10 is 67950, which the label shortens to 67.9k; the rate of 10 has a label of its
    // own.
    expect([tile.label2.text, tile.rateLabel.text]).toEqual(['67.9k', '10倍']);
  });

  it('ignores a tap on a refilling tile', () => {
    const order = sell();
    const tile = tileOf(orderCards(page).normal, order);
    // Calls the handler directly, so the refusal is tested in the tile's code and does not depend
    // on the button being out of reach.
    tile.sellEvent();
    expect(model.canShowOrder(order)).toBe(false);
  });

  it('keeps one subscription per card and tile however often it is reloaded', () => {
    // A function rather than a value, so the listeners are counted afresh on both sides of the
    // reloads.
    const counts = () => [
      model.changeOrderPoolStatusEvent?.count,
      model.changeOrderStatusEvent?.count,
      model.weaponChipChangedEvent.count,
    ];
    const before = counts();
    page.reload(model, { ...OrderPageSize });
    page.reload(model, { ...OrderPageSize });
    expect(counts()).toEqual(before);
  });

  it('once disposed leaves no listener on the model and no countdown running', () => {
    const { special, normal } = orderCards(page);
    // Collected while the page is alive, since the tiles are still needed for the checks after it
    // is disposed.
    const tiles = [...orderTiles(special), ...orderTiles(normal)];
    // A sale puts one tile into its refill, so there is a running countdown for the disposal to
    // stop.
    const refilling = tileOf(normal, sell());
    expect(refilling.countdownScheduled).toBe(true);
    page.dispose();
    expect([model.changeOrderPoolStatusEvent?.count, model.changeOrderStatusEvent?.count]).toEqual([0, 0]);
    expect(model.weaponChipChangedEvent.count).toBe(0);
    expect([special.orderTiles?.countdownScheduled, normal.orderTiles?.countdownScheduled]).toEqual([false, false]);
    expect(tiles.some((t) => t.countdownScheduled)).toBe(false);
    // Read after the disposal; three more seconds must leave the text as it is.
    const label = normal.timeLabel1.text;
    passSeconds(model, 3);
    expect(normal.timeLabel1.text).toBe(label);
    // The page does not own the model: its normal pool is still there once the page is gone.
    expect(model.getOrderPoolData(OrderPoolId.Normal)).not.toBeNull();
  });
});
