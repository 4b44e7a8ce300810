/*
 * Keeps the clan missions' configuration and live records in step with the saved table. A config
 * load rebuilds `configRoot`, a user-data load builds `dataRoot` from the saved JSON and that
 * config, and a save turns the records back into JSON before the base class saves. The config has
 * to be loaded first, because the records are handed whatever `configRoot` holds at that moment.
 */
import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { MissionConfigRoot } from '../DataStruct/Mission/MissionConfigRoot';
import { MissionDataRoot } from '../DataStruct/Mission/MissionDataRoot';

/**
 * The module "mission": the clan missions with their drop tables, saved as
 * {"mission": {"mission": {"<id>": record}}}.
 */
export class MissionDataHandler extends DataHandler {
  private static readonly single = singleInstance('MissionDataHandler', () => new MissionDataHandler());

  static get instance(): MissionDataHandler {
    return MissionDataHandler.single();
  }

  configRoot = new MissionConfigRoot({});
  dataRoot: MissionDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Mission}.json`;
    this._tableName = EduModule.Mission;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new MissionConfigRoot(this._config ?? {});
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const table = this._userData ?? {};
    const saved = table.mission;
    const root = new MissionDataRoot();
    // A missing or malformed "mission" entry is passed as null, so a first start takes the same
    // path as a reload.
    root.reloadData(isJsonObject(saved) ? saved : null, this.configRoot);
    this.dataRoot = root;
    table.mission = root.toCacheData();
    this._userData = table;
  }

  override saveCacheData(): void {
    // Must come before the base call, which would otherwise save the table without the latest
    // records.
    if (this.dataRoot && this._userData) this._userData.mission = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
