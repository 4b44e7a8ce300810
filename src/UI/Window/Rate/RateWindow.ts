/*
 * A dialog that leaves opening and closing to its base class. The constructor names the package
 * and root component the base builds from, init wires the share button and subscribes to a static
 * share event, and dispose gives back the package and the subscription.
 */
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { ResetRegistry } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { UI_RateMainNode } from '../../Bindings/RateUI/UI_RateMainNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** The rating dialog; its share button and its completed-share handler do nothing, and nothing opens it. */
export class RateWindow extends PopupWindow {
  /** The platform adapter's completed-share event; the adapter connects its own. */
  static shareSuccess: LiteEvent<unknown> = new LiteEvent();
  private readonly uiSource = new BaseUISource('RateUI');

  constructor() {
    super();
    this.packageName = 'RateUI';
    this.resourceName = 'RateMainNode';
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_RateMainNode)?.adapterNode.mainNode;
    node?.shareBtn.on(UIEvents.Click, this.shareBtnEvent, this);
    // Taking the pair off first keeps a repeated init from adding the handler a second time.
    RateWindow.shareSuccess.off(this.shareSuccessEvent, this);
    RateWindow.shareSuccess.on(this.shareSuccessEvent, this);
  }

  shareBtnEvent(): void {}

  shareSuccessEvent(): void {}

  override dispose(): void {
    this.uiSource.removePackage();
    RateWindow.shareSuccess.off(this.shareSuccessEvent, this);
    super.dispose();
  }

  static {
    // A fresh event on reset means listeners of the old one do not carry over.
    ResetRegistry.register('RateWindow', () => {
      RateWindow.shareSuccess = new LiteEvent();
    });
  }
}
