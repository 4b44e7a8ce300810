import type { JsonValue } from '../../GameLib/Extensions/BaseType/JsonValue';
import { DataHandler } from './DataHandler';
import { singleInstance } from './SingleInstance';

/**
 * The device-wide settings (language, version, vibration and sound switches ...), one member per
 * key, outside the module list. The table is read on first use, so a switch stored off is found
 * off by the loading scene, before the first whole reload.
 */
export class UserDefaultsDataHandler extends DataHandler {
  static readonly TableName = 'userDefaults';
  private static readonly single = singleInstance('UserDefaultsDataHandler', () => new UserDefaultsDataHandler());

  static get instance(): UserDefaultsDataHandler {
    return UserDefaultsDataHandler.single();
  }

  constructor() {
    super();
    this._tableName = UserDefaultsDataHandler.TableName;
  }

  override getUserData(key: string): JsonValue | undefined {
    this.ensureLoaded();
    return super.getUserData(key);
  }

  override setUserData(key: string, value: JsonValue, save = true): void {
    this.ensureLoaded();
    super.setUserData(key, value, save);
  }

  override delUserData(key: string): void {
    this.ensureLoaded();
    super.delUserData(key);
  }

  private ensureLoaded(): void {
    if (!this._userData) this.loadUserData();
  }
}
