import { State } from '@game/Data/Common/StateMachine/State/State';
import { ShootEnemyAttack } from './ShootEnemyAttack';

/**
 * The thorn raiser's volleys: as the volley attack, but the thorns start on the ground line and rise
 * (the angle from the ground to the hero's centre points up), so they pass through the hero.
 */
export class ThornEnemyAttack extends ShootEnemyAttack {
  override name = 'ThornEnemyAttack';

  override get stateType(): string {
    return State.ThornEnemyAttack;
  }

  override get bulletStartY(): number {
    return this.mainNode?.bulletLayer.height ?? 0;
  }
}
