import { State } from '@game/Data/Common/StateMachine/State/State';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { HeroState } from './HeroState';

export enum HeroDeathStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/**
 * The hero falls and hands the run to the model. The model takes a death only while the fight runs:
 * one that comes between stages (a poison tick while the stage end is checked) is told once the fight
 * runs again, and the end of the fall is told only after the death itself.
 */
export class HeroDeath extends HeroState {
  override name = 'HeroDeath';
  /** The model has been told of this death. */
  private reported = false;

  override get stateType(): string {
    return State.HeroDeath;
  }

  /** Only a revive or the end of the run lifts the hero; a heal or a hold request does not. */
  override IsValidNextState(next: State | null): boolean {
    const type = next?.stateType;
    return type === State.HeroOver || type === State.HeroAwake;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const hero = this.hero;
    hero?.takeHide();
    hero?.textObject?.clearText();
    this.reported = false;
    this.status = HeroDeathStatus.Anime;
  }

  override enterStatus(status: number): void {
    if (status === HeroDeathStatus.Anime) {
      this.report();
      this._delay = this.playHeroAnimation('dead', false);
    } else if (status === HeroDeathStatus.Over) this.model?.triggerHeroDeathEnd();
  }

  override Update(dt: number): void {
    if (this.status !== HeroDeathStatus.Anime) return;
    if (!this.reported) this.report();
    if (this.countDelay(dt) && this.reported) this.status = HeroDeathStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroDeathStatus.None;
    super.WillExit(next, isEnd);
  }

  private report(): void {
    const model = this.model;
    if (!model || model.battleStatus !== BattleStatus.Progress) return;
    this.reported = true;
    model.triggerHeroDeath();
  }
}
