import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/**
 * One position of a run: the stage key (a text, "101"), its stage group, and the health and attack
 * rates its enemies are scaled by. Handed unchanged through stage, wave and group to every enemy.
 */
export class ChapterStageConfig {
  id = '';
  group = 0;
  healthRate = 0;
  attackRate = 0;

  /** Copies a "stage" entry of a chapter row. */
  initializeByData(entry: JsonObject): this {
    const id = entry.id;
    this.id = typeof id === 'string' ? id : (stringValue(entry, 'id', '') ?? '');
    this.group = intValue(entry, 'group', 0);
    this.healthRate = floatValue(entry, 'healthRate', 0);
    this.attackRate = floatValue(entry, 'attackRate', 0);
    return this;
  }

  /** A run position for a stage key: the entry's group, its rates times the difficulty factors. */
  initializeByConfig(stageKey: string, entry: ChapterStageConfig, healthFactor = 1, attackFactor = 1): this {
    this.id = stageKey;
    this.group = entry.group;
    this.healthRate = entry.healthRate * healthFactor;
    this.attackRate = entry.attackRate * attackFactor;
    return this;
  }

  /** A position with the given rates (tests and the developer panel). */
  static of(id: string, healthRate = 1, attackRate = 1, group = 0): ChapterStageConfig {
    const c = new ChapterStageConfig();
    c.id = id;
    c.group = group;
    c.healthRate = healthRate;
    c.attackRate = attackRate;
    return c;
  }
}
