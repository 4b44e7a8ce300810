import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { OrderConfigRoot } from '../DataStruct/Order/OrderConfigRoot';
import { OrderCycle, type OrderCycleListener } from '../DataStruct/Order/OrderCycle';
import { OrderDataRoot } from '../DataStruct/Order/OrderDataRoot';
import { ChapterDataHandler } from './ChapterDataHandler';

/** The module "order": the two recycle-order pools and their nine slots. */
export class OrderDataHandler extends DataHandler {
  private static readonly single = singleInstance('OrderDataHandler', () => new OrderDataHandler());

  static get instance(): OrderDataHandler {
    return OrderDataHandler.single();
  }

  configRoot = new OrderConfigRoot({});
  dataRoot: OrderDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Order}.json`;
    this._tableName = EduModule.Order;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new OrderConfigRoot(this._config ?? {});
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const root = new OrderDataRoot();
    root.reloadByData(this._userData ?? {}, this.configRoot);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  /** The order cycle over the loaded records, asking the chapters' repeat rewards for the chips. */
  createCycle(listener: OrderCycleListener): OrderCycle | null {
    const root = this.dataRoot;
    if (!root) return null;
    const chipsOf = (chapterId: number): readonly number[] | null =>
      ChapterDataHandler.instance.configRoot.getChapterConfig(chapterId)?.repeatReward?.weaponChipIds ?? null;
    return new OrderCycle(root, this.configRoot, chipsOf, listener);
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
