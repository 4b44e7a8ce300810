import { State } from '@game/Data/Common/StateMachine/State/State';
import { SteppedState } from '@game/Data/Common/StateMachine/State/SteppedState';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { Hero } from '../../Unit/Hero/Hero';
import type { HeroBattleModel } from '../../Unit/Hero/HeroBattleModel';

/** The base of the hero's states; most of them run through a few timed steps. */
export class HeroState extends SteppedState {
  override name = 'HeroState';

  override get stateType(): string {
    return State.HeroState;
  }

  get hero(): Hero | null {
    const unit = this.unit;
    return unit instanceof Hero ? unit : null;
  }

  get model(): HeroBattleModel | null {
    return this.hero?.model ?? null;
  }

  /**
   * The state's own return to standing. A request made from outside since the last update (a strike,
   * a hurt) is kept: it was judged against this state and is carried out instead.
   */
  returnToHold(): void {
    const machine = this.machine;
    if (!machine || machine.nextState) return;
    machine.TryEnter(State.HeroHold);
  }

  /** Whether the next state may cut a move short: anything but a strike, a hurt or a step back. */
  protected static cutsNoMove(next: State | null): boolean {
    if (!next) return false;
    const type = next.stateType;
    return type !== State.HeroAttack && type !== State.HeroHurt && type !== State.HeroBack;
  }

  /** Plays an animation of the hero's skeleton on track 0; its length, 0 without it. */
  playHeroAnimation(name: string, loop: boolean): number {
    const sa = this.hero?.heroNode?.sa;
    return sa ? setAnimate(sa, name, loop) : 0;
  }
}
