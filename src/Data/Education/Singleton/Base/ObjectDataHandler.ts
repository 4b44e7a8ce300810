import { ConfigHandler } from '@game/Data/Common/ConfigHandler';
import { ServerErrorCode } from '@game/Data/Common/ErrorCode';
import { singleInstance } from '@game/Data/Common/SingleInstance';
import { type CountHolder, ObjectConfig, ObjectConfigRoot, ObjectKeyCount } from '@game/Data/ProtoBuf';
import { LogSink } from '@platform/seams/index';
import { UnitData } from '../../DataStruct/Unit/UnitData';
import { CostDataHandler } from './CostDataHandler';
import type { CountSource } from './CountSource';

/**
 * The object registry: answers, for an object key, the row of the "object" table that describes the
 * thing, and uses the row's type to tell how much of an amount is missing and whether a list of
 * amounts can be paid. Only the types whose module registered a count source ever lack anything.
 */
export class ObjectDataHandler extends ConfigHandler {
  static readonly ObjectTypeResource = 'resource';
  static readonly ObjectTypeWeaponChip = 'weaponChip';
  static readonly ObjectTypeWeapon = 'weapon';
  static readonly ObjectTypeBook = 'book';
  static readonly ObjectTypeChapter = 'chapter';
  static readonly ObjectTypeMoney = 'money';

  private static readonly single = singleInstance('ObjectDataHandler', () => new ObjectDataHandler());
  /** Count sources by object type; module-wide, since their owners register when their modules load. */
  private static readonly countSources = new Map<string, () => CountSource>();

  static get instance(): ObjectDataHandler {
    return ObjectDataHandler.single();
  }

  /**
   * Tells the registry where the counts of one object type live (null forgets the type); answers the
   * source it replaces.
   */
  static registerCountSource(type: string, source: (() => CountSource) | null): (() => CountSource) | null {
    const previous = ObjectDataHandler.countSources.get(type) ?? null;
    if (source === null) ObjectDataHandler.countSources.delete(type);
    else ObjectDataHandler.countSources.set(type, source);
    return previous;
  }

  static {
    UnitData.objectRowLookup = (type, fid) => ObjectDataHandler.instance.getObjectConfigByTypeAndFid(type, fid);
    ObjectConfig.holderLookup = (type, fid) => ObjectDataHandler.holderOf(type, fid);
    ObjectKeyCount.objectLookup = (key) => ObjectDataHandler.instance.getObjectConfig(key);
  }

  _configRoot: ObjectConfigRoot | null = null;
  readonly _objectMap = new Map<string, ObjectConfig>();

  constructor() {
    super();
    this._configRelativeURL = 'object.json';
  }

  /** Builds the rows; a malformed table raises and leaves the previous rows in place. */
  override reloadConfig(): void {
    super.reloadConfig();
    const root = ObjectConfigRoot.fromObject(this._config ?? {});
    this._configRoot = root;
    this._objectMap.clear();
    for (const row of root.config) this._objectMap.set(row.key, row);
    LogSink.info('ObjectDataHandler onLoadConfig');
  }

  /** The row of a key; an empty key gives nothing silently, an unknown one logs. */
  getObjectConfig(key: string | null | undefined): ObjectConfig | null {
    if (key === null || key === undefined || key === '') return null;
    const row = this._objectMap.get(key);
    if (row === undefined) {
      LogSink.error(`Can't GetObjectConfig key${key}`);
      return null;
    }
    return row;
  }

  getObjectConfigByTypeAndFid(type: string, fid: number): ObjectConfig | null {
    return this._configRoot?.config.find((row) => row.type === type && row.fid === fid) ?? null;
  }

  /** Every row of the type forgets its cached holder (its module is about to rebuild its records). */
  cleanDataByType(type: string): void {
    LogSink.info(`clean data${type}`);
    for (const row of this._configRoot?.config ?? []) if (row.type === type) row.cleanCache();
  }

  /** The amount missing to pay count x multiple of the pair; 0 for types that hold no count. */
  getLackCount(pair: ObjectKeyCount, multiple = 1): number {
    const row = this.getObjectConfig(pair.key);
    if (row === null) return 0;
    const source = ObjectDataHandler.countSources.get(row.type);
    return source ? source().getLackCount(row.fid, pair.count * multiple) : 0;
  }

  /**
   * Decided by the first pair that lacks anything: gold and gems have their own codes, anything
   * else is `OBJECT_NOT_ENOUGH`. A key the registry does not know can never be paid.
   */
  checkEnoughByCostList(list: readonly ObjectKeyCount[]): ServerErrorCode {
    for (const pair of list) {
      if (pair.key === '') continue;
      const row = this.getObjectConfig(pair.key);
      if (row === null) return ServerErrorCode.OBJECT_NOT_ENOUGH;
      if (this.getLackCount(pair) <= 0) continue;
      if (row.type === ObjectDataHandler.ObjectTypeResource && row.fid === 1) return ServerErrorCode.GOLD_NOT_ENOUGH;
      if (row.type === ObjectDataHandler.ObjectTypeResource && row.fid === 2) return ServerErrorCode.GEM_NOT_ENOUGH;
      return ServerErrorCode.OBJECT_NOT_ENOUGH;
    }
    return ServerErrorCode.NO_ERROR;
  }

  /** A cost id the table lacks cannot be paid. */
  checkEnoughByCostId(costId: number): ServerErrorCode {
    const list = CostDataHandler.instance.getCostList(costId);
    if (list === null) {
      LogSink.error(`Can't GetCostConfig id${costId}`);
      return ServerErrorCode.OBJECT_NOT_ENOUGH;
    }
    return this.checkEnoughByCostList(list);
  }

  getFirstLackCount(costId: number): number {
    const first = CostDataHandler.instance.getFirstCost(costId);
    return first === null ? 0 : this.getLackCount(first);
  }

  private static holderOf(type: string, fid: number): CountHolder | null {
    return ObjectDataHandler.countSources.get(type)?.().getHolder(fid) ?? null;
  }
}
