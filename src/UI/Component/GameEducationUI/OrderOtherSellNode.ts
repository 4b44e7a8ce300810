/*
 * Fills the normal pool's card by handing its grid to an OrderPoolTiles, which reads the orders
 * and runs the countdown. That helper calls back into updateTime once a second, and also at once
 * on each reload or pool change.
 */
import { OrderPoolId } from '@game/Data/Education/DataStruct/Order/OrderStatus';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { UI_OrderOtherSellNode } from '../../Bindings/GameEducationUI/UI_OrderOtherSellNode';
import { OrderPoolTiles } from './OrderPoolTiles';
import { durationText, OrderTexts } from './OrderTexts';

/** The normal pool's card: its six orders, the grid sized to them, and the time to its next refresh. */
export class OrderOtherSellNode extends UI_OrderOtherSellNode {
  private tiles: OrderPoolTiles | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.tiles = OrderPoolTiles.forCard(this, OrderPoolId.Normal, true);
  }

  get orderTiles(): OrderPoolTiles | null {
    return this.tiles;
  }

  reloadData(model: EducationData): void {
    this.tiles?.reloadData(model);
  }

  /**
   * Does nothing until the first reloadData has given the tiles their pool.
   */
  updateTime(): void {
    const pool = this.tiles?.poolData;
    if (pool) this.timeLabel1.text = durationText(OrderTexts.refresh, pool.refreshRemainTime);
  }

  /**
   * The tiles go first, which stops the tick that writes to this card's label.
   */
  override dispose(): void {
    this.tiles?.dispose();
    super.dispose();
  }
}
