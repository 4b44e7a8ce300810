import { UI_TipsInfoMainNode } from '../../Bindings/CommonUI/UI_TipsInfoMainNode';
import { PopupWindow } from '../PopupWindow';

/** The tips dialog: a title and a text; its full-screen button closes it. */
export class TipsInfoWindow extends PopupWindow {
  constructor(
    private readonly title: string,
    private readonly content: string,
  ) {
    super();
    this.packageName = 'CommonUI';
    this.resourceName = 'TipsInfoMainNode';
  }

  protected override onInit(): void {
    super.onInit();
    const node = this.mainNodeAs(UI_TipsInfoMainNode)?.adapterNode.mainNode;
    if (!node) return;
    node.titleLabel.text = this.title;
    node.contentLabel.text = this.content;
  }
}
