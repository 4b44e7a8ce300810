/*
 * Builds the wave configuration from the loaded file and links it to the root held by the group
 * handler, so the groups must be loaded before the waves.
 */
import { ConfigHandler } from '../../Common/ConfigHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { GroupConfigRoot } from '../DataStruct/Group/GroupConfigRoot';
import { WaveConfigRoot } from '../DataStruct/Wave/WaveConfigRoot';
import { GroupDataHandler } from './GroupDataHandler';

/** The module "wave": the waves, built after the groups they name. */
export class WaveDataHandler extends ConfigHandler {
  private static readonly single = singleInstance('WaveDataHandler', () => new WaveDataHandler());

  static get instance(): WaveDataHandler {
    return WaveDataHandler.single();
  }

  /**
   * Stands in until the first reload, so readers get a root object rather than null.
   */
  configRoot = new WaveConfigRoot(null, new GroupConfigRoot(null));

  constructor() {
    super();
    this._configRelativeURL = 'wave.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    // The group root is picked up at this moment; a root the group handler creates later is not
    // seen until the waves reload.
    this.configRoot = new WaveConfigRoot(this._config, GroupDataHandler.instance.configRoot);
  }
}
