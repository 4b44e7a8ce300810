import { State } from '@game/Data/Common/StateMachine/State/State';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import { BombEnemy } from '../../Unit/Enemy/BombEnemy';
import { AttackTrigger } from './EnemyAttack';
import { EnemyState } from './EnemyState';

export enum EnemyBombStatus {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Over = 3,
}

/**
 * The explosion after a bomb's death: unseen by targets and without bars, "boom1" for `bombTime`, then
 * "boom2", whose trigger removes the marker and hurts the hero once when it stands within the blast.
 * Only the hero is hurt. Nothing leads out of it; the unit then asks to go.
 */
export class EnemyBomb extends EnemyState {
  override name = 'EnemyBomb';
  private hidden = false;
  private blasted = false;
  private entry: TrackEntry | null = null;
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.AnimationEvent(entry, event),
  };

  override get stateType(): string {
    return State.EnemyBomb;
  }

  override IsValidNextState(next: State | null): boolean {
    return next?.stateType === State.EnemyPrepare;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!enemy) return;
    this.blasted = false;
    if (!this.hidden) {
      this.hidden = true;
      enemy.hiddenCount++;
      enemy.hideUICount++;
    }
    this.status = EnemyBombStatus.Prepare;
  }

  override enterStatus(status: number): void {
    if (status === EnemyBombStatus.Prepare) this.runPrepareAction();
    else if (status === EnemyBombStatus.Anime) this.runBombAction();
    else if (status === EnemyBombStatus.Over) this.runOverAction();
  }

  runPrepareAction(): void {
    this.playAnimation('boom1', true);
    this._delay = this.enemy?.enemyData.config.bombConfig?.bombTime ?? 0;
  }

  runBombAction(): void {
    this.stopListening();
    this.entry = this.playTrack('boom2', this.listener);
    this._delay = this.entry?.animation.duration ?? 0;
  }

  runOverAction(): void {
    const enemy = this.enemy;
    if (enemy) enemy.deleteLater = true;
  }

  override Update(dt: number): void {
    if (this.status === EnemyBombStatus.Prepare && this.countStep(dt)) this.status = EnemyBombStatus.Anime;
    else if (this.status === EnemyBombStatus.Anime && this.countStep(dt)) this.status = EnemyBombStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    const enemy = this.enemy;
    if (enemy && this.hidden) {
      enemy.hiddenCount--;
      enemy.hideUICount--;
    }
    this.hidden = false;
    this.stopListening();
    this.status = EnemyBombStatus.None;
    super.WillExit(next, isEnd);
  }

  /** The blast: once, the marker gone, the hero hurt when within half the blast and half its width. */
  AnimationEvent(_entry: TrackEntry, event: SkeletonEvent): void {
    if (event.data.name !== AttackTrigger || this.blasted) return;
    this.blasted = true;
    const enemy = this.enemy;
    if (enemy instanceof BombEnemy) enemy.deleteWarning();
    const hero = this.hero;
    const view = enemy?.enemyNode;
    const heroView = hero?.node;
    if (!enemy || !hero || !view || !heroView) return;
    const reach = (enemy.enemyData.config.bombConfig?.bombWidth ?? 0) / 2 + heroView.width / 2;
    if (Math.abs(view.x - heroView.x) <= reach) hero.changeHealth(enemy, -enemy.enemyData.attack);
  }

  private stopListening(): void {
    this.entry?.removeListener(this.listener);
    this.entry = null;
  }
}
