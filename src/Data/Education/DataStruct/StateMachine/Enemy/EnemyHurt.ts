import { State } from '@game/Data/Common/StateMachine/State/State';
import { EnemyAttackMode } from '../../Enemy/EnemyAttackMode';
import { EnemyState } from './EnemyState';

export enum EnemyHurtStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/**
 * The flinch after a hit. The attack clock keeps running through it, so an enemy whose cooldown has
 * passed strikes back at once, cutting the flinch short.
 */
export class EnemyHurt extends EnemyState {
  override name = 'EnemyHurt';

  override get stateType(): string {
    return State.EnemyHurt;
  }

  override IsValidNextState(next: State | null): boolean {
    return next?.stateType !== State.EnemyHurt;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!enemy) return;
    if (enemy.active) this.status = EnemyHurtStatus.Anime;
    else this.machine?.TryEnter(enemy.deathStateType);
  }

  override enterStatus(status: number): void {
    const enemy = this.enemy;
    if (!enemy) return;
    if (status === EnemyHurtStatus.Anime) this._delay = this.playAnimation(this.flinchAnimation(), false);
    else if (status === EnemyHurtStatus.Over) {
      if (!enemy.active) this.machine?.TryEnter(enemy.deathStateType);
      else if (enemy.enemyData.attackMode === EnemyAttackMode.Escape) enemy.enterAttackState();
      else this.returnToHold();
    }
  }

  override Update(dt: number): void {
    if (this.status !== EnemyHurtStatus.Anime) return;
    this._currentDelay += dt;
    if (this.updateAttack(dt)) return;
    if (this._currentDelay >= this._delay) this.status = EnemyHurtStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = EnemyHurtStatus.None;
    super.WillExit(next, isEnd);
  }

  /** Counts the attack clock; true when the enemy strikes back (the flinch ends there). */
  updateAttack(dt: number): boolean {
    const enemy = this.enemy;
    const hero = this.hero;
    if (!enemy) return false;
    enemy.updateAttackDelay(dt);
    const target = this.target;
    if (!target || !hero || !enemy.active || !target.active) return false;
    if (enemy.currentAttackDelay < enemy.enemyData.cooldown || !enemy.inAttackRange(hero)) return false;
    enemy.enterAttackState();
    return true;
  }

  /** "hurt1" while the shield holds, "hurt" below full health, "broken" when the shield just went. */
  flinchAnimation(): string {
    const data = this.enemy?.enemyData;
    if (!data) return 'hurt';
    if (data.shield > 0) return 'hurt1';
    return data.health < data.maxHealth ? 'hurt' : 'broken';
  }
}
