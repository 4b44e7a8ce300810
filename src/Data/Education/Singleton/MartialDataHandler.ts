import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { MartialConfigRoot } from '../DataStruct/Martial/MartialConfigRoot';
import { MartialDataRoot } from '../DataStruct/Martial/MartialDataRoot';

/** The module "martial": the martial-art configuration and the saved level of every art. */
export class MartialDataHandler extends DataHandler {
  private static readonly single = singleInstance('MartialDataHandler', () => new MartialDataHandler());

  static get instance(): MartialDataHandler {
    return MartialDataHandler.single();
  }

  configRoot = new MartialConfigRoot({});
  dataRoot = new MartialDataRoot();

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Martial}.json`;
    this._tableName = EduModule.Martial;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new MartialConfigRoot(this._config ?? {});
  }

  /** The root is rebuilt from the table, and its cache object becomes the table later saves write. */
  override onLoadUserData(): void {
    super.onLoadUserData();
    this.dataRoot = new MartialDataRoot();
    this.dataRoot.reloadData(this._userData ?? {}, this.configRoot);
    this._userData = this.dataRoot.cacheData;
  }

  override saveCacheData(): void {
    this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
