import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { jsonOf, numberOr } from './readJson';

/** Dodges allowed, and the leap: positive away from the hero, zero or negative behind the hero. */
export class EnemyDodgeConfig extends NSObject {
  count = 0;
  distance = 0;

  override initialize(params?: unknown): void {
    const json = jsonOf(params);
    this.count = Math.trunc(numberOr(json, 'count', 0));
    this.distance = numberOr(json, 'distance', 0);
  }
}
