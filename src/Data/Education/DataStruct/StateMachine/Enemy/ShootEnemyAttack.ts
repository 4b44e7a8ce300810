import { State } from '@game/Data/Common/StateMachine/State/State';
import { toAngle } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { LogSink } from '@platform/seams/index';
import type { SkeletonEvent, TrackEntry } from '@platform/skeleton/index';
import type { EnemyShootConfig } from '../../Enemy/EnemyShootConfig';
import { EnemyBulletData } from '../../Unit/EnemyBulletData';
import { AttackTrigger, EnemyAttack, EnemyAttackStatus } from './EnemyAttack';

export enum ShootEnemyAttackStatus {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Over = 3,
}

/** Frame times summed in binary fall a hair short of a whole interval (30 x 1/60 < 0.5): no frame. */
const ClockEpsilon = 1e-9;
/** The volley's animation. */
const VolleyAnimation = 'atk3';

/**
 * The volley attack: "atk3" once, and from its trigger on `shootTimes` volleys `interval` seconds
 * apart, each a row of groups of projectiles dropped from above the stage onto the target. It ends
 * when both the animation and the volleys are done. An animation that ends without its trigger counts
 * the volleys as done, so the enemy is not held for ever.
 */
export class ShootEnemyAttack extends EnemyAttack {
  override name = 'ShootEnemyAttack';
  shootConfig: EnemyShootConfig | null = null;
  currentShootTime = 0;
  _shootStatus = ShootEnemyAttackStatus.None;
  _shootDelay = 0;
  _currentShootDelay = 0;
  /** The trigger of this attack's animation has come. */
  private triggered = false;

  override get stateType(): string {
    return State.ShootEnemyAttack;
  }

  /** The height every projectile of a volley starts at: 300 px above the projectile layer. */
  get bulletStartY(): number {
    return -300;
  }

  get shootStatus(): ShootEnemyAttackStatus {
    return this._shootStatus;
  }

  set shootStatus(status: ShootEnemyAttackStatus) {
    if (status === this._shootStatus) return;
    this._shootStatus = status;
    this._currentShootDelay = 0;
    if (status === ShootEnemyAttackStatus.Prepare) this._shootDelay = this.shootConfig?.interval ?? 0;
    else if (status === ShootEnemyAttackStatus.Anime) this.fireVolley();
    else if (status === ShootEnemyAttackStatus.Over) this.currentShootTime = 0;
  }

  override DidEnter(previous: State | null): void {
    this.shootConfig = this.enemy?.enemyData.config.shootConfig ?? null;
    this.currentShootTime = 0;
    this._currentShootDelay = 0;
    this._shootDelay = 0;
    this._shootStatus = ShootEnemyAttackStatus.None;
    this.triggered = false;
    super.DidEnter(previous);
  }

  override runAtkAction(): void {
    this.swings++;
    this.playSwing(VolleyAnimation);
  }

  /** The animation has ended: the attack ends with its volleys, holding meanwhile. */
  override runHoldAction(): void {
    if (!this.triggered && this.shootStatus === ShootEnemyAttackStatus.None) {
      LogSink.warn(
        `ShootEnemyAttack: "${VolleyAnimation}" of ${this.enemy?.name ?? 'an enemy'} ended without its trigger; no volley`,
      );
      this.shootStatus = ShootEnemyAttackStatus.Over;
    }
    if (this.shootStatus === ShootEnemyAttackStatus.Over) this.checkOverAction();
    else this.enemy?.playHoldAction();
  }

  override Update(dt: number): void {
    super.Update(dt);
    if (this.shootStatus === ShootEnemyAttackStatus.Prepare) {
      this._currentShootDelay += dt;
      if (this._currentShootDelay >= this._shootDelay - ClockEpsilon) this.shootStatus = ShootEnemyAttackStatus.Anime;
    }
    this.checkOverAction();
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this._shootStatus = ShootEnemyAttackStatus.None;
    super.WillExit(next, isEnd);
  }

  /** The trigger arms the volleys: the first leaves at the next update. */
  override AnimationEvent(_entry: TrackEntry, event: SkeletonEvent): void {
    if (event.data.name !== AttackTrigger) return;
    this.triggered = true;
    this.enemy?.enemyData.addCooldownIndex();
    this.shootStatus = ShootEnemyAttackStatus.Prepare;
    this._currentShootDelay = this.shootConfig?.interval ?? 0;
  }

  /** Both the animation and the volleys are done. */
  checkOverAction(): void {
    if (this.status === EnemyAttackStatus.Hold && this.shootStatus === ShootEnemyAttackStatus.Over)
      this.status = EnemyAttackStatus.Over;
  }

  /**
   * One volley: the groups spaced along x, centred on the target's centre (or, at the edge, starting
   * there and running towards the enemy), each of `bulletCount` projectiles aimed straight down at the
   * target's height; the first of each group carries the group's marker.
   */
  createBullet(): void {
    const enemy = this.enemy;
    const shoot = this.shootConfig;
    const target = this.target;
    const manager = enemy?.unitMgr;
    if (!enemy || !shoot || !target || !manager) return;
    const aim = target.center;
    const span = (shoot.bulletGroupCount - 1) * shoot.bulletGroupInterval;
    const enemyRight = (enemy.node?.x ?? 0) > aim.x;
    const first = !shoot.isEdge ? aim.x - span / 2 : enemyRight ? aim.x : aim.x - span;
    const groupSpan = (shoot.bulletCount - 1) * shoot.bulletInterval;
    const y = this.bulletStartY;
    for (let g = 0; g < shoot.bulletGroupCount; g++) {
      const groupX = first + g * shoot.bulletGroupInterval;
      for (let b = 0; b < shoot.bulletCount; b++) {
        const x = groupX - groupSpan / 2 + b * shoot.bulletInterval;
        const data = new EnemyBulletData(shoot, enemy, { x, y }, toAngle(Math.atan2(-(aim.y - y), 0)));
        if (b === 0) {
          data.warningEffect = true;
          data.warningEffectX = groupX;
        }
        manager.createEnemyBullet(data, shoot.bulletClass);
      }
    }
    this.currentShootTime++;
  }

  private fireVolley(): void {
    this.createBullet();
    if (this.currentShootTime >= (this.shootConfig?.shootTimes ?? 0)) {
      this.shootStatus = ShootEnemyAttackStatus.Over;
      this.checkOverAction();
    } else this.shootStatus = ShootEnemyAttackStatus.Prepare;
  }
}
