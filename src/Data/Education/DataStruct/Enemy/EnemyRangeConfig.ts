import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { numberOr } from './readJson';

/** The three distances of a fighting mode. */
export interface EnemyDistances {
  range: number;
  attackRange: number;
  moveGap: number;
}

/**
 * Base of the mode records that carry distances: `range` is the reach of a hit, `attackRange` the gap
 * within which a holding enemy waits to attack (0 or absent: `range`), `moveGap` where walking stops.
 */
export class EnemyRangeConfig extends NSObject implements EnemyDistances {
  range = 0;
  attackRange = 0;
  moveGap = 0;

  protected readDistances(json: JsonObject): void {
    this.range = numberOr(json, 'range', 0);
    this.attackRange = numberOr(json, 'attackRange', this.range);
    this.moveGap = numberOr(json, 'moveGap', 0);
  }
}
