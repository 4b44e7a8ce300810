import { isJsonObject } from '../../../GameLib/Extensions/BaseType/JsonValue';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { TalentConfigRoot } from '../DataStruct/Talent/TalentConfigRoot';
import { TalentDataRoot } from '../DataStruct/Talent/TalentDataRoot';

/** The module "talent": the five base talents and the count of upgrades bought. */
export class TalentDataHandler extends DataHandler {
  private static readonly single = singleInstance('TalentDataHandler', () => new TalentDataHandler());

  static get instance(): TalentDataHandler {
    return TalentDataHandler.single();
  }

  configRoot = new TalentConfigRoot({});
  dataRoot: TalentDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Talent}.json`;
    this._tableName = EduModule.Talent;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    const config = this._config?.config;
    this.configRoot = new TalentConfigRoot(isJsonObject(config) ? config : {});
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const root = new TalentDataRoot();
    root.reloadByData(this._userData ?? {}, this.configRoot);
    root.repairUpgradeCount();
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
