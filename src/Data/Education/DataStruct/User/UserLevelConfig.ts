import type { JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '../../../../GameLib/Extensions/BaseType/Map.extenders';

/** One row of the player level table. */
export class UserLevelConfig {
  level = 0;
  /** Experience needed to go from this level to the next. */
  needExp = 0;
  /** The reward row named for the level. */
  rewardId = 0;

  static fromJson(json: JsonObject): UserLevelConfig {
    const row = new UserLevelConfig();
    row.level = intValue(json, 'level', 0);
    row.needExp = intValue(json, 'needExp', 0);
    row.rewardId = intValue(json, 'rewardId', 0);
    return row;
  }
}
