import { State } from '@game/Data/Common/StateMachine/State/State';
import { SteppedState } from '@game/Data/Common/StateMachine/State/SteppedState';
import { setAnimationForTrack } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import { Enemy } from '../../Unit/Enemy/Enemy';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';

/** Frame times summed in binary fall a hair short of a whole step (30 x 1/60 < 0.5). */
const StepEpsilon = 1e-9;

/**
 * The base of the enemies' states. It hands its `target` to the next state on exit, and most states
 * run through a few timed steps.
 */
export class EnemyState extends SteppedState {
  override name = 'EnemyState';
  private _target: HealthUnit | null = null;

  override get stateType(): string {
    return State.EnemyState;
  }

  get enemy(): Enemy | null {
    const unit = this.unit;
    return unit instanceof Enemy ? unit : null;
  }

  get hero(): Hero | null {
    return this.enemy?.hero ?? null;
  }

  /** What the state acts against. A new value drops the old one first (its hook sees it still set). */
  get target(): HealthUnit | null {
    return this._target;
  }

  set target(target: HealthUnit | null) {
    if (target === this._target) return;
    if (this._target) {
      this.beforeClearTarget(this._target);
      this._target = null;
    }
    this._target = target;
    if (target) this.afterSetTarget(target);
  }

  /** As `countDelay`, with frame sums a hair short of a whole step counted as whole. */
  countStep(dt: number): boolean {
    this._currentDelay += dt;
    return this._currentDelay >= this._delay - StepEpsilon;
  }

  /** The target goes on to the next state (its hook runs before it enters); without one it is dropped. */
  override WillExit(next: State | null, isEnd: boolean): void {
    super.WillExit(next, isEnd);
    if (next === this) return;
    if (next instanceof EnemyState) next.target = this.target;
    this.target = null;
  }

  beforeClearTarget(_target: HealthUnit): void {}

  afterSetTarget(_target: HealthUnit): void {}

  /** Faces the hero: left when standing right of it. */
  resetDirection(): void {
    const view = this.enemy?.enemyNode;
    const heroView = this.hero?.node;
    if (!view || !heroView) return;
    view.setDirection(view.x > heroView.x ? -1 : 1);
  }

  /** Faces the side of the enemy's wave group and stands on the visible edge it enters from. */
  resetStartPoint(): void {
    const enemy = this.enemy;
    const view = enemy?.enemyNode;
    const layer = this.mainNode?.enemyLayer;
    if (!enemy || !view || !layer) return;
    const facing = enemy.enemyData.scale > 0 ? 1 : -1;
    view.setDirection(facing);
    view.x = (facing > 0 ? 0 : layer.width) - layer.x;
  }

  /**
   * The state's own move on to standing. A request made from outside since the last update (a hurt, a
   * dodge, a counter-attack) was judged against this state and is carried out instead.
   */
  returnToHold(): void {
    const machine = this.machine;
    if (!machine || machine.nextState) return;
    machine.TryEnter(State.EnemyHold);
  }

  /** Plays an animation on track 0; its length, 0 without it. */
  playAnimation(name: string, loop: boolean): number {
    return this.enemy?.playAnimation(name, loop) ?? 0;
  }

  /** Plays an animation once on track 0 and listens to its events; none without the animation. */
  playTrack(name: string, listener: TrackEntryListener): TrackEntry | null {
    const sa = this.enemy?.enemyNode?.sa;
    const entry = sa ? setAnimationForTrack(sa, 0, name, false) : null;
    entry?.addListener(listener);
    return entry;
  }
}
