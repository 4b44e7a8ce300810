import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { nowAnalyticDateString } from '@game/GameLib/Extensions/BaseType/Date.extenders';
import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LocalStore } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { Common } from '../../Common/Common';
import { CommonConfig } from '../../Common/CommonConfig';
import { DataHandler } from '../../Common/DataHandler';
import { ModuleManager } from '../../Common/ModuleManager';
import { singleInstance } from '../../Common/SingleInstance';
import { backupKeyOf, isBackupKey } from '../../Common/UserDataTable';
import { UserDefaultsDataHandler } from '../../Common/UserDefaultsDataHandler';
import { GameBaseUserData } from '../DataStruct/UserBase/GameBaseUserData';
import { NoSocialLogin, type SocialLogin } from './SocialLogin';
import { UserAvatarDataHander } from './UserAvatarDataHander';

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.trim() !== '';

/** Facebook user info as a social login hands it over. */
export interface SocialUserInfo {
  readonly id: string;
  readonly name: string;
}

/**
 * The module "userBase": the local account. There is no server: `loginStart` uses the stored
 * account, or registers a new one (the store wiped, every table from its defaults) when there is
 * none or it was made by a build of another environment. The login ends before `loginStart` returns.
 */
export class UserBaseDataHandler extends DataHandler {
  static readonly FacebookIdKey = 'facebookId';
  static readonly DefaultUserNameKey = '农场主';
  /** Where a registration keeps the tables it is about to discard. */
  static readonly RegistrationBackupKey = backupKeyOf('registration');
  private static readonly single = singleInstance('UserBaseDataHandler', () => new UserBaseDataHandler());
  /** The social platform adapter; this build has none that logs in. */
  static social: SocialLogin = NoSocialLogin;

  static get instance(): UserBaseDataHandler {
    return UserBaseDataHandler.single();
  }

  firstLoginPlay = false;
  isNullData = true;
  finishLogin = false;
  gameBaseUserData = new GameBaseUserData({});
  loginPlatformId: string | null = null;
  loginPlatformKey: string | null = null;
  loginPlatformUserName: string | null = null;
  readonly loginEndEvent = new LiteEvent<UserBaseDataHandler, void>();
  readonly facebookLoginFailEvent = new LiteEvent<UserBaseDataHandler, void>();
  readonly facebookLoginEndEvent = new LiteEvent<UserBaseDataHandler, void>();

  constructor() {
    super();
    this._tableName = 'userBase';
  }

  override onLoadConfig(asset: JsonObject): void {
    super.onLoadConfig(asset);
    LogSink.info('UserBaseDataHandler onLoadConfig');
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    this.finishLogin = false;
    this.reloadRecord();
    LogSink.info('UserBaseDataHandler onLoadUserData');
  }

  /**
   * The local login; `loginEndEvent` is raised before this returns. A stored account of another build
   * environment, or no account over a store without saved progress, registers anew; no readable
   * account over saved progress gets a new account beside that progress instead of wiping it.
   */
  loginStart(): void {
    this.reloadUserData();
    const sameEnv = this.gameBaseUserData.env === String(CommonConfig.env);
    if (this.isNullData && sameEnv && this.hasSavedProgress()) {
      this.firstLoginPlay = false;
      this.renewAccount();
      return;
    }
    if (this.isNullData || !sameEnv) {
      // Set before the registration ends the login, so listeners of the event see it.
      this.firstLoginPlay = true;
      this.register();
      return;
    }
    this.firstLoginPlay = false;
    this.loginEnd();
  }

  /** A new account: the store is wiped, every table starts from its defaults, the account is written. */
  register(name?: string | null): void {
    this.backUpBeforeWipe();
    const modules = ModuleManager.instance;
    modules.dropDB();
    modules.reloadGameData();
    if (modules.getModuleData('userBase') !== this) this.reloadUserData();
    this.writeAccount(name);
    this.loginEnd();
  }

  /**
   * The account table was unreadable or empty while the player's other tables are stored: a new
   * account is written and every other table is kept as it is.
   */
  private renewAccount(): void {
    LogSink.warn(
      'userBase holds no account while saved tables are present: a new account is written, the tables are kept',
    );
    this.writeAccount(null);
    this.loginEnd();
  }

