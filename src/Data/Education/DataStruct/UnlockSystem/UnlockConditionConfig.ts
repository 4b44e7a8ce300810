import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { LogSink } from '@platform/seams/index';
import { UnlockConditionType } from './UnlockConditionType';

/** One record of the "unlock" object: what opens a system. Its type follows the keys present. */
export class UnlockConditionConfig {
  /** Kept as read; records are found by their key, never by this. */
  readonly unlockId: number;
  chapterId = 0;
  level = 0;
  exp = 0;
  type: number = UnlockConditionType.None;

  constructor(readonly config: JsonObject) {
    this.unlockId = intValue(config, 'unlockId', 0);
    // A chapter wins over a level where a record gives both.
    if (Object.hasOwn(config, 'chapterId')) {
      this.chapterId = intValue(config, 'chapterId', 0);
      this.addType(UnlockConditionType.ChapterId);
    } else if (Object.hasOwn(config, 'exp')) {
      this.level = intValue(config, 'level', 0);
      this.exp = intValue(config, 'exp', 0);
      this.addType(UnlockConditionType.LevelAndExp);
    } else if (Object.hasOwn(config, 'level')) {
      this.level = intValue(config, 'level', 0);
      this.addType(UnlockConditionType.Level);
    } else {
      LogSink.warn(`invaild unlock condition config: {0}${JSON.stringify(config)}`);
    }
  }

  hasType(bit: number): boolean {
    return (this.type & bit) !== 0;
  }

  addType(bit: number): void {
    this.type |= bit;
  }

  removeType(bit: number): void {
    this.type &= ~bit;
  }

  clearType(): void {
    this.type = UnlockConditionType.None;
  }

  /** Whether a check of this kind with this value meets the condition. */
  isMetBy(checkType: number, value: number): boolean {
    if (this.type !== checkType) return false;
    if (checkType === UnlockConditionType.ChapterId) return this.chapterId <= value;
    if (checkType === UnlockConditionType.Level) return this.level <= value;
    return false;
  }
}
