import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { TravelConfigRoot } from '../DataStruct/Travel/TravelConfigRoot';
import { TravelDataRoot } from '../DataStruct/Travel/TravelDataRoot';
import { TravelAdventureDataHandler } from './TravelAdventureDataHandler';

/** The module "travel": the nine journeys and their saved travel and adventure periods. */
export class TravelDataHandler extends DataHandler {
  private static readonly single = singleInstance('TravelDataHandler', () => new TravelDataHandler());

  static get instance(): TravelDataHandler {
    return TravelDataHandler.single();
  }

  configRoot = new TravelConfigRoot({}, null);
  dataRoot: TravelDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Travel}.json`;
    this._tableName = EduModule.Travel;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new TravelConfigRoot(
      this._config ?? {},
      TravelAdventureDataHandler.instance.getTravelAdventureConfig(),
    );
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const root = new TravelDataRoot();
    root.reloadByData(this._userData ?? {}, this.configRoot);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