  /** Fills this table with a new account and writes it. */
  private writeAccount(name: string | null | undefined): void {
    const account: Record<string, JsonValue> = {
      userId: this.generateUserId(),
      userName: this.registrationName(name),
      country: 'none',
      avatar: filled(this.loginPlatformId) ? '0' : '1',
      level: 1,
      env: String(CommonConfig.env),
      registerTime: nowAnalyticDateString(),
    };
    if (this.loginPlatformKey !== null) {
      account.platformIdKey = this.loginPlatformKey;
      account.platformId = this.loginPlatformId;
    }
    if (!CommonConfig.isProduction) LogSink.info(`register data:${JSON.stringify(account)}`);
    for (const [key, value] of Object.entries(account)) this.setUserData(key, value, false);
    this.reloadRecord();
    this.saveUserData();
  }

  /** Some other saved table of the module list is stored, readable and not empty. */
  private hasSavedProgress(): boolean {
    for (const handler of ModuleManager.instance.moduleDatas.values()) {
      const name = handler.tableName;
      if (handler === this || !name) continue;
      const stored = this.getUserDataByDeserialize(name);
      if (isJsonObject(stored) && Object.keys(stored).length > 0) return true;
    }
    return false;
  }

  loginEnd(): void {
    this.isNullData = false;
    this.finishLogin = true;
    this.loadLocalAvatar();
    const social = UserBaseDataHandler.social;
    if (this.checkFacebookBindSocial() && social.isLoggedIn) social.login();
    this.loginEndEvent.trigger(this, undefined);
  }

  generateUserId(): string {
    return Common.generateGlobalUniqueIdentifier();
  }

  checkFacebookBindSocial(): boolean {
    const id = this.getUserData('platformId');
    return typeof id === 'string' && id.trim() !== '';
  }

  facebookLogin(_share: boolean, userInfo?: SocialUserInfo | null): void {
    if (!userInfo) {
      this.facebookLoginFailEvent.trigger(this, undefined);
      return;
    }
    this.loginPlatformId = userInfo.id;
    this.loginPlatformKey = UserBaseDataHandler.FacebookIdKey;
    this.loginPlatformUserName = userInfo.name;
    if (!CommonConfig.isProduction) LogSink.info(`FacebookLogin userInfo ${JSON.stringify(userInfo)}`);
    this.setUserData('platformIdKey', UserBaseDataHandler.FacebookIdKey, false);
    this.setUserData('platformId', userInfo.id, false);
    this.reloadRecord();
    this.saveUserData();
    this.loadLocalAvatar();
    this.facebookLoginEndEvent.trigger(this, undefined);
  }

  updateAvatar(avatar: string): void {
    this.updateMember('avatar', avatar);
  }

  updateRestaurantName(name: string): void {
    this.updateMember('restaurantName', name);
  }

  loadLocalAvatar(): void {
    UserAvatarDataHander.instance.updateUserAvatar = true;
  }

  getCacheData(): GameBaseUserData {
    return this.gameBaseUserData;
  }

  override removeDelegate(): void {
    this.loginEndEvent.clean();
    this.facebookLoginFailEvent.clean();
    this.facebookLoginEndEvent.clean();
  }

  private updateMember(key: string, value: string): void {
    this.setUserData(key, value, false);
    this.reloadRecord();
    this.saveUserData();
  }

  private reloadRecord(): void {
    this.gameBaseUserData = new GameBaseUserData(this._userData ?? {});
    this.isNullData = !filled(this.gameBaseUserData.userId);
  }

  private registrationName(name: string | null | undefined): string {
    if (filled(name)) return name;
    if (filled(this.loginPlatformUserName)) return this.loginPlatformUserName;
    return Common.localizedStringForKey(UserBaseDataHandler.DefaultUserNameKey);
  }

  /**
   * Keeps one copy of the tables a registration is about to discard (the last registration's copy
   * is replaced). A store holding only empty tables and device settings has nothing to lose.
   */
  private backUpBeforeWipe(): void {
    const kept: Record<string, string> = {};
    for (const key of LocalStore.keys()) {
      if (isBackupKey(key) || key === UserDefaultsDataHandler.TableName) continue;
      const text = LocalStore.getItem(key);
      if (text !== null && text !== '' && text !== '{}') kept[key] = text;
    }
    if (Object.keys(kept).length === 0) return;
    LocalStore.setItem(UserBaseDataHandler.RegistrationBackupKey, JSON.stringify(kept));
    LogSink.warn(
      `registration replaces the stored account; the old tables are kept under ${UserBaseDataHandler.RegistrationBackupKey}`,
    );
  }
}
