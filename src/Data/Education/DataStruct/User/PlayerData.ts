import type { JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';

/** The player's level record; the saved table "user" is the very object it writes into. */
export class PlayerData {
  static readonly DafaultNickName = '练武奇才';

  userLevel = 0;
  avatar = 1;
  nickName = PlayerData.DafaultNickName;
  readonly cachedData: JsonObject = {};

  /** Sets all three fields on every call: an absent, 0 or empty member takes its default. */
  reloadData(table: JsonObject): void {
    const { level, avatar, nickName } = table;
    this.userLevel = typeof level === 'number' ? level : 0;
    this.avatar = typeof avatar === 'number' && avatar !== 0 ? avatar : 1;
    this.nickName = typeof nickName === 'string' && nickName !== '' ? nickName : PlayerData.DafaultNickName;
  }

  toCacheData(): JsonObject {
    this.cachedData.level = this.userLevel;
    this.cachedData.avatar = this.avatar;
    this.cachedData.nickName = this.nickName;
    return this.cachedData;
  }
}
