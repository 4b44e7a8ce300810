import { State } from '@game/Data/Common/StateMachine/State/State';
import { EnemyAttack, EnemyAttackStatus } from './EnemyAttack';

export enum DashEnemyAttackStatus {
  None = 0,
  /** The wind-up, aiming at the target. */
  Prepare = 1,
  Anime1 = 2,
  /** The pause before the rush. */
  Warning = 3,
  /** The rush. */
  Anime2 = 4,
  Over = 5,
}

const StepEpsilon = 1e-9;

/**
 * The dash: a wind-up aiming at the target's x, the lunge, a pause, then a rush toward the aimed x,
 * never past it nor past the target's near edge, hitting on the rush's trigger within reach.
 */
export class DashEnemyAttack extends EnemyAttack {
  override name = 'DashEnemyAttack';
  aimedX = 0;
  private _dashStatus = DashEnemyAttackStatus.None;
  private dashDelay = 0;
  private dashElapsed = 0;

  override get stateType(): string {
    return State.DashEnemyAttack;
  }

  get dashStatus(): DashEnemyAttackStatus {
    return this._dashStatus;
  }

  set dashStatus(status: DashEnemyAttackStatus) {
    if (status === this._dashStatus) return;
    this._dashStatus = status;
    this.dashElapsed = 0;
    const melee = this.enemy?.enemyData.config.meleeConfig ?? null;
    switch (status) {
      case DashEnemyAttackStatus.Prepare:
        this.aim();
        this.dashDelay = Math.max(melee?.dashTime ?? 0, this.playAnimation('hold', true));
        break;
      case DashEnemyAttackStatus.Anime1:
        this.dashDelay = this.playAnimation('atk1', false);
        break;
      case DashEnemyAttackStatus.Warning:
        this.dashDelay = melee?.warningTime ?? 0;
        break;
      case DashEnemyAttackStatus.Anime2:
        this.playSwing('atk2');
        this.dashDelay = this._delay;
        break;
      case DashEnemyAttackStatus.Over:
        this.status = EnemyAttackStatus.Over;
        break;
    }
  }

  /** One dash per attack. */
  override runAtkAction(): void {
    this.swings++;
    this.dashStatus = DashEnemyAttackStatus.Prepare;
  }

  override runHoldAction(): void {}

  /** The dash steps end the attack; the swing step has no clock of its own. */
  override Update(dt: number): void {
    switch (this.dashStatus) {
      case DashEnemyAttackStatus.Prepare:
        this.aim();
        if (this.countDash(dt)) this.dashStatus = DashEnemyAttackStatus.Anime1;
        break;
      case DashEnemyAttackStatus.Anime1:
        if (this.countDash(dt)) this.dashStatus = DashEnemyAttackStatus.Warning;
        break;
      case DashEnemyAttackStatus.Warning:
        if (this.countDash(dt)) this.dashStatus = DashEnemyAttackStatus.Anime2;
        break;
      case DashEnemyAttackStatus.Anime2: {
        const done = this.countDash(dt);
        this.updatePosition(dt);
        if (done) this.dashStatus = DashEnemyAttackStatus.Over;
        break;
      }
    }
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this._dashStatus = DashEnemyAttackStatus.None;
    super.WillExit(next, isEnd);
  }

  /** Toward the aimed x at `dashSpeed`, stopping there and at the target's near edge. */
  updatePosition(dt: number): void {
    const enemy = this.enemy;
    const node = enemy?.node;
    const target = this.target;
    if (!enemy || !node || !target) return;
    const speed = enemy.enemyData.config.meleeConfig?.dashSpeed ?? 0;
    const x = node.x + enemy.direction * speed * dt;
    node.x = enemy.isFaceRight ? Math.min(x, this.aimedX) : Math.max(x, this.aimedX);
    node.x = enemy.getTargetX(target);
  }

  private aim(): void {
    const target = this.target?.node;
    if (target) this.aimedX = target.x;
  }

  private countDash(dt: number): boolean {
    this.dashElapsed += dt;
    return this.dashElapsed >= this.dashDelay - StepEpsilon;
  }
}
