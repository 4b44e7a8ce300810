import { State } from '@game/Data/Common/StateMachine/State/State';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { LogSink } from '@platform/seams/index';
import { EnemyCharacter } from '../../Enemy/EnemyCharacter';
import { EnemyState } from './EnemyState';

export enum EnemyDeathStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/** Characters with a single death animation. */
const PlainDeathCharacters: ReadonlySet<number> = new Set([
  EnemyCharacter.Fat,
  EnemyCharacter.BeadsFat,
  EnemyCharacter.Boar,
  EnemyCharacter.Chest,
]);

/**
 * The end: the kill is credited to the hero, the enemy's lasting effects stop, the screen shakes, a
 * chest heals the hero, the fall plays and the unit asks to go. Nothing leads out of it.
 */
export class EnemyDeath extends EnemyState {
  static readonly DidEnterRemoveTags: readonly string[] = [Tag.Freeze, Tag.BookDot, Tag.Dot];
  override name = 'EnemyDeath';

  override get stateType(): string {
    return State.EnemyDeath;
  }

  override IsValidNextState(next: State | null): boolean {
    return next?.stateType === State.EnemyPrepare;
  }

  /**
   * The credit reaches the model and the HUD, which may end the run and delete this enemy inside the
   * call: the state goes on only while its unit is still there and this state still current.
   */
  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!enemy) return;
    this.hero?.killEnemy(enemy);
    if (enemy.isDeleted || this.machine?.currentState !== this) return;
    enemy.removeSkillsByTags(EnemyDeath.DidEnterRemoveTags);
    this.status = EnemyDeathStatus.Anime;
    LogSink.info('EnemyDeath. start');
  }

  override enterStatus(status: number): void {
    const enemy = this.enemy;
    if (!enemy) return;
    if (status === EnemyDeathStatus.Anime) {
      this.mainNode?.runShakeAnimation();
      this.healByChest();
      if (enemy.isDeleted) return;
      this.runDeathAction();
    } else if (status === EnemyDeathStatus.Over) this.runOverAction();
  }

  override Update(dt: number): void {
    if (this.status === EnemyDeathStatus.Anime && this.countDelay(dt)) this.status = EnemyDeathStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = EnemyDeathStatus.None;
    super.WillExit(next, isEnd);
  }

  /** "dead" for the heavy characters; else "dead1" or "dead2" by the parity of the hero's punch. */
  runDeathAction(): void {
    const enemy = this.enemy;
    if (!enemy) return;
    const name = PlainDeathCharacters.has(enemy.enemyData.config.character)
      ? 'dead'
      : `dead${((this.hero?.atkAniIndex ?? 0) % 2) + 1}`;
    this._delay = this.playAnimation(name, false);
  }

  runOverAction(): void {
    const enemy = this.enemy;
    if (enemy) enemy.deleteLater = true;
  }

  private healByChest(): void {
    const enemy = this.enemy;
    const hero = this.hero;
    const chest = enemy?.enemyData.config.chestConfig;
    if (!enemy || !hero || !chest) return;
    hero.changeHealth(enemy, hero.heroData.baseHealth * chest.healthRate);
  }
}
