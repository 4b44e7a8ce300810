import { Common } from '@game/Data/Common/Common';
import { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { UIEvents } from '@platform/ui/index';
import { UI_OrderRulesMainNode } from '../../Bindings/OrderUI/UI_OrderRulesMainNode';
import { durationText } from '../../Component/GameEducationUI/OrderTexts';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The rules text's key: {0} the time between two of the collector's batches. */
export const OrderRulesKey = '岳伯回收的规则';
export const ConfirmKey = '确认';

/** The collector's rules: how often he buys, what he pays for and where the chips come from. */
export class OrderInfoWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('OrderUI');

  constructor() {
    super();
    this.packageName = 'OrderUI';
    this.resourceName = 'OrderRulesMainNode';
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const view = this.mainNodeAs(UI_OrderRulesMainNode)?.adapterNode.mainNode;
    if (!view) return;
    view.adsBtn.on(UIEvents.Click, this.closeBtnEvent, this);
    const caption = view.adsBtn.getChild('titleLabel');
    if (caption) caption.text = Common.localizedStringForKey(ConfirmKey);
    const model = this.educationData instanceof EducationData ? this.educationData : null;
    // The interval is his time away, the configured cooldown, not the whole cycle with his stay.
    const cooldown = model?.specialPoolData?.config?.cooldown ?? 0;
    view.descNode.descLabel.text = durationText(OrderRulesKey, cooldown);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
