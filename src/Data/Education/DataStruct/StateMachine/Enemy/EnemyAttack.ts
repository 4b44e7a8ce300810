import { State } from '@game/Data/Common/StateMachine/State/State';
import { toAngle } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import { EnemyAttackMode } from '../../Enemy/EnemyAttackMode';
import { EnemyCharacter } from '../../Enemy/EnemyCharacter';
import { EnemyBulletData } from '../../Unit/EnemyBulletData';
import { EnemyState } from './EnemyState';

export enum EnemyAttackStatus {
  None = 0,
  Anime = 1,
  Hold = 2,
  Over = 3,
}

/** The animation event of a hit. */
export const AttackTrigger = 'event.atk.trigger';

/**
 * The attack against the hero (never against another enemy): one swing per animation, each hit on
 * the animation's trigger event; a melee attack swings `count` times, stepping forward between them.
 * An uninterrupted attack is cut short only by death, a dodge, hiding or a hold request.
 */
export class EnemyAttack extends EnemyState {
  override name = 'EnemyAttack';
  /** Swings made in this attack. */
  swings = 0;
  private entry: TrackEntry | null = null;
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.AnimationEvent(entry, event),
  };

  override get stateType(): string {
    return State.EnemyAttack;
  }

  override IsValidNextState(next: State | null): boolean {
    const enemy = this.enemy;
    const type = next?.stateType;
    if (!enemy || type === undefined) return true;
    if (enemy.enemyData.config.uninterrupted)
      return (
        type === enemy.deathStateType ||
        type === State.EnemyDodge ||
        type === State.EnemyHidden ||
        type === State.EnemyHold
      );
    return type !== enemy.attackStateType;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    const hero = this.hero;
    if (!enemy || !hero || this.target !== hero) {
      this.machine?.TryEnter(State.EnemyHold);
      return;
    }
    this.swings = 0;
    enemy.resetAttackDelay();
    this.status = EnemyAttackStatus.Anime;
  }

  override enterStatus(status: number): void {
    if (status === EnemyAttackStatus.Anime) {
      this.enemy?.reloadAtkAniName();
      this.runAtkAction();
    } else if (status === EnemyAttackStatus.Hold) this.runHoldAction();
    else if (status === EnemyAttackStatus.Over) this.runOverAction();
  }

  /** One swing: its animation once, its length as the step, its events heard. */
  runAtkAction(): void {
    this.swings++;
    this.playSwing(this.attackAnimation());
  }

  /** Plays a swing's animation once, its length as the step, its events heard (and the last's no more). */
  playSwing(name: string): void {
    this.stopListening();
    const entry = this.playTrack(name, this.listener);
    this.entry = entry;
    this._delay = entry?.animation.duration ?? 0;
  }

  runHoldAction(): void {
    this.status = EnemyAttackStatus.Over;
  }

  runOverAction(): void {
    this.returnToHold();
  }

  override Update(dt: number): void {
    const enemy = this.enemy;
    if (!enemy || this.status !== EnemyAttackStatus.Anime || !this.countDelay(dt)) return;
    if (enemy.enemyData.attackMode === EnemyAttackMode.Melee && this.meleeCount > this.swings) {
      this.status = EnemyAttackStatus.None;
      this.status = EnemyAttackStatus.Anime;
    } else this.status = EnemyAttackStatus.Hold;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = EnemyAttackStatus.None;
    this.stopListening();
    super.WillExit(next, isEnd);
  }

  /** Each trigger event advances the cooldown list and makes one hit. */
  AnimationEvent(_entry: TrackEntry, event: SkeletonEvent): void {
    if (event.data.name !== AttackTrigger) return;
    this.enemy?.enemyData.addCooldownIndex();
    this.triggerAttack();
  }

  /**
   * One hit by the current mode. The blow may end the run and delete the enemy inside the hero's
   * health change: what follows reads the unit afresh.
   */
  triggerAttack(): void {
    const enemy = this.enemy;
    const hero = this.hero;
    if (!enemy || !hero) return;
    const mode = enemy.enemyData.attackMode;
    if (mode === EnemyAttackMode.Shoot) {
      this.shootAtTarget();
      return;
    }
    if (mode !== EnemyAttackMode.Melee && mode !== EnemyAttackMode.Skill) return;
    if (enemy.inAttackRange(hero)) hero.changeHealth(enemy, -enemy.enemyData.attack);
    if (mode === EnemyAttackMode.Melee && this.meleeCount > this.swings) this.stepForward();
  }

  /** One projectile from the "shoot" bone, aimed at the middle of the target's body. */
  private shootAtTarget(): void {
    const enemy = this.enemy;
    const view = enemy?.enemyNode;
    const layer = this.mainNode?.bulletLayer;
    const shoot = enemy?.enemyData.config.shootConfig ?? null;
    const target = this.target;
    if (!enemy || !view || !layer || !shoot || !target) return;
    const start = view.getShootPos(layer);
    const aim = target.center;
    const angle = toAngle(Math.atan2(-(aim.y - start.y), aim.x - start.x));
    enemy.unitMgr?.createEnemyBullet(new EnemyBulletData(shoot, enemy, start, angle));
  }

  /** Forward by `moveDistance`, never past the target's near edge. */
  private stepForward(): void {
    const enemy = this.enemy;
    const node = enemy?.node;
    const target = this.target;
    if (!enemy || enemy.isDeleted || !node || !target) return;
    node.x += enemy.direction * (enemy.enemyData.config.meleeConfig?.moveDistance ?? 0);
    node.x = enemy.getTargetX(target);
  }

  /** The melee record's own animation; "atk2" for a shot (but the needle's); else the numbered one. */
  private attackAnimation(): string {
    const enemy = this.enemy;
    if (!enemy) return '';
    const data = enemy.enemyData;
    const atkName = data.config.meleeConfig?.atkName ?? '';
    if (data.attackMode === EnemyAttackMode.Melee && atkName !== '') return atkName;
    if (data.attackMode === EnemyAttackMode.Shoot && data.config.character !== EnemyCharacter.Needle) return 'atk2';
    return enemy.atkAniName;
  }

  private get meleeCount(): number {
    return this.enemy?.enemyData.config.meleeConfig?.count ?? 1;
  }

  private stopListening(): void {
    this.entry?.removeListener(this.listener);
    this.entry = null;
  }
}
