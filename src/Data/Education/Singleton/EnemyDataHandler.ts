import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EnemyConfigRoot } from '../DataStruct/Enemy/EnemyConfigRoot';

/** The module "enemy": every enemy kind. It keeps no saved table (the module list's name is unused). */
export class EnemyDataHandler extends DataHandler {
  private static readonly single = singleInstance('EnemyDataHandler', () => new EnemyDataHandler());

  static get instance(): EnemyDataHandler {
    return EnemyDataHandler.single();
  }

  configRoot = new EnemyConfigRoot(null);

  constructor() {
    super();
    this._configRelativeURL = 'enemy.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new EnemyConfigRoot(this._config);
  }
}
