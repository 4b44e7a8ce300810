/*
 * Supplies the saved-root base class with the order configuration and an empty record root, and
 * builds the cycle that runs the orders. The base's `dataRoot` holds the loaded records, so a
 * cycle can be made only once they exist.
 */
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { OrderConfigRoot } from '../DataStruct/Order/OrderConfigRoot';
import { OrderCycle, type OrderCycleListener } from '../DataStruct/Order/OrderCycle';
import { OrderDataRoot } from '../DataStruct/Order/OrderDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';
import { ChapterDataHandler } from './ChapterDataHandler';

/** The module "order": the two recycle-order pools and their nine slots. */
export class OrderDataHandler extends SavedRootDataHandler<OrderConfigRoot, OrderDataRoot> {
  private static readonly single = singleInstance('OrderDataHandler', () => new OrderDataHandler());

  static get instance(): OrderDataHandler {
    return OrderDataHandler.single();
  }

  configRoot = new OrderConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Order}.json`;
    this._tableName = EduModule.Order;
  }

  protected newDataRoot(): OrderDataRoot {
    return new OrderDataRoot();
  }

  protected rootConfig(): OrderConfigRoot {
    return this.configRoot;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    // Replaces the object instead of updating it, so a cycle created earlier keeps the
    // configuration it was given.
    this.configRoot = new OrderConfigRoot(this._config ?? {});
  }

  /** The order cycle over the loaded records, asking the chapters' repeat rewards for the chips. */
  createCycle(listener: OrderCycleListener): OrderCycle | null {
    const root = this.dataRoot;
    if (!root) return null;
    // Looks the chapter up at each call, so a chapter configuration loaded after the cycle was
    // made is still seen. An unknown chapter or one without a repeat reward gives null.
    const chipsOf = (chapterId: number): readonly number[] | null =>
      ChapterDataHandler.instance.configRoot.getChapterConfig(chapterId)?.repeatReward?.weaponChipIds ?? null;
    return new OrderCycle(root, this.configRoot, chipsOf, listener);
  }
}
