/*
 * Shows what a chapter can give as a popup list, filled when the window is initialised. Reloading
 * sets the title, lets the list ask for each row by index, then fits the panel to the result. The
 * index alone decides between a chip row and the gold row. The node lookup and the gold title are
 * exported, so other windows with this layout can use them.
 */
import { Common } from '@game/Data/Common/Common';
import type { ChapterConfig } from '@game/Data/Education/DataStruct/Chapter/ChapterConfig';
import { ObjectKey } from '@game/Data/Education/Singleton/Base/ObjectKey';
import type { GObject } from '@platform/ui/index';
import { UI_ChapterInfoMainNode } from '../../Bindings/ChapterInfoUI/UI_ChapterInfoMainNode';
import type { UI_ChapterInfoNode } from '../../Bindings/ChapterInfoUI/UI_ChapterInfoNode';
import { ChapterInfoCellNode } from '../../Component/ChapterInfoUI/ChapterInfoCellNode';
import { BaseUISource } from '../BaseUISource';
import { fitBodyToList } from '../fitBodyToList';
import { PopupWindow } from '../PopupWindow';

/** The gold row's title, shown as it stands. */
export const GoldRowTitle = '海量金币';

/** The reward preview's content in the shared "ChapterInfoUI" layout. */
export function chapterInfoNode(win: PopupWindow): UI_ChapterInfoNode | null {
  // The instanceof test covers both a main node that is not built yet and one of another layout;
  // each gives null.
  const main = win.mainNode;
  return main instanceof UI_ChapterInfoMainNode ? main.adapterNode.mainNode : null;
}

/** What a chapter can give: one row per weapon chip its repeated runs drop, then gold. */
export class ChapterInfoWindow extends PopupWindow {
  readonly _chapterConfig: ChapterConfig;
  private readonly uiSource = new BaseUISource('ChapterInfoUI');

  constructor(chapterConfig: ChapterConfig) {
    super();
    this.packageName = 'ChapterInfoUI';
    this.resourceName = 'ChapterInfoMainNode';
    this._chapterConfig = chapterConfig;
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    this.reload();
  }

  reload(): void {
    const node = chapterInfoNode(this);
    if (!node) return;
    node.titleLabel.text = Common.localizedStringForKey('可获得');
    node.list.itemRenderer = (index, item) => this.renderRow(index, item);
    // One row more than the configurations, for gold: three chips make four rows, and none still
    // makes one. The renderer is assigned first so it is ready when rows are needed, and the
    // fitting follows because it depends on them.
    node.list.numItems = this._chapterConfig.getConfigs.length + 1;
    fitBodyToList(node, node.list);
  }

  private renderRow(index: number, item: GObject): void {
    if (!(item instanceof ChapterInfoCellNode)) return;
    // The last index lies one past the configurations, so the lookup gives undefined and the gold
    // branch runs.
    const chip = this._chapterConfig.getConfigs[index];
    if (chip) item.Reload(chip);
    else item.reloadResource(ObjectKey.gold, Common.localizedStringForKey(GoldRowTitle));
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
