import { Common } from '@game/Data/Common/Common';
import { IC } from '@game/Data/Common/DataDefine';
import { DateTimeFormatter } from '@game/Data/Common/DateTimeFormatter';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { OrderData } from '@game/Data/Education/DataStruct/Order/OrderData';
import { OrderStatus } from '@game/Data/Education/DataStruct/Order/OrderStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { EducationDataCore } from '@game/Data/Education/EducationData/EducationDataCore';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { Scheduler } from '@platform/engine/index';
import { UIEvents } from '@platform/ui/index';
import { UI_OrderProductCellNode } from '../../Bindings/GameEducationUI/UI_OrderProductCellNode';
import { OrderRewardWindow } from '../../Window/Order/OrderRewardWindow';
import { showWeaponOnIcon } from '../EducationUI/views/showWeaponOnIcon';
import { WeaponChipIconNode } from '../EducationUI/WeaponChipIconNode';
import { HaveNeedFormat, OrderTexts, ShortHaveNeedFormat } from './OrderTexts';

/** "{0}/{1}" of the owned and the asked chips, the owned count red while it is short. */
export function haveNeedText(have: number, need: number): string {
  const format = have >= need ? HaveNeedFormat : ShortHaveNeedFormat;
  return fillPlaceholders(format, (i) => [toMPString(have), toMPString(need)][i]);
}

/**
 * One order tile: the chip asked for in its rarity frame, owned/asked, the price and, for the
 * collector, the gold multiplier. While its slot refills it counts the refill down; a tap on an order
 * on offer opens the sale dialog.
 */
export class OrderProductCellNode extends UI_OrderProductCellNode {
  orderData: OrderData | null = null;
  educationData: EducationData | null = null;
  /** One stable callback, so each status change restarts the countdown rather than adding one. */
  private readonly tick = (): void => this.updateTime();
  private readonly chipChanged = (_sender: EducationDataCore, chipId: number): void => this.reloadStatus(chipId);
  private readonly orderChanged = (_sender: EducationDataCore | null, order: OrderData): void =>
    this.onChangeOrderStatus(order);

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(UIEvents.Click, this.sellEvent, this);
    this.weaponIcon.touchable = false;
  }

  reloadData(order: OrderData, model: EducationData): void {
    this.unsubscribe();
    this.orderData = order;
    this.educationData = model;
    model.weaponChipChangedEvent.on(this.chipChanged, this);
    model.changeOrderStatusEvent?.on(this.orderChanged, this);
    this.orderChanged(null, order);
  }

  /** Owned/asked of the order's chip; other chips' changes leave it. */
  reloadStatus(chipId: number): void {
    const order = this.orderData;
    if (!order || chipId !== order.weaponChipId) return;
    const have = this.educationData?.getWeaponChipData(chipId)?.count ?? 0;
    this.countLabel.text = haveNeedText(have, order.weaponChipCount);
  }

  onChangeOrderStatus(order: OrderData): void {
    if (order !== this.orderData) return;
    Scheduler.instance.unschedule(this.tick, this);
    this.reloadStatus(order.weaponChipId);
    this.label2.text = toMPString(order.gold);
    this.showChip(order.weaponChipId);
    if (order.needShowRate) {
      this.rateLabel.text = fillPlaceholders(Common.localizedStringForKey(OrderTexts.rate), (i) =>
        i === 0 ? String(order.rate) : undefined,
      );
      this.rateStatus.selectedIndex = IC.YES;
    } else {
      this.rateStatus.selectedIndex = IC.NO;
    }
    const refreshing = order.status === OrderStatus.Refresh;
    this.visible = order.status === OrderStatus.Ready || refreshing;
    this.refreshStatus.selectedPage = refreshing ? 'YES' : 'NO';
    if (!refreshing) return;
    Scheduler.instance.schedule(this.tick, this, 1);
    this.updateTime();
  }

  updateTime(): void {
    const order = this.orderData;
    if (!order) return;
    this.timeLabel.text = DateTimeFormatter.default.getFormatString(order.refreshRemainTime);
  }

  /** Opens the sale dialog for an order on offer; a refilling slot ignores the tap. */
  sellEvent(): void {
    const order = this.orderData;
    if (!order || !this.educationData?.canShowOrder(order)) return;
    PopupManager.instance.showWindow(new OrderRewardWindow(order));
  }

  /** Whether the refill countdown is running. */
  get countdownScheduled(): boolean {
    return Scheduler.instance.isScheduled(this.tick, this);
  }

  override dispose(): void {
    this.unsubscribe();
    this.educationData = null;
    Scheduler.instance.unschedule(this.tick, this);
    super.dispose();
  }

  private showChip(chipId: number): void {
    const config = this.educationData?.getWeaponConfig(chipId);
    if (!config) return;
    // Without the training package's binder the icon is its plain binding, which shows the same.
    if (this.weaponIcon instanceof WeaponChipIconNode) this.weaponIcon.reload(config);
    else showWeaponOnIcon(this.weaponIcon, config);
  }

  private unsubscribe(): void {
    const model = this.educationData;
    if (!model) return;
    model.weaponChipChangedEvent.off(this.chipChanged, this);
    model.changeOrderStatusEvent?.off(this.orderChanged, this);
  }
}
