import type { JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';

const numberOf = (row: JsonObject, key: string): number => (typeof row[key] === 'number' ? row[key] : 0);

/** One level of the player. */
export class UserLevelConfig {
  readonly level: number;
  /** Experience that completes this level. */
  readonly needExp: number;
  /** Named for the level; nothing reads it. */
  readonly rewardId: number;

  constructor(row: JsonObject) {
    this.level = numberOf(row, 'level');
    this.needExp = numberOf(row, 'needExp');
    this.rewardId = numberOf(row, 'rewardId');
  }
}
