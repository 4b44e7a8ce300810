import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';

/**
 * The module "offline": it loads the offline reward's tuning and keeps the saved table "offline". No
 * window shows an offline reward, so nothing reads either.
 */
export class OfflineDataHandler extends DataHandler {
  private static readonly single = singleInstance('OfflineDataHandler', () => new OfflineDataHandler());

  static get instance(): OfflineDataHandler {
    return OfflineDataHandler.single();
  }

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Offline}.json`;
    this._tableName = EduModule.Offline;
  }
}
