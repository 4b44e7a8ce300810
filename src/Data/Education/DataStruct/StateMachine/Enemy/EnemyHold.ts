import { State } from '@game/Data/Common/StateMachine/State/State';
import type { UnitView } from '@game/Data/Common/Unit/BattleHost';
import { UIEvents } from '@platform/ui/index';
import { EnemyAttackMode } from '../../Enemy/EnemyAttackMode';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { EnemyState } from './EnemyState';

export enum EnemyHoldStatus {
  None = 0,
  Anime = 1,
  Attack = 2,
  Over = 3,
}

/**
 * Standing: the enemy faces the hero and chooses what it acts against. A melee enemy lines up behind
 * the enemy in front of it; in reach of the living hero, and unshielded, it counts its attack clock
 * to the cooldown and attacks; out of reach it walks.
 */
export class EnemyHold extends EnemyState {
  override name = 'EnemyHold';
  private targetView: UnitView | null = null;

  override get stateType(): string {
    return State.EnemyHold;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.resetDirection();
    this.chooseTarget();
  }

  /** The front target in the Melee and None modes, the hero in the others; then stand, wait or walk. */
  chooseTarget(): void {
    const enemy = this.enemy;
    if (!enemy) return;
    const mode = enemy.enemyData.attackMode;
    const lineUp = mode === EnemyAttackMode.Melee || mode === EnemyAttackMode.None;
    const target = lineUp ? enemy.getFrontTarget() : this.hero;
    this.target = target;
    if (!target) this.status = EnemyHoldStatus.Anime;
    else if (enemy.nearbyTarget(target, enemy.enemyData.attackRange)) this.status = EnemyHoldStatus.Attack;
    else this.machine?.TryEnter(State.EnemyMove);
  }

  override enterStatus(status: number): void {
    const enemy = this.enemy;
    if (!enemy) return;
    if (status === EnemyHoldStatus.Anime) enemy.playHoldAction();
    else if (status === EnemyHoldStatus.Attack) {
      enemy.playHoldAction();
      this._delay = enemy.enemyData.cooldown;
    } else if (status === EnemyHoldStatus.Over) enemy.enterAttackState();
  }

  /** The clock runs only against the living hero and while no shield holds. */
  override Update(dt: number): void {
    const enemy = this.enemy;
    const hero = this.hero;
    if (!enemy || this.status !== EnemyHoldStatus.Attack) return;
    if (!hero || this.target !== hero || !hero.active || enemy.enemyData.shield > 0) return;
    enemy.updateAttackDelay(dt);
    if (enemy.currentAttackDelay >= this._delay) this.status = EnemyHoldStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = EnemyHoldStatus.None;
    super.WillExit(next, isEnd);
  }

  override afterSetTarget(target: HealthUnit): void {
    target.unitData.unitDeadEvent.on(this.onTargetHealthChanged, this);
    this.targetView = target.node;
    this.targetView?.on(UIEvents.PositionChanged, this.onTargetMoved, this);
  }

  /** The view listened to is kept: a target deleted first has already let its view go. */
  override beforeClearTarget(target: HealthUnit): void {
    target.unitData.unitDeadEvent.off(this.onTargetHealthChanged, this);
    this.targetView?.off(UIEvents.PositionChanged, this.onTargetMoved, this);
    this.targetView = null;
  }

  /** Raised after every change of the target's health: choose again. */
  private onTargetHealthChanged(): void {
    this.target = null;
    this.chooseTarget();
  }

  /** A target still ahead but out of reach is walked after; one no longer ahead is chosen again. */
  private onTargetMoved(): void {
    const enemy = this.enemy;
    const target = this.target;
    if (!enemy || !target) return;
    if (enemy.isFrontTarget(target)) {
      if (!enemy.nearbyTarget(target, enemy.enemyData.attackRange)) this.machine?.TryEnter(State.EnemyMove);
      return;
    }
    this.target = null;
    this.chooseTarget();
  }
}
