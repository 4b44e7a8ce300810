import { State } from '@game/Data/Common/StateMachine/State/State';
import type { EnemyDodgeConfig } from '../../Enemy/EnemyDodgeConfig';
import { EnemyState } from './EnemyState';

export enum EnemyDodgeStatus {
  None = 0,
  DodgeAnime = 1,
  DodgeOver = 2,
  Over = 3,
}

/**
 * A leap away instead of the flinch: "jump1", then "jump2" landing `distance` behind (or, for 0 or
 * less, beyond the hero, turned to face it); the dodge counts when the landing starts and the enemy
 * shoots from then on.
 */
export class EnemyDodge extends EnemyState {
  override name = 'EnemyDodge';
  dodgeConfig: EnemyDodgeConfig | null = null;

  override get stateType(): string {
    return State.EnemyDodge;
  }

  /** A hurt during "jump1" asks for the dodge again: the running jump goes on. */
  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.dodgeConfig = this.enemy?.enemyData.config.dodgeConfig ?? null;
    this.status = EnemyDodgeStatus.DodgeAnime;
  }

  override enterStatus(status: number): void {
    if (status === EnemyDodgeStatus.DodgeAnime) this._delay = this.playAnimation('jump1', false);
    else if (status === EnemyDodgeStatus.DodgeOver) this.land();
    else if (status === EnemyDodgeStatus.Over) this.returnToHold();
  }

  override Update(dt: number): void {
    const status = this.status;
    if (status !== EnemyDodgeStatus.DodgeAnime && status !== EnemyDodgeStatus.DodgeOver) return;
    if (this.countDelay(dt)) this.status = status + 1;
  }

  /**
   * The step is kept only for a dodge asked again while it runs; any other next state ends this jump,
   * so a later dodge starts its own from "jump1".
   */
  override WillExit(next: State | null, isEnd: boolean): void {
    if (next?.stateType !== State.EnemyDodge) this.status = EnemyDodgeStatus.None;
    super.WillExit(next, isEnd);
  }

  private land(): void {
    const enemy = this.enemy;
    const view = enemy?.enemyNode;
    if (!enemy || !view) return;
    this._delay = this.playAnimation('jump2', false);
    const facing = enemy.direction;
    const distance = this.dodgeConfig?.distance ?? 0;
    if (distance > 0) view.x -= distance * facing;
    else {
      view.x = (this.hero?.node?.x ?? view.x) - distance * facing;
      view.setDirection(-facing);
    }
    enemy.enemyData.triggerDodge();
  }
}
