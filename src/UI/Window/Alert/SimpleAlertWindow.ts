import { UIEvents } from '@platform/ui/index';
import type { UI_AlertCancelButton } from '../../Bindings/CommonUI/UI_AlertCancelButton';
import type { UI_AlertConfirmButton } from '../../Bindings/CommonUI/UI_AlertConfirmButton';
import type { UI_AlertContentNode } from '../../Bindings/CommonUI/UI_AlertContentNode';
import { UI_AlertNode } from '../../Bindings/CommonUI/UI_AlertNode';
import { PopupWindow } from '../PopupWindow';
import { OneShot } from './OneShot';
import { SimpleAlertWindowType } from './SimpleAlertWindowType';

const LayoutPages: Readonly<Record<number, string>> = {
  [SimpleAlertWindowType.OnlyOkBtn]: 'onlyOkBtn',
  [SimpleAlertWindowType.ConfirmBtn]: 'confirmBtn',
};

/**
 * The generic alert: a title, a text and one, two or no buttons. Ok and the content's close button
 * confirm, cancel cancels; each starts the close first and then runs its callback, once.
 */
export class SimpleAlertWindow extends PopupWindow {
  stayAfterCancelEvent = false;
  stayAfterConfirmEvent = false;
  private title: string | null = null;
  private content: string | null = null;
  private okTitle: string | null = null;
  private type: SimpleAlertWindowType = SimpleAlertWindowType.OnlyOkBtn;
  private readonly okCallback: OneShot;
  private readonly cancelCallback: OneShot;

  constructor(
    title: string | null,
    content: string | null,
    okCallback: (() => void) | null = null,
    cancelCallback: (() => void) | null = null,
    type: SimpleAlertWindowType = SimpleAlertWindowType.OnlyOkBtn,
    okTitle: string | null = null,
  ) {
    super();
    // Cancelling needs a cancel button.
    this.updateView(title, content, cancelCallback ? SimpleAlertWindowType.ConfirmBtn : type, okTitle);
    this.okCallback = new OneShot(okCallback);
    this.cancelCallback = new OneShot(cancelCallback);
    this.showWxBanner = true;
  }

  updateView(
    title: string | null,
    content: string | null,
    type: SimpleAlertWindowType,
    okTitle: string | null = null,
  ): void {
    this.packageName = 'CommonUI';
    this.resourceName = 'AlertNode';
    this.title = title;
    this.content = content;
    this.type = type;
    this.okTitle = okTitle;
  }

  /** The content node, once the alert is built. */
  get contentNode(): UI_AlertContentNode | null {
    return this.mainNodeAs(UI_AlertNode)?.adapterNode.contentNode ?? null;
  }

  get confirmButton(): UI_AlertConfirmButton | null {
    return this.contentNode?.confirmButton ?? null;
  }

  get cancelButton(): UI_AlertCancelButton | null {
    return this.contentNode?.cancelButton ?? null;
  }

  protected override onInit(): void {
    super.onInit();
    const content = this.contentNode;
    if (!content) return;
    content.confirmButton.status.selectedPage = 'ok';
    content.confirmButton.on(UIEvents.Click, this.okEvent, this);
    content.cancelButton.on(UIEvents.Click, this.cancelEvent, this);
    content.closeButton.on(UIEvents.Click, this.okEvent, this);
    content.status.selectedPage = LayoutPages[this.type] ?? 'noBtn';
    content.background.title = this.title ?? '';
    content.contentLabel.text = this.content ?? '';
    if (this.okTitle !== null) content.confirmButton.title = this.okTitle;
  }

  setViewContent(content: string | null): void {
    this.content = content;
    const node = this.contentNode;
    if (content !== null && node) node.contentLabel.text = content;
  }

  /** An alert that is already closing has answered: a late tap on either button changes nothing. */
  okEvent(): void {
    if (this.isClosing) return;
    if (!this.stayAfterConfirmEvent) this.closeBtnEvent();
    this.okCallback.run();
  }

  cancelEvent(): void {
    if (this.isClosing) return;
    if (!this.stayAfterCancelEvent) this.closeBtnEvent();
    this.doCancelEvent();
  }

  doCancelEvent(): void {
    this.cancelCallback.run();
  }

  /** Closes as a cancel; an alert already closing (after ok, say) is left alone. */
  override closeWindowDoEvent(callback: (() => void) | null = null): void {
    if (this.isClosing) return;
    super.closeWindowDoEvent(callback);
    this.doCancelEvent();
  }
}
