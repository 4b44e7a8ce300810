import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { jsonOf, numberOr } from './readJson';

/** A treasure chest: its death heals the hero by this share of the hero's base health. */
export class EnemyChestConfig extends NSObject {
  healthRate = 0;

  override initialize(params?: unknown): void {
    this.healthRate = numberOr(jsonOf(params), 'healthRate', 0);
  }
}
