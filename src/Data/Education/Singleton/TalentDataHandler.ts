/*
 * Loads the talent table and the player's saved talents, and corrects the saved upgrade count as
 * part of loading. The base class builds the data root from `newDataRoot` and `rootConfig`; this
 * class then repairs it and writes the result back into the table to be saved.
 */
import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { TalentConfigRoot } from '../DataStruct/Talent/TalentConfigRoot';
import { TalentDataRoot } from '../DataStruct/Talent/TalentDataRoot';
import { SavedRootDataHandler } from './Base/SavedRootDataHandler';

/** The module "talent": the five base talents and the count of upgrades bought. */
export class TalentDataHandler extends SavedRootDataHandler<TalentConfigRoot, TalentDataRoot> {
  private static readonly single = singleInstance('TalentDataHandler', () => new TalentDataHandler());

  static get instance(): TalentDataHandler {
    return TalentDataHandler.single();
  }

  configRoot = new TalentConfigRoot({});

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Talent}.json`;
    this._tableName = EduModule.Talent;
  }

  protected newDataRoot(): TalentDataRoot {
    return new TalentDataRoot();
  }

  protected rootConfig(): TalentConfigRoot {
    return this.configRoot;
  }

  /** A count above the tree's cap is repaired before the table takes the root's state. */
  override onLoadUserData(): void {
    // The base load has to come first, since it provides the data root that is repaired here.
    super.onLoadUserData();
    if (!this.dataRoot) return;
    this.dataRoot.repairUpgradeCount();
    // Taken again after the repair; otherwise the table would still hold the state from before it.
    this._userData = this.dataRoot.toCacheData();
  }

  override reloadConfig(): void {
    super.reloadConfig();
    // The talents sit under the file's "config" key. If that is absent or not an object, the root
    // is built empty.
    const config = this._config?.config;
    this.configRoot = new TalentConfigRoot(isJsonObject(config) ? config : {});
  }
}
