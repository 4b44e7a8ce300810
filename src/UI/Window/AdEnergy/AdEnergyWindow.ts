/*
 * Offers energy for a video and shows how many are left today. Initialisation fills the labels
 * from the model and connects the button; a click starts the video, and its callback credits the
 * reward through the model and closes the window. Texts are not refreshed after a payment, as the
 * next opening reads the new count.
 */
import { Common } from '@game/Data/Common/Common';
import { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { VideoTools } from '@game/sdk/VideoTools';
import { UIEvents } from '@platform/ui/index';
import { UI_AdEnergyMainNode } from '../../Bindings/AdEnergyUI/UI_AdEnergyMainNode';
import type { UI_AdEnergyNode } from '../../Bindings/AdEnergyUI/UI_AdEnergyNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** Energy for a rewarded video watched to its end, a limited number of times a day. */
export class AdEnergyWindow extends PopupWindow {
  private readonly uiSource = new BaseUISource('AdEnergyUI');

  constructor() {
    super();
    this.packageName = 'AdEnergyUI';
    this.resourceName = 'AdEnergyMainNode';
    this.addUISource(this.uiSource);
  }

  get energyNode(): UI_AdEnergyNode | null {
    return this.mainNodeAs(UI_AdEnergyMainNode)?.adapterNode.mainNode ?? null;
  }

  /**
   * Data of another kind gives null; onInit then leaves the content unfilled.
   */
  private get model(): EducationData | null {
    return this.educationData instanceof EducationData ? this.educationData : null;
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.energyNode;
    const model = this.model;
    if (!node || !model) return;
    node.titleLabel.text = Common.localizedStringForKey('体力获得');
    node.countLabel.text = `X${model.adsConfigRoot.energyAddCount}`;
    node.adsBtn.on(UIEvents.Click, this.adsBtnEvent, this);
    node.adsBtn.title = Common.localizedStringForKey('获得');
    this.reloadCount();
  }

  reloadCount(): void {
    const node = this.energyNode;
    // Without a model or counters this is 0, which disables the button below.
    const remaining = this.model?.adsDataRoot?.energyAdsRemainCount ?? 0;
    if (!node) return;
    node.limitLabel.text = fillPlaceholders(Common.localizedStringForKey('今日剩余次数：{0}'), (i) =>
      i === 0 ? String(remaining) : undefined,
    );
    node.adsBtn.enabled = remaining > 0;
  }

  adsBtnEvent(): void {
    VideoTools.showVideo(() => {
      // A video that ends after the window has gone pays nothing through it.
      if (this.isClosing || this.isDisposed) return;
      // Credit comes before closing, since the check above turns away a window that is already
      // closing.
      this.model?.addEnergyAdsCount();
      this.closeBtnEvent();
    });
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
