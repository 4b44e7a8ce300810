/*
 * Loads the enemy groups and keeps them as a typed root, rebuilt at each configuration reload. It
 * extends ConfigHandler and names no saved table.
 */
import { ConfigHandler } from '../../Common/ConfigHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { GroupConfigRoot } from '../DataStruct/Group/GroupConfigRoot';

/** The module "group": the enemy groups. */
export class GroupDataHandler extends ConfigHandler {
  private static readonly single = singleInstance('GroupDataHandler', () => new GroupDataHandler());

  static get instance(): GroupDataHandler {
    return GroupDataHandler.single();
  }

  /**
   * An object from the start, so readers need no null check before loading.
   */
  configRoot = new GroupConfigRoot(null);

  constructor() {
    super();
    this._configRelativeURL = 'group.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new GroupConfigRoot(this._config);
  }
}
