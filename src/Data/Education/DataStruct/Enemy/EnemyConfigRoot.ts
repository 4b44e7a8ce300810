/*
 * Builds the rows once from the table's "config" member and returns the same EnemyConfig instance
 * on every lookup of an id, so a change to a returned row reaches all its users.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { EnemyConfig } from './EnemyConfig';

/** Every enemy kind of "enemy.json" by id. */
export class EnemyConfigRoot {
  readonly enemyConfigs: Map<number, EnemyConfig>;

  constructor(json: JsonObject | null) {
    this.enemyConfigs = OC.objectDictValueByDict(json, EnemyConfig, 'config');
  }

  getEnemyConfig(id: number): EnemyConfig | null {
    return this.enemyConfigs.get(id) ?? null;
  }
}
