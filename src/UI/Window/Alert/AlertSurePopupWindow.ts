import { Common } from '@game/Data/Common/Common';
import { UIEvents } from '@platform/ui/index';
import { UI_AlertSurePopupNode } from '../../Bindings/CommonUI/UI_AlertSurePopupNode';
import { PopupWindow } from '../PopupWindow';
import { OneShot } from './OneShot';

/** The one-button alert: a title, a text and one button captioned with the text of a key. */
export class AlertSurePopupWindow extends PopupWindow {
  /** Sets the banner flag when shown. */
  showLovePlay = true;
  readonly showClose: boolean;
  private readonly title: string | null;
  private readonly content: string | null;
  private readonly caption: string;
  private readonly okCallback: OneShot;

  constructor(
    title: string | null,
    content: string | null,
    buttonKey = 'sure',
    showClose = true,
    okCallback: (() => void) | null = null,
  ) {
    super();
    this.packageName = 'CommonUI';
    this.resourceName = 'AlertSurePopupNode';
    this.title = title;
    this.content = content;
    this.caption = Common.localizedStringForKey(buttonKey);
    this.showClose = showClose;
    this.okCallback = new OneShot(okCallback);
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_AlertSurePopupNode);
    if (!node) return;
    // The page first: its own caption would otherwise replace the one given.
    node.confirmButton.status.selectedPage = 'sure';
    node.confirmButton.title = this.caption;
    node.confirmButton.on(UIEvents.Click, this.sureEvent, this);
    if (this.title !== null) node.background.title = this.title;
    if (this.content !== null) node.contentLabel.text = this.content;
  }

  sureEvent(): void {
    this.closeBtnEvent();
    this.okCallback.run();
  }

  protected override onShown(): void {
    if (this.showLovePlay) this.showWxBanner = true;
    super.onShown();
  }
}
