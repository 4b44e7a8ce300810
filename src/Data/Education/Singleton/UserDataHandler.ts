import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LogSink } from '@platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { GameUserData } from '../DataStruct/User/GameUserData';

/** The module "user": the player's level and experience, and the level table. */
export class UserDataHandler extends DataHandler {
  private static readonly single = singleInstance('UserDataHandler', () => new UserDataHandler());

  static get instance(): UserDataHandler {
    return UserDataHandler.single();
  }

  readonly gameUserData = new GameUserData();

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.User}.json`;
    this._tableName = EduModule.User;
  }

  /** The level table is built as soon as the file arrives. */
  override onLoadConfig(asset: JsonObject): void {
    super.onLoadConfig(asset);
    const config = this._config?.config;
    this.gameUserData.reloadConfig(isJsonObject(config) ? config : undefined);
    LogSink.info('UserDataHandler onLoadConfig');
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    this.gameUserData.reloadData(this._userData ?? {});
    LogSink.info('UserDataHandler onLoadUserData');
  }

  /** The file's raw "levels": level as text to its row. */
  get getUserLevelConfig(): JsonObject {
    const config = this._config?.config;
    const levels = isJsonObject(config) ? config.levels : undefined;
    return isJsonObject(levels) ? levels : {};
  }

  getCacheData(): GameUserData {
    return this.gameUserData;
  }

  override saveCacheData(): void {
    this._userData = this.gameUserData.toCacheData();
    super.saveCacheData();
  }
}
