import type { OrderData } from '../../src/Data/Education/DataStruct/Order/OrderData';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { UnlockSystemDataHandler } from '../../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { DeviceClock } from '../../src/platform/seams/index';
import { type GObject, GRoot } from '../../src/platform/ui/index';
import { ButtonUIBinder } from '../../src/UI/Bindings/ButtonUI/ButtonUIBinder';
import { CommonUIBinder } from '../../src/UI/Bindings/CommonUI/CommonUIBinder';
import { EducationUIBinder } from '../../src/UI/Bindings/EducationUI/EducationUIBinder';
import { GameEducationUIBinder } from '../../src/UI/Bindings/GameEducationUI/GameEducationUIBinder';
import { NetworkLoadingUIBinder } from '../../src/UI/Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { OrderUIBinder } from '../../src/UI/Bindings/OrderUI/OrderUIBinder';
import { WeaponChipInfoUIBinder } from '../../src/UI/Bindings/WeaponChipInfoUI/WeaponChipInfoUIBinder';
import { OrderNode } from '../../src/UI/Component/GameEducationUI/OrderNode';
import { OrderOtherSellNode } from '../../src/UI/Component/GameEducationUI/OrderOtherSellNode';
import { OrderProductCellNode } from '../../src/UI/Component/GameEducationUI/OrderProductCellNode';
import { OrderSellNode } from '../../src/UI/Component/GameEducationUI/OrderSellNode';
import { NetworkLoadingNode } from '../../src/UI/Component/NetworkLoadingUI/NetworkLoadingNode';
import { PopupWindowHost } from '../../src/UI/Window/PopupWindowHost';
import { bootModel } from './educationModel';
import { advance, RootPopupManager, startUIScene, useModalWait } from './popupFixtures';
import { preloadShippedPackages } from './shippedUI';

/** The pager's size for the order page: the design width and the page height of the home package. */
export const OrderPageSize = { x: 1500, y: 1794 } as const;

/** A progress chapter past the order slots' unlock (chapter 4). */
export const OrderProgress = 6;

/**
 * The order page's world: the shipped model at noon with chapter 5 passed and "order" open, both
 * pools refreshed as the won battle that opens the feature leaves them; the UI root with the packages
 * and binders of the page and its dialogs; a popup manager; windows read the model as the battle
 * screen's. The page is not built yet.
 */
export async function startOrderWorld(): Promise<EducationData> {
  const model = await bootModel();
  const root = model.chapterDataRoot;
  if (!root) throw new Error('no chapter progress');
  root.chapterId = OrderProgress;
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(OrderProgress - 1);
  model.checkOrder();
  model.saveCacheData();
  startUIScene();
  for (const binder of [
    ButtonUIBinder,
    CommonUIBinder,
    EducationUIBinder,
    NetworkLoadingUIBinder,
    GameEducationUIBinder,
    OrderUIBinder,
    WeaponChipInfoUIBinder,
  ])
    binder.bindAll();
  preloadShippedPackages(
    'ButtonUI',
    'CommonUI',
    'EducationUI',
    'NetworkLoadingUI',
    'GameEducationUI',
    'OrderUI',
    'WeaponChipInfoUI',
  );
  useModalWait(NetworkLoadingNode.URL);
  RootPopupManager.connect();
  PopupWindowHost.connectBattleScreen(() => ({ educationNode: {}, educationData: model }));
  return model;
}

/** The order page as the pager builds and fills it, on the UI root. */
export function openOrderPage(model: EducationData): OrderNode {
  const page = OrderNode.createInstance();
  GRoot.instance.addChild(page);
  page.reload(model, { ...OrderPageSize });
  return page;
}

/** The page's two cards: the collector's and the normal pool's. */
export function orderCards(page: OrderNode): { special: OrderSellNode; normal: OrderOtherSellNode } {
  const special = page.list.children.find((c): c is OrderSellNode => c instanceof OrderSellNode);
  const normal = page.list.children.find((c): c is OrderOtherSellNode => c instanceof OrderOtherSellNode);
  if (!special || !normal) throw new Error('the order page lacks a card');
  return { special, normal };
}

/** The tiles of a card's grid, in item order. */
export function orderTiles(card: OrderSellNode | OrderOtherSellNode): OrderProductCellNode[] {
  return card.list.children.filter((c): c is OrderProductCellNode => c instanceof OrderProductCellNode);
}

/** The tile that shows the order, or throws. */
export function tileOf(card: OrderSellNode | OrderOtherSellNode, order: OrderData): OrderProductCellNode {
  const tile = orderTiles(card).find((t) => t.orderData === order);
  if (!tile) throw new Error(`no tile shows order ${order.id}`);
  return tile;
}

/** A touch at the centre of the object, through the root's hit test. */
export function tap(obj: GObject): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  const root = GRoot.instance;
  root.handlePointerDown(1, p.x, p.y);
  root.handlePointerUp(1, p.x, p.y);
}

/**
 * Lets `seconds` whole seconds pass, one at a time: the device clock, the model's one-second order
 * cycle, then a second of frames (the page's countdowns).
 */
export function passSeconds(model: EducationData, seconds: number): void {
  for (let i = 0; i < seconds; i++) {
    DeviceClock.advance(1);
    model.updateOrder(1);
    advance(1);
  }
}

/** Gives the player exactly `count` chips of the order's chip. */
export function ownChips(model: EducationData, chipId: number, count: number): void {
  const have = model.getWeaponChipData(chipId)?.count ?? 0;
  model.addWeaponChip(chipId, count - have);
}

/** Puts a fixed order into the slot, as an order draw does, and announces it. */
export function putOrder(
  model: EducationData,
  order: OrderData,
  chipId: number,
  count: number,
  goldPerChip: number,
  rate = 1,
): void {
  order.generateOrder(chipId, count, goldPerChip, rate);
  model.changeOrderStatusEvent?.trigger(model, order);
}
