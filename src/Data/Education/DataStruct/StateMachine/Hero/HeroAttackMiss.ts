/*
 * Plays the "miss" animation in a fixed time and then returns the hero to hold. Setting the status
 * drives the state: the Anime status starts the clip and the delay, Update counts the delay down,
 * and the Over status leaves.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

export enum HeroAttackMissStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/** The miss pose lasts this long, whatever the animation's own length. */
const MissSeconds = 0.5;

/** A missed punch: "miss" stretched to half a second. No request of the game leads here. */
export class HeroAttackMiss extends HeroState {
  override name = 'HeroAttackMiss';

  override get stateType(): string {
    return State.HeroAttackMiss;
  }

  override IsValidNextState(next: State | null): boolean {
    // Refuses a new punch, and also a null state, until the pose has ended.
    return next !== null && next.stateType !== State.HeroAttack;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.status = HeroAttackMissStatus.Anime;
  }

  override enterStatus(status: number): void {
    if (status === HeroAttackMissStatus.Anime) {
      const length = this.playHeroAnimation('miss', false);
      const sa = this.hero?.heroNode?.sa;
      // A clip of 0.8 s runs at 1.6 times its speed to fit half a second. A missing clip has
      // length 0 and must not set the scale to 0, which would freeze the skeleton.
      if (sa && length > 0) sa.timeScale = length / MissSeconds;
      this._delay = MissSeconds;
    } else if (status === HeroAttackMissStatus.Over) this.returnToHold();
  }

  override Update(dt: number): void {
    if (this.status === HeroAttackMissStatus.Anime && this.countDelay(dt)) this.status = HeroAttackMissStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroAttackMissStatus.None;
    const sa = this.hero?.heroNode?.sa;
    // The scale belongs to the skeleton, not to the clip, so without this reset the next animation
    // would run at the wrong speed.
    if (sa) sa.timeScale = 1;
    super.WillExit(next, isEnd);
  }
}
