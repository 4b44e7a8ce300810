import { State } from '@game/Data/Common/StateMachine/State/State';
import type { SkeletonEvent, TrackEntry } from '@platform/skeleton/index';
import { AttackTrigger, EnemyAttack, EnemyAttackStatus } from './EnemyAttack';

export enum ComboEnemyAttackStatus {
  None = 0,
  /** The charge moves. */
  Attack = 1,
  /** The charge has stopped. */
  Hold = 2,
  /** The dazed pause is over. */
  Over = 3,
}

/** The charge's animation and its events. */
const ChargeAnimation = 'atk3';
export const AttackStart = 'event.atk.start';
export const AttackEnd = 'event.atk.end';
const StepEpsilon = 1e-9;

/**
 * The charging combo: a charge at the skill's speed (toward the hero it stops at the hero's edge),
 * a hit on its trigger, a dazed pause for the next `holdTime` entry, a turn and the next charge, until
 * every entry is used; then it stands.
 */
export class ComboEnemyAttack extends EnemyAttack {
  override name = 'ComboEnemyAttack';
  /** The next dazed pause. */
  dizzyIndex = 0;
  private _skillStatus = ComboEnemyAttackStatus.None;

  override get stateType(): string {
    return State.ComboEnemyAttack;
  }

  get skillStatus(): ComboEnemyAttackStatus {
    return this._skillStatus;
  }

  set skillStatus(status: ComboEnemyAttackStatus) {
    if (status === this._skillStatus) return;
    this._skillStatus = status;
    if (status === ComboEnemyAttackStatus.Over) this.endPause();
  }

  override DidEnter(previous: State | null): void {
    this._skillStatus = ComboEnemyAttackStatus.None;
    super.DidEnter(previous);
    this.dizzyIndex = 0;
  }

  override runAtkAction(): void {
    this.swings++;
    this.playSwing(ChargeAnimation);
  }

  /** The dazed pause after a charge. */
  override runHoldAction(): void {
    this.playAnimation('yun', true);
    this._delay = this.holdTimes[this.dizzyIndex] ?? 0;
    this.dizzyIndex++;
  }

  /** The pause counts from the frame after the charge's end, so it lasts its whole time. */
  override Update(dt: number): void {
    const pausing = this.status === EnemyAttackStatus.Hold;
    super.Update(dt);
    if (pausing && this.status === EnemyAttackStatus.Hold) {
      this._currentDelay += dt;
      if (this._currentDelay >= this._delay - StepEpsilon) this.skillStatus = ComboEnemyAttackStatus.Over;
    }
    if (this.skillStatus === ComboEnemyAttackStatus.Attack) this.updatePosition(dt);
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this._skillStatus = ComboEnemyAttackStatus.None;
    super.WillExit(next, isEnd);
  }

  override AnimationEvent(_entry: TrackEntry, event: SkeletonEvent): void {
    const name = event.data.name;
    if (name === AttackStart) {
      this.enemy?.enemyData.addCooldownIndex();
      this.skillStatus = ComboEnemyAttackStatus.Attack;
    } else if (name === AttackTrigger) this.triggerAttack();
    else if (name === AttackEnd) this.skillStatus = ComboEnemyAttackStatus.Hold;
  }

  /**
   * Forward at the skill's speed; not yet past the hero's centre, it stops at the hero's near edge.
   * The test follows the step, so a charge whose first step passes the centre runs on.
   */
  updatePosition(dt: number): void {
    const enemy = this.enemy;
    const node = enemy?.node;
    const hero = this.hero;
    const heroView = hero?.node;
    if (!enemy || !node || !hero || !heroView) return;
    node.x += enemy.direction * (enemy.enemyData.config.skillConfig?.moveSpeed ?? 0) * dt;
    const before = enemy.isFaceRight ? node.x <= heroView.x : node.x >= heroView.x;
    if (before) node.x = enemy.getTargetX(hero);
  }

  /** Every pause used: it stands; else it turns about and charges again. */
  private endPause(): void {
    const view = this.enemy?.enemyNode;
    if (this.dizzyIndex >= this.holdTimes.length) {
      this.status = EnemyAttackStatus.Over;
      return;
    }
    view?.setDirection(-(this.enemy?.direction ?? 1));
    this.status = EnemyAttackStatus.Anime;
  }

  private get holdTimes(): readonly number[] {
    return this.enemy?.enemyData.config.skillConfig?.holdTime ?? [];
  }
}
