/*
 * Holds the player's resources as two maps with the same ids, one for configurations and one for
 * live records. Loading runs from the config table to the saved table: the configured ids decide
 * which records exist, so the configuration must be loaded first. Code elsewhere can reach the
 * records directly by id or through the object registry, where this class registers itself as the
 * source of counts. Saving copies the live records back into the user table before the base class
 * takes over.
 */
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { ResourceConfig } from '../DataStruct/Resource/ResourceConfig';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { ObjectDataHandler } from './Base/ObjectDataHandler';

/**
 * The resource module: one configuration and one live record per resource id, saved under the
 * table's "main" by id. The object registry reaches the records through the rows of type "resource".
 */
export class ResourceDataHandler extends DataHandler {
  private static readonly single = singleInstance('ResourceDataHandler', () => new ResourceDataHandler());

  static get instance(): ResourceDataHandler {
    return ResourceDataHandler.single();
  }

  /**
   * Runs once when the module is first evaluated, so importing this class is enough to register
   * the source. The handler is fetched inside the callback, which means registering does not
   * itself create the singleton. The block must stay below `single`, which static initialisation
   * sets first.
   */
  static {
    ObjectDataHandler.registerCountSource(ObjectDataHandler.ObjectTypeResource, () => {
      const handler = ResourceDataHandler.instance;
      return {
        getHolder: (fid) => handler.getCacheData(fid),
        getLackCount: (fid, amount) => handler.getLackCount(fid, amount),
      };
    });
  }

  readonly _resourceConfigs = new Map<number, ResourceConfig>();
  readonly _resourceDatas = new Map<number, ResourceData>();

  constructor() {
    super();
    this._configRelativeURL = 'resource.json';
    this._tableName = 'resource';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this._resourceConfigs.clear();
    const members = this._config?.config;
    if (isJsonObject(members)) {
      for (const [key, record] of Object.entries(members)) {
        const config = new ResourceConfig();
        // A malformed entry still gets a configuration with the class's defaults, so its id exists
        // and will get a live record.
        if (isJsonObject(record)) config.reloadConfig(record);
        const id = Number(key);
        // The gold total is not linked to a row of the object registry; the other ids are.
        if (id !== ResourceData.TotalResourceGold) {
          config.objectConfig = ObjectDataHandler.instance.getObjectConfigByTypeAndFid(
            ObjectDataHandler.ObjectTypeResource,
            id,
          );
        }
        this._resourceConfigs.set(id, config);
      }
    }
    LogSink.info('ResourceDataHandler onLoadConfig');
  }

  /** Drops the records and the registry's cached holders, so the rows find the new records. */
  override cleanCacheData(): void {
    super.cleanCacheData();
    this._resourceDatas.clear();
    ObjectDataHandler.instance.cleanDataByType(ObjectDataHandler.ObjectTypeResource);
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    this._resourceDatas.clear();
    const main = this._userData?.main;
    const saved: JsonObject = isJsonObject(main) ? main : {};
    // Saved ids without a configuration get no live record.
    for (const id of this._resourceConfigs.keys()) {
      const data = new ResourceData();
      const record = saved[String(id)];
      // A resource that was never saved, or whose entry is malformed, starts from a record holding
      // only its id.
      data.reloadData(isJsonObject(record) ? record : { id }, (rid) => this.getCacheConfig(rid), id);
      this._resourceDatas.set(id, data);
    }
    LogSink.info('ResourceDataHandler onLoadUserData');
  }

  getCacheConfig(id: number): ResourceConfig | null {
    return this._resourceConfigs.get(id) ?? null;
  }

  getCacheData(id: number): ResourceData | null {
    return this._resourceDatas.get(id) ?? null;
  }

  checkEnough(id: number, amount: number): boolean {
    return this.getLackCount(id, amount) <= 0;
  }

  /** A resource without a record can pay nothing. */
  getLackCount(id: number, amount: number): number {
    const data = this.getCacheData(id);
    // Without a record the whole amount is lacking: 50 lacks 50. An amount of 0 or below lacks 0,
    // so `checkEnough` accepts it even for an unknown id.
    return data === null ? Math.max(0, amount) : data.getLackCount(amount);
  }

  override saveCacheData(): void {
    const table = this._userData;
    if (table) {
      const main = isJsonObject(table.main) ? table.main : {};
      table.main = main;
      // Overwrites entries one by one in the existing object, so saved entries whose id is no
      // longer configured stay in the table.
      for (const [id, data] of this._resourceDatas) main[String(id)] = data.getData();
    }
    super.saveCacheData();
  }
}
