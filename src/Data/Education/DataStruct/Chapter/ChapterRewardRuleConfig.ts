import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { ObjectIdCount } from '../Object/ObjectIdCount';
import { ChapterRewardPoolConfig } from './ChapterRewardPoolConfig';
import { ChapterRewardRandomConfig } from './ChapterRewardRandomConfig';

/** A chapter's weapon-chip drops per run: constant per stages cleared, the next pool entry, random chips. */
export class ChapterRewardRuleConfig {
  /** Stages per constant drop. */
  readonly constInterval: number;
  readonly constConfig: ObjectIdCount[];
  readonly randomConfigs: ChapterRewardRandomConfig[];
  readonly poolConfig: ChapterRewardPoolConfig;
  /** Every distinct chip the rule names: pool chips, then constant, then random. */
  readonly weaponChipIds: number[] = [];

  constructor(json: JsonObject) {
    this.constInterval = intValue(json, 'constInterval', 0);
    this.constConfig = OC.objectListValue(json, ObjectIdCount, 'const');
    this.randomConfigs = OC.objectListValue(json, ChapterRewardRandomConfig, 'random');
    this.poolConfig = new ChapterRewardPoolConfig(json.pool);
    for (const id of [
      ...this.poolConfig.id,
      ...this.constConfig.map((c) => c.id),
      ...this.randomConfigs.map((c) => c.id),
    ]) {
      if (!this.weaponChipIds.includes(id)) this.weaponChipIds.push(id);
    }
  }
}
