import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { StageAdventurePools } from '../DataStruct/Chapter/StageAdventurePools';
import type { StageAdventureConfig } from '../DataStruct/StageAdventure/StageAdventureConfig';
import { StageAdventureConfigRoot } from '../DataStruct/StageAdventure/StageAdventureConfigRoot';
import type { StageAdventurePoolConfig } from '../DataStruct/StageAdventure/StageAdventurePoolConfig';
import { StageAdventurePoolData } from '../DataStruct/StageAdventure/StageAdventurePoolData';

/**
 * The module "stageAdventure": the adventure pools the chapters name and each pool's progress,
 * saved under "main" by pool id. Progress of pools the configuration no longer has is dropped.
 */
export class StageAdventureDataHandler extends DataHandler {
  private static readonly single = singleInstance('StageAdventureDataHandler', () => new StageAdventureDataHandler());

  static get instance(): StageAdventureDataHandler {
    return StageAdventureDataHandler.single();
  }

  configRoot = new StageAdventureConfigRoot({});
  readonly dataRoot = new Map<number, StageAdventurePoolData>();

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.StageAdventure}.json`;
    this._tableName = EduModule.StageAdventure;
  }

  /** Built before the chapters, which resolve their pool ids here while they are read. */
  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new StageAdventureConfigRoot(this._config ?? {});
    StageAdventurePools.use((id) => StageAdventureDataHandler.instance.getConfig(id));
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const table = this._userData ?? {};
    const saved = isJsonObject(table.main) ? table.main : {};
    this.dataRoot.clear();
    for (const [key, record] of Object.entries(saved)) {
      const config = this.getConfig(Number.parseInt(key, 10));
      if (!config || !isJsonObject(record)) continue;
      const pool = new StageAdventurePoolData();
      pool.reloadByData(record, config);
      this.dataRoot.set(config.id, pool);
    }
    for (const config of this.configRoot.configs.values()) {
      if (this.dataRoot.has(config.id)) continue;
      const pool = new StageAdventurePoolData();
      pool.reloadByConfig(config);
      this.dataRoot.set(config.id, pool);
    }
    table.main = this.mainOf();
    this._userData = table;
  }

  override saveCacheData(): void {
    if (this._userData) this._userData.main = this.mainOf();
    super.saveCacheData();
  }

  getConfig(poolId: number): StageAdventurePoolConfig | null {
    return this.configRoot.getConfig(poolId);
  }

  getData(poolId: number): StageAdventurePoolData | null {
    return this.dataRoot.get(poolId) ?? null;
  }

  /**
   * The adventure of a run's adventure stage: the stage at `index` uses the pool at that place of
   * the chapter's list, the last pool serving every later stage. Recorded on the pool's progress;
   * none when the pool is missing or has nothing left.
   */
  drawAdventure(pools: readonly (StageAdventurePoolConfig | null)[], index: number): StageAdventureConfig | null {
    if (pools.length === 0) return null;
    const config = pools[Math.max(0, Math.min(index, pools.length - 1))];
    if (!config) return null;
    return this.getData(config.id)?.drawAdventure() ?? null;
  }

  private mainOf(): JsonObject {
    const main: JsonObject = {};
    for (const [id, pool] of this.dataRoot) main[String(id)] = pool.toCacheData();
    return main;
  }
}
