import type { OrderData } from '@game/Data/Education/DataStruct/Order/OrderData';
import type { OrderPoolData } from '@game/Data/Education/DataStruct/Order/OrderPoolData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { EducationDataCore } from '@game/Data/Education/EducationData/EducationDataCore';
import { Scheduler } from '@platform/engine/index';
import type { GList, GObject } from '@platform/ui/index';
import { OrderProductCellNode } from './OrderProductCellNode';

/** What a pool's card hands its tiles: who owns the countdown, the grid, the pool and the card's tick. */
export interface OrderPoolTilesOptions {
  /** The card: the countdown is its schedule. */
  readonly owner: object;
  readonly list: GList;
  readonly poolId: number;
  /** The grid is resized to its tiles whenever they are read (the normal pool's card). */
  readonly fitList: boolean;
  /** The card's once-a-second redraw. */
  readonly tick: () => void;
}

/** A pool's card as its tiles see it: the grid they fill and its once-a-second redraw. */
export interface OrderPoolCard {
  readonly list: GList;
  updateTime(): void;
}

/**
 * The order tiles of one pool's card: the grid of the pool's shown orders (a sold tile hides itself
 * and the grid closes the gap), read again at each refresh of that pool, and the card's one-second
 * countdown, restarted at every refresh of either pool. Both pool cards fill their grids through it.
 */
export class OrderPoolTiles {
  educationData: EducationData | null = null;
  poolData: OrderPoolData | null = null;
  /** The shown orders as last read: the grid's items. */
  orders: OrderData[] = [];
  private readonly tickNow = (): void => this.options.tick();
  private readonly poolChanged = (_sender: EducationDataCore, pool: OrderPoolData): void =>
    this.onChangeOrderPoolStatus(pool);

  /** The tiles of the card's grid for the pool; the card owns the countdown and redraws on its tick. */
  static forCard(card: OrderPoolCard, poolId: number, fitList: boolean): OrderPoolTiles {
    return new OrderPoolTiles({ owner: card, list: card.list, poolId, fitList, tick: () => card.updateTime() });
  }

  constructor(private readonly options: OrderPoolTilesOptions) {
    const { list } = options;
    list.itemRenderer = (index, item) => this.renderItem(index, item);
    list.foldInvisibleItems = true;
    // A tapped tile opens its sale; it does not move the card or the page.
    list.scrollItemToViewOnClick = false;
  }

  reloadData(model: EducationData): void {
    this.unsubscribe();
    this.educationData = model;
    model.changeOrderPoolStatusEvent?.on(this.poolChanged, this);
    this.poolData = model.getOrderPoolData(this.options.poolId);
    this.readOrders();
    this.reloadTime();
  }

  /** Restarts the card's countdown and draws it at once. */
  reloadTime(): void {
    const { owner } = this.options;
    Scheduler.instance.unschedule(this.tickNow, owner);
    Scheduler.instance.schedule(this.tickNow, owner, 1);
    this.tickNow();
  }

  onChangeOrderPoolStatus(pool: OrderPoolData): void {
    if (pool.id === this.options.poolId) this.readOrders();
    this.reloadTime();
  }

  get countdownScheduled(): boolean {
    return Scheduler.instance.isScheduled(this.tickNow, this.options.owner);
  }

  dispose(): void {
    this.unsubscribe();
    this.educationData = null;
    Scheduler.instance.unschedule(this.tickNow, this.options.owner);
  }

  private readOrders(): void {
    const { list, poolId, fitList } = this.options;
    this.orders = this.educationData?.getOrderDatas(poolId) ?? [];
    list.numItems = this.orders.length;
    if (fitList) list.resizeToFit(this.orders.length);
  }

  private renderItem(index: number, item: GObject): void {
    const order = this.orders[index];
    const model = this.educationData;
    if (order && model && item instanceof OrderProductCellNode) item.reloadData(order, model);
  }

  private unsubscribe(): void {
    this.educationData?.changeOrderPoolStatusEvent?.off(this.poolChanged, this);
  }
}
