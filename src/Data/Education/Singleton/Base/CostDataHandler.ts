import { ConfigHandler } from '@game/Data/Common/ConfigHandler';
import { singleInstance } from '@game/Data/Common/SingleInstance';
import { type CostConfig, CostConfigRoot, type IdMap, type ObjectKeyCount } from '@game/Data/ProtoBuf';
import { LogSink } from '@platform/seams/index';

/** Serves the "cost" table; callers get their own lists of the table's pairs. */
export class CostDataHandler extends ConfigHandler {
  private static readonly single = singleInstance('CostDataHandler', () => new CostDataHandler());

  static get instance(): CostDataHandler {
    return CostDataHandler.single();
  }

  _configRoot: CostConfigRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = 'cost.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this._configRoot = CostConfigRoot.fromObject(this._config ?? {});
    LogSink.info('CostDataHandler onLoadConfig');
  }

  getCostConfigs(): IdMap<CostConfig> | null {
    return this._configRoot?.config ?? null;
  }

  getCostConfig(costId: number): CostConfig | null {
    return this._configRoot?.config.get(costId) ?? null;
  }

  /** A new list of the cost's pairs; the pairs are the table's own and are never changed by callers. */
  getCostList(costId: number): ObjectKeyCount[] | null {
    const config = this.getCostConfig(costId);
    return config === null ? null : [...config.list];
  }

  getFirstCost(costId: number): ObjectKeyCount | null {
    return this.getCostConfig(costId)?.getFirstCost() ?? null;
  }
}
