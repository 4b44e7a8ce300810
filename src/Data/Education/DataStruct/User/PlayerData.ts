import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intMember, textMember } from './recordMember';

/** The player's level record: level, avatar and nickname, saved into its own object. */
export class PlayerData {
  static readonly DafaultNickName = '练武奇才';

  userLevel = 0;
  avatar = 1;
  nickName = PlayerData.DafaultNickName;
  /** The object the record saves into; the saved table is this very object. */
  readonly cachedData: JsonObject = {};

  /**
   * Reads the saved "user" table. The experience gain reloads with only "level" and "exp", so an
   * avatar or nickname the object lacks keeps its current value; one stored as 0 or empty reads the
   * default.
   */
  reloadData(json: JsonObject): void {
    this.userLevel = intMember(json, 'level', 0);
    if ('avatar' in json) this.avatar = intMember(json, 'avatar', 1);
    if ('nickName' in json) this.nickName = textMember(json, 'nickName', PlayerData.DafaultNickName);
  }

  toCacheData(): JsonObject {
    this.cachedData.level = this.userLevel;
    this.cachedData.avatar = this.avatar;
    this.cachedData.nickName = this.nickName;
    return this.cachedData;
  }
}
