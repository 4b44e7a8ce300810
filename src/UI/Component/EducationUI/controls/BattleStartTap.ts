import { HeroPrepare } from '@game/Data/Education/DataStruct/StateMachine/Hero/HeroPrepare';
import type { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';

/**
 * The start button's tap, held until the hero stands in its waiting pose. The prepare page shows the
 * prompt as soon as a run is prepared, while the hero's request for that pose takes effect only at the
 * end of its next machine update: a tap in between would otherwise be lost with the button already
 * untouchable, and the run would wait for a start forever.
 */
export class BattleStartTap {
  private held = false;

  /** The tap on the start button: taken at once by a waiting hero, else held for the frame it waits. */
  take(hero: Hero | null): void {
    this.held = true;
    this.update(hero);
  }

  /** Each frame after the units' update: a held tap begins the battle once the hero waits. */
  update(hero: Hero | null): void {
    if (!this.held) return;
    const state = hero?.stateMachine.currentState;
    if (!(state instanceof HeroPrepare)) return;
    this.held = false;
    state.battleBegin();
  }

  /** The battle began or the run ended: no tap of its prepare page may start a later run. */
  clear(): void {
    this.held = false;
  }
}
