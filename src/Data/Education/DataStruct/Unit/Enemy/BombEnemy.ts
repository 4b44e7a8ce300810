import { State } from '@game/Data/Common/StateMachine/State/State';
import { WarningEnemy } from './WarningEnemy';

/** Frame times summed in binary fall a hair short of a whole fuse: no extra frame. */
const ClockEpsilon = 1e-9;

/**
 * The walking bomb: reaching the hero lights its fuse (once; it is never reset); when the fuse has
 * burnt down, or when it is killed, it dies behind a marker as wide as its blast and then blows up.
 */
export class BombEnemy extends WarningEnemy {
  override name = 'BombEnemy';
  fuseLit = false;
  fuseTime = 0;
  fuseLength = 0;
  /** The fuse burns once: lit and gone out, it is not lit again. */
  private fuseUsed = false;

  override get deathStateType(): string {
    return State.BombEnemyDeath;
  }

  override get stateTypes(): readonly string[] {
    return [
      this.attackStateType,
      State.EnemyBomb,
      this.deathStateType,
      State.EnemyDodge,
      State.EnemyHold,
      State.EnemyHurt,
      State.EnemyMove,
      State.EnemyPrepare,
    ];
  }

  override prepareCreate(): void {
    super.prepareCreate();
    this.fuseLit = false;
    this.fuseUsed = false;
    this.fuseTime = 0;
    this.fuseLength = this.enemyData.config.bombConfig?.suicideTime ?? 0;
  }

  /** Lights the fuse instead of attacking. */
  override enterAttackState(): void {
    if (this.fuseUsed) return;
    this.fuseUsed = true;
    this.fuseLit = true;
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.fuseLit || this.isDeleted) return;
    this.fuseTime += dt;
    if (this.fuseTime < this.fuseLength - ClockEpsilon) return;
    this.fuseLit = false;
    this.stateMachine.TryEnter(this.deathStateType);
  }

  /** The marker lasts the death animation plus the wait before the blast, as wide as the blast. */
  override createWarning(total: number, _width?: number): void {
    const bomb = this.enemyData.config.bombConfig;
    super.createWarning(total + (bomb?.bombTime ?? 0), bomb?.bombWidth ?? 0);
  }
}
