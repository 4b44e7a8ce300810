/*
 * Builds a popup with two fixed reward rows, gold first and contribution second, on the root node
 * of the chapter info package. The constructor names the package and registers its source,
 * `onInit` fills the list through `renderRow`, and closing runs the callback handed to
 * `initializeByCallBack`. That callback has to be set before the close, which reads it and clears
 * it.
 */
import { Common } from '@game/Data/Common/Common';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { ObjectKey } from '@game/Data/Education/Singleton/Base/ObjectKey';
import type { GObject } from '@platform/ui/index';
import { ChapterInfoCellNode } from '../../Component/ChapterInfoUI/ChapterInfoCellNode';
import { BaseUISource } from '../BaseUISource';
import { chapterInfoNode, GoldRowTitle } from '../ChapterInfo/ChapterInfoWindow';
import { fitBodyToList } from '../fitBodyToList';
import { PopupWindow } from '../PopupWindow';

/** What the endless mode gives: gold and contribution, two fixed rows. */
export class GetRewardEndlessWindow extends PopupWindow {
  _callback: (() => void) | null = null;
  private readonly uiSource = new BaseUISource('ChapterInfoUI');

  constructor() {
    super();
    this.packageName = 'ChapterInfoUI';
    this.resourceName = 'ChapterInfoMainNode';
    this.addUISource(this.uiSource);
  }

  initializeByCallBack(callback: (() => void) | null = null): void {
    this._callback = callback;
  }

  protected override onInit(): void {
    super.onInit();
    const node = chapterInfoNode(this);
    if (!node) return;
    node.titleLabel.text = Common.localizedStringForKey('可获得');
    node.list.itemRenderer = (index, item) => this.renderRow(index, item);
    node.list.numItems = 2;
    fitBodyToList(node, node.list);
    const pane = node.list.scrollPane;
    if (pane) pane.touchEffect = false;
  }

  private renderRow(index: number, item: GObject): void {
    if (!(item instanceof ChapterInfoCellNode)) return;
    if (index === 0) {
      item.reloadResource(ObjectKey.gold, Common.localizedStringForKey(GoldRowTitle));
      return;
    }
    const title = ObjectDataHandler.instance.getObjectConfig(ObjectKey.contribution)?.title;
    item.reloadResource(ObjectKey.contribution, Common.localizedStringForKey(title));
  }

  override closeBtnEvent(): void {
    // A second close request during the close stops here and leaves the callback alone.
    if (this.isClosing) return;
    super.closeBtnEvent();
    const callback = this._callback;
    // Cleared before the call, so a callback that leads back here finds null and does not run
    // twice.
    this._callback = null;
    callback?.();
  }

  override dispose(): void {
    // The source gives back only references it still holds, so a repeated dispose releases nothing
    // more.
    this.uiSource.removePackage();
    super.dispose();
  }
}
