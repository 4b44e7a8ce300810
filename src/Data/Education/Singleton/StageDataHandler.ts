import { LogSink } from '../../../platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { StageConfigRoot } from '../DataStruct/Stage/StageConfigRoot';
import { StageDataRoot } from '../DataStruct/Stage/StageDataRoot';

/** The module "stage": the stages, and the resume snapshot of an unfinished run. */
export class StageDataHandler extends DataHandler {
  private static readonly single = singleInstance('StageDataHandler', () => new StageDataHandler());

  static get instance(): StageDataHandler {
    return StageDataHandler.single();
  }

  configRoot = new StageConfigRoot(null);
  dataRoot: StageDataRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Stage}.json`;
    this._tableName = EduModule.Stage;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new StageConfigRoot(this._config);
    LogSink.info('StageConfigRoot onLoadConfig');
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    const root = new StageDataRoot();
    root.reloadData(this._userData, null);
    this.dataRoot = root;
    this._userData = root.toCacheData();
  }

  override saveCacheData(): void {
    if (this.dataRoot) this._userData = this.dataRoot.toCacheData();
    super.saveCacheData();
  }
}
