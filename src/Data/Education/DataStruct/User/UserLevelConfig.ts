import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intMember, numberMember } from './recordMember';

/** One row of the player level table. */
export class UserLevelConfig {
  level = 0;
  /** Experience needed to go from this level to the next. */
  needExp = 0;
  /** The reward row named for the level. */
  rewardId = 0;

  static fromJson(json: JsonObject): UserLevelConfig {
    const row = new UserLevelConfig();
    row.level = intMember(json, 'level', 0);
    row.needExp = numberMember(json, 'needExp', 0);
    row.rewardId = intMember(json, 'rewardId', 0);
    return row;
  }
}
