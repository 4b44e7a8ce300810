import { Common } from '@game/Data/Common/Common';
import { IC } from '@game/Data/Common/DataDefine';
import type { OrderData } from '@game/Data/Education/DataStruct/Order/OrderData';
import { OrderStatus } from '@game/Data/Education/DataStruct/Order/OrderStatus';
import { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_OrderRewardCellNode } from '../../Bindings/OrderUI/UI_OrderRewardCellNode';
import { UI_OrderRewardMainNode } from '../../Bindings/OrderUI/UI_OrderRewardMainNode';
import type { UI_OrderRewardNode } from '../../Bindings/OrderUI/UI_OrderRewardNode';
import { showWeaponOnIcon } from '../../Component/EducationUI/views/showWeaponOnIcon';
import { WeaponChipIconNode } from '../../Component/EducationUI/WeaponChipIconNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The terms of a sale as the dialog shows them. */
interface OrderTerms {
  readonly weaponChipId: number;
  readonly weaponChipCount: number;
  readonly gold: number;
}

const termsOf = (order: OrderData): OrderTerms => ({
  weaponChipId: order.weaponChipId,
  weaponChipCount: order.weaponChipCount,
  gold: order.gold,
});

/**
 * The sale of one order: the chips it asks for (short ones marked), the gold it pays, and "出售",
 * enabled only while the chips suffice. It sells only the terms it shows: once the slot holds another
 * order (a refresh or a refill while it was open), a tap sells nothing and closes it.
 */
export class OrderRewardWindow extends PopupWindow {
  readonly _orderData: OrderData;
  /** What the dialog shows, read at its opening. */
  readonly terms: OrderTerms;
  private readonly uiSource = new BaseUISource('OrderUI');

  constructor(order: OrderData) {
    super();
    this.packageName = 'OrderUI';
    this.resourceName = 'OrderRewardMainNode';
    this._orderData = order;
    this.terms = termsOf(order);
    this.addUISource(this.uiSource);
  }

  get model(): EducationData | null {
    return this.educationData instanceof EducationData ? this.educationData : null;
  }

  /** The dialog's body, once built. */
  get view(): UI_OrderRewardNode | null {
    return this.mainNodeAs(UI_OrderRewardMainNode)?.adapterNode.mainNode ?? null;
  }

  protected override onInit(): void {
    super.onInit();
    const view = this.view;
    if (!view) return;
    view.btn.on(UIEvents.Click, this.sellEvent, this);
    view.countLabel.text = toMPString(this.terms.gold);
    view.list.itemRenderer = (_index, item) => this.renderItem(item);
    view.list.numItems = 1;
    if (view.list.scrollPane) view.list.scrollPane.touchEffect = false;
    view.btn.enabled = this.model?.isOrderWeaponChipEnough(this._orderData) ?? false;
  }

  /** Sells the shown order; a slot that has moved on to another order closes the dialog unsold. */
  sellEvent(): void {
    const model = this.model;
    if (!model || this.isClosing) return;
    const order = this._orderData;
    if (!this.stillShown(order)) {
      this.closeBtnEvent();
      return;
    }
    if (!model.canSoldoutOrder(order)) return;
    model.soldoutOrder(order);
    this.closeBtnEvent();
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }

  private stillShown(order: OrderData): boolean {
    const { weaponChipId, weaponChipCount, gold } = this.terms;
    return (
      order.status === OrderStatus.Ready &&
      order.weaponChipId === weaponChipId &&
      order.weaponChipCount === weaponChipCount &&
      order.gold === gold
    );
  }

  private renderItem(item: GObject): void {
    if (!(item instanceof UI_OrderRewardCellNode)) return;
    const { weaponChipId, weaponChipCount } = this.terms;
    item.page.selectedPage = 'weaponChip';
    const config = this.model?.getWeaponConfig(weaponChipId) ?? null;
    if (config) {
      // Without the training package's binder the icon is its plain binding, which shows the same.
      if (item.weaponNode instanceof WeaponChipIconNode) item.weaponNode.reload(config);
      else showWeaponOnIcon(item.weaponNode, config);
    }
    item.countLabel.text = toMPString(weaponChipCount);
    item.titleLabel.text = Common.localizedStringForKey(config?.objectConfig?.title);
    const enough = this.model?.checkWeaponChipEnough(weaponChipId, weaponChipCount) ?? false;
    item.enough.selectedIndex = enough ? IC.YES : IC.NO;
  }
}
