import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { jsonOf, numberOr } from './readJson';

/** Shield points before scaling; while above zero they take every hurt whole. */
export class EnemyShieldConfig extends NSObject {
  shield = 0;

  override initialize(params?: unknown): void {
    this.shield = numberOr(jsonOf(params), 'shield', 0);
  }
}
