import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { Vec2 } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';
import { UI_OrderNode } from '../../Bindings/GameEducationUI/UI_OrderNode';
import { UI_OrderOtherSellNode } from '../../Bindings/GameEducationUI/UI_OrderOtherSellNode';
import { UI_OrderSellNode } from '../../Bindings/GameEducationUI/UI_OrderSellNode';
import { OrderOtherSellNode } from './OrderOtherSellNode';
import { OrderSellNode } from './OrderSellNode';

/** The order page of the home pager: the collector's card on top, the normal pool's card below. */
export class OrderNode extends UI_OrderNode {
  educationData: EducationData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list.itemProvider = (index) => (index === 0 ? UI_OrderSellNode.URL : UI_OrderOtherSellNode.URL);
    this.list.itemRenderer = (_index, item) => this.renderItem(item);
    // A tap on a tile opens its sale; it does not scroll the page to the tapped card.
    this.list.scrollItemToViewOnClick = false;
    this.list.setVirtual();
  }

  /** The pager's call: the page takes the pager's size (x the width, y the height), then the model. */
  reload(model: EducationData, size: Vec2): void {
    this.setSize(size.x, size.y);
    this.reloadData(model);
  }

  reloadData(model: EducationData): void {
    this.educationData = model;
    this.list.numItems = 2;
  }

  override dispose(): void {
    this.educationData = null;
    super.dispose();
  }

  private renderItem(item: GObject): void {
    const model = this.educationData;
    if (!model) return;
    if (item instanceof OrderSellNode || item instanceof OrderOtherSellNode) item.reloadData(model);
  }
}
