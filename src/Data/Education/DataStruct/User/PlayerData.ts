import type { JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';
import { intMember, textMember } from './recordMember';

/** The player's level record: level, avatar and nickname, saved into its own object. */
export class PlayerData {
  static readonly DafaultNickName = '练武奇才';

  userLevel = 0;
  avatar = 1;
  nickName = PlayerData.DafaultNickName;
  /** The object the record saves into; the saved table is this very object. */
  readonly cachedData: JsonObject = {};

  reloadData(json: JsonObject): void {
    this.userLevel = intMember(json, 'level', 0);
    this.avatar = intMember(json, 'avatar', 1);
    this.nickName = textMember(json, 'nickName', PlayerData.DafaultNickName);
  }

  toCacheData(): JsonObject {
    this.cachedData.level = this.userLevel;
    this.cachedData.avatar = this.avatar;
    this.cachedData.nickName = this.nickName;
    return this.cachedData;
  }
}
