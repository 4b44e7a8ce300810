import type { JsonObject, JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { EnemyDataHandler } from '../../Singleton/EnemyDataHandler';
import { HeroDataHandler } from '../../Singleton/HeroDataHandler';

const numberOf = (v: JsonValue | undefined): number => (typeof v === 'number' ? v : 0);

/** An enemy group: slots of signed enemy ids released together, and the waits between releases. */
export class GroupConfig extends NSConfigObject {
  /** Each slot as a list of signed ids (a bare id is a one-id slot). */
  enemyGroups: number[][] = [];
  /** The wait after the first, second ... release; the last entry repeats. */
  intervals: number[] = [0];

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = Number.parseInt(key, 10) || 0;
    const slots = json.enemy;
    this.enemyGroups = Array.isArray(slots)
      ? slots.map((s) => (Array.isArray(s) ? s.map(numberOf) : [numberOf(s)]))
      : [];
    const interval = json.interval;
    this.intervals = Array.isArray(interval) && interval.length > 0 ? interval.map(numberOf) : [numberOf(interval)];
  }

  /** Enemies over all slots, counted before any exchange. */
  get totalEnemyCount(): number {
    return this.enemyGroups.reduce((n, slot) => n + slot.length, 0);
  }

  /** Hits the saved hero needs against every enemy of the group at its configured health. */
  get totalAttackCount(): number {
    const enemies = EnemyDataHandler.instance.configRoot;
    // A hero record without attack would divide by zero: count hits of at least 1.
    const attack = Math.max(1, HeroDataHandler.instance.heroAttack);
    let hits = 0;
    for (const slot of this.enemyGroups) {
      for (const id of slot) {
        const config = enemies.getEnemyConfig(Math.abs(id));
        if (config) hits += Math.ceil(config.health / attack);
      }
    }
    return hits;
  }
}
