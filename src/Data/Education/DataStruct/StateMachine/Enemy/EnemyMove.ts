import { State } from '@game/Data/Common/StateMachine/State/State';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { EnemyState } from './EnemyState';
import { GuideEnemyNearHeroNotification } from './GuideEnemyNearHeroNotification';

/** Within this horizontal distance of the hero a walking enemy tells the tutorial. */
const NearHeroDistance = 550;

/**
 * The approach: the enemy walks toward its target at its speed, never past the target's near edge,
 * until it is `moveGap` from it. Any change of the target's health sends it back to choose again.
 */
export class EnemyMove extends EnemyState {
  /** From this configured speed on the enemy runs (only the animation changes). */
  static readonly runSpeed = 700;
  override name = 'EnemyMove';
  /** Pixels per second, read once per entry. */
  speed = 0;
  /** The tutorial notice was posted in this walk. */
  posted = false;

  override get stateType(): string {
    return State.EnemyMove;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!enemy) return;
    const config = enemy.enemyData.config;
    this.speed = config.moveSpeed;
    this.posted = false;
    this.resetDirection();
    this.playAnimation(this.walkAnimation(), true);
  }

  override Update(dt: number): void {
    const enemy = this.enemy;
    const target = this.target;
    const node = enemy?.node;
    if (!enemy || !target || !node) return;
    if (enemy.nearbyTarget(target, enemy.enemyData.moveGap)) {
      this.machine?.TryEnter(State.EnemyHold);
      return;
    }
    this.postNearHero();
    node.x += enemy.direction * this.speed * dt;
    node.x = enemy.getTargetX(target);
    enemy.updateMoveDelay(dt);
  }

  override afterSetTarget(target: HealthUnit): void {
    target.unitData.unitDeadEvent.on(this.onTargetHealthChanged, this);
  }

  override beforeClearTarget(target: HealthUnit): void {
    target.unitData.unitDeadEvent.off(this.onTargetHealthChanged, this);
  }

  /** "walk1" while shielded; "run" from `runSpeed` on when the skeleton has it; else "walk". */
  walkAnimation(): string {
    const enemy = this.enemy;
    if (!enemy) return 'walk';
    if (enemy.enemyData.shield > 0) return 'walk1';
    const sa = enemy.enemyNode?.sa;
    const canRun = sa?.findAnimation('run') ?? null;
    return enemy.enemyData.config.moveSpeed >= EnemyMove.runSpeed && canRun ? 'run' : 'walk';
  }

  /** Raised after every change of the target's health, not only its death. */
  private onTargetHealthChanged(): void {
    this.target = null;
    this.machine?.TryEnter(State.EnemyHold);
  }

  private postNearHero(): void {
    const x = this.enemy?.node?.x;
    const heroX = this.hero?.node?.x;
    if (this.posted || x === undefined || heroX === undefined) return;
    if (Math.abs(x - heroX) > NearHeroDistance) return;
    this.posted = true;
    NotificationCenter.default.post(GuideEnemyNearHeroNotification);
  }
}
