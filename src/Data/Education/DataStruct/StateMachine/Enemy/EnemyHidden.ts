import { State } from '@game/Data/Common/StateMachine/State/State';
import { RandomSource } from '@platform/seams/index';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import type { EnemyHiddenConfig } from '../../Enemy/EnemyHiddenConfig';
import { EnemyHiddenType } from '../../Enemy/EnemyHiddenType';
import { EnemyWarningStatus } from '../../Unit/Enemy/EnemyWarningStatus';
import { WarningEnemy } from '../../Unit/Enemy/WarningEnemy';
import { AttackTrigger } from './EnemyAttack';
import { EnemyState } from './EnemyState';

export enum EnemyHiddenStatus {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Warning = 3,
  Appear = 4,
  Over = 5,
}

/** The event of the landing at which a marked enemy can be struck again. */
export const ShowTrigger = 'event.show.trigger';

/**
 * Vanish and land again near the hero: a leap away, an unseen wait, for a marked kind a ground marker
 * where it will land, then the landing, which hurts a hero standing on the marker. Hiding and showing
 * each change the unit's counters once, so they return to their values when the state ends.
 */
export class EnemyHidden extends EnemyState {
  override name = 'EnemyHidden';
  hiddenConfig: EnemyHiddenConfig | null = null;
  warningEnemy: WarningEnemy | null = null;
  /** Seconds the current hiding lasts, its leap included. */
  hiddenTime = 0;
  /** The enemy's counters carry this state's hiding. */
  private hidden = false;
  private entry: TrackEntry | null = null;
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.AnimationEvent(entry, event),
  };

  override get stateType(): string {
    return State.EnemyHidden;
  }

  override IsValidNextState(next: State | null): boolean {
    const type = next?.stateType;
    return type === this.enemy?.deathStateType || type === State.EnemyDodge || type === State.EnemyHold;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!enemy) return;
    this.warningEnemy = enemy instanceof WarningEnemy ? enemy : null;
    this.hiddenConfig = enemy.enemyData.config.hiddenConfig;
    const count = this.hiddenConfig?.distance.length ?? 0;
    enemy.enemyHiddenIndex = count > 0 ? enemy.enemyHiddenIndex % count : 0;
    this.status = previous?.stateType === State.EnemyPrepare ? EnemyHiddenStatus.Warning : EnemyHiddenStatus.Prepare;
  }

  override enterStatus(status: number): void {
    switch (status) {
      case EnemyHiddenStatus.Prepare:
        this.hideEnemy(false);
        this.hiddenTime = this.hiddenConfig?.hiddenTime ?? 0;
        this._delay = this.playAnimation('jump1', false);
        break;
      case EnemyHiddenStatus.Anime:
        this.setVisible(false);
        this._delay = this.hiddenTime - this._delay;
        break;
      case EnemyHiddenStatus.Warning:
        this.enterWarning();
        break;
      case EnemyHiddenStatus.Appear:
        this.enterAppear();
        break;
      case EnemyHiddenStatus.Over:
        this.returnToHold();
        break;
    }
  }

  override Update(dt: number): void {
    this.enemy?.updateAttackDelay(dt);
    switch (this.status) {
      case EnemyHiddenStatus.Prepare:
        if (this.countStep(dt)) this.status = EnemyHiddenStatus.Anime;
        break;
      case EnemyHiddenStatus.Anime:
        if (this.countStep(dt)) this.status = this.warningEnemy ? EnemyHiddenStatus.Warning : EnemyHiddenStatus.Appear;
        break;
      case EnemyHiddenStatus.Warning:
        if (this.warningEnemy?.warningStatus === EnemyWarningStatus.Over) this.status = EnemyHiddenStatus.Appear;
        break;
      case EnemyHiddenStatus.Appear:
        if (this.countStep(dt)) this.status = EnemyHiddenStatus.Over;
        break;
    }
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.showEnemy();
    this.stopListening();
    this.status = EnemyHiddenStatus.None;
    super.WillExit(next, isEnd);
  }

  /** The landing's hit on the marker, and the moment a marked enemy can be struck again. */
  AnimationEvent(_entry: TrackEntry, event: SkeletonEvent): void {
    const name = event.data.name;
    if (name === AttackTrigger) this.landingHit();
    else if (name === ShowTrigger) this.showEnemy();
  }

  /**
   * The landing point: the next offset from the hero (or a random one), the enemy facing the offset's
   * sign; an offset of 0 faces right rather than nowhere.
   */
  resetEnemyPos(): void {
    const enemy = this.enemy;
    const view = enemy?.enemyNode;
    const heroView = this.hero?.node;
    const config = this.hiddenConfig;
    if (!enemy || !view || !heroView || !config || config.distance.length === 0) return;
    const list = config.distance;
    let d: number;
    if (config.type === EnemyHiddenType.Random) d = list[Math.floor(RandomSource.value() * list.length)] ?? 0;
    else {
      d = list[enemy.enemyHiddenIndex] ?? 0;
      enemy.enemyHiddenIndex = (enemy.enemyHiddenIndex + 1) % list.length;
    }
    view.setDirection(d < 0 ? -1 : 1);
    view.x = heroView.x - d;
  }

  /** Unassailable with its bars hidden; `visible` false also takes the view off the screen. */
  hideEnemy(invisible = true): void {
    const enemy = this.enemy;
    if (invisible) this.setVisible(false);
    if (!enemy || this.hidden) return;
    this.hidden = true;
    enemy.hiddenCount++;
    enemy.hideUICount++;
  }

  /** Back in view and assailable, with its bars. */
  showEnemy(): void {
    const enemy = this.enemy;
    this.setVisible(true);
    if (!enemy || !this.hidden) return;
    this.hidden = false;
    enemy.hiddenCount--;
    enemy.hideUICount--;
  }

  private enterWarning(): void {
    const enemy = this.warningEnemy;
    const config = this.hiddenConfig;
    this.hideEnemy();
    this.resetEnemyPos();
    if (!enemy || !config) {
      // A kind without a marker has nothing to wait for: it lands at once.
      this.status = EnemyHiddenStatus.Appear;
      return;
    }
    enemy.createWarning(config.warningTime, config.damageWidth);
  }

  private enterAppear(): void {
    this.stopListening();
    this.entry = this.playTrack('jump2', this.listener);
    this._delay = this.entry?.animation.duration ?? 0;
    if (this.warningEnemy) this.setVisible(true);
    else {
      this.showEnemy();
      this.resetEnemyPos();
    }
  }

  /** Judged where the enemy landed: a hero within half the marker and half its own width is hurt. */
  private landingHit(): void {
    const enemy = this.enemy;
    this.warningEnemy?.deleteWarning();
    const hero = this.hero;
    const view = enemy?.enemyNode;
    const heroView = hero?.node;
    if (!enemy || !hero || !view || !heroView) return;
    const reach = (this.hiddenConfig?.damageWidth ?? 0) / 2 + heroView.width / 2;
    if (Math.abs(view.x - heroView.x) <= reach) hero.changeHealth(enemy, -enemy.enemyData.attack);
  }

  private setVisible(visible: boolean): void {
    const view = this.enemy?.enemyNode;
    if (view) view.visible = visible;
  }

  private stopListening(): void {
    this.entry?.removeListener(this.listener);
    this.entry = null;
  }
}
