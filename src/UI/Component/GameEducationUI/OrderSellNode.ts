import { IC } from '@game/Data/Common/DataDefine';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { OrderPoolId, OrderStatus } from '@game/Data/Education/DataStruct/Order/OrderStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { UIEvents } from '@platform/ui/index';
import { UI_OrderSellNode } from '../../Bindings/GameEducationUI/UI_OrderSellNode';
import { OrderInfoWindow } from '../../Window/Order/OrderInfoWindow';
import { OrderPoolTiles } from './OrderPoolTiles';
import { durationText, OrderTexts } from './OrderTexts';

/**
 * The collector's card: his orders with their multipliers and, while he is here and some order is on
 * offer, the time to his departure; otherwise the time to his next visit. Its info button opens the rules.
 */
export class OrderSellNode extends UI_OrderSellNode {
  private tiles: OrderPoolTiles | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.tiles = OrderPoolTiles.forCard(this, OrderPoolId.Special, false);
    this.infoBtn.on(UIEvents.Click, this.infoBtnEvent, this);
  }

  get orderTiles(): OrderPoolTiles | null {
    return this.tiles;
  }

  reloadData(model: EducationData): void {
    this.tiles?.reloadData(model);
  }

  updateTime(): void {
    const model = this.tiles?.educationData;
    const pool = this.tiles?.poolData;
    if (!model || !pool) return;
    // Read anew each second: a sale changes who is on offer without refreshing the pool.
    const onOffer = model.specialOrderDatas.some((o) => o.status === OrderStatus.Ready);
    if (onOffer && pool.canSold) {
      this.timeOutStatus.selectedIndex = IC.NO;
      this.timeLabel.text = durationText(OrderTexts.leave, pool.leaveRemainTime);
    } else {
      this.timeOutStatus.selectedIndex = IC.YES;
      this.titleLabel3.text = durationText(OrderTexts.comeBack, pool.refreshRemainTime);
    }
  }

  infoBtnEvent(): void {
    PopupManager.instance.showWindow(new OrderInfoWindow());
  }

  override dispose(): void {
    this.tiles?.dispose();
    super.dispose();
  }
}
