/*
 * Gives the hero recurring spells of protection on a timer alone. Statuses run in numeric order,
 * Prepare, Anime1, Anime2, Anime3, Over, and back to Prepare; onEnterStatus sets up a step, and
 * updateByNormalOver times it and drives the glow's fades. beginGlow and endGlow must stay paired
 * around the three Anime steps.
 */
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { HeroBookInvincibleSkill } from './HeroBookInvincibleSkill';
import { BookFadeSeconds } from './HeroBookSkill';

export enum HeroBookSkill7Status {
  None = 0,
  Prepare = 1,
  Anime1 = 2,
  Anime2 = 3,
  Anime3 = 4,
  Over = 5,
}

/** Book 7: after every wait of its interval, its value in seconds of invincibility, faded in and out. */
export class HeroBookSkill7 extends HeroBookInvincibleSkill {
  override name = 'HeroBookSkill7';

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.setStatus(HeroBookSkill7Status.Prepare);
  }

  override onEnterStatus(status: number): void {
    const book = this.bookData;
    switch (status) {
      case HeroBookSkill7Status.Prepare:
        this.phaseLength = book?.config.interval ?? 0;
        break;
      case HeroBookSkill7Status.Anime1:
        this.beginGlow();
        break;
      case HeroBookSkill7Status.Anime2:
        // Both fades count towards the book's value, so the middle part is what they leave. A
        // value of 3 with fades of a third of a second gives 2 1/3 seconds here.
        this.phaseLength = (book?.realValue ?? 0) - 2 * BookFadeSeconds;
        break;
      case HeroBookSkill7Status.Anime3:
        this.phaseLength = BookFadeSeconds;
        break;
      case HeroBookSkill7Status.Over:
        this.endGlow();
        this.enterStatus(HeroBookSkill7Status.Prepare);
        break;
    }
  }

  override updateByNormalOver(dt: number): void {
    const status = this.status;
    if (status < HeroBookSkill7Status.Prepare || status > HeroBookSkill7Status.Anime3) return;
    const done = this.runPhase(dt);
    if (status === HeroBookSkill7Status.Anime1) this.fadeGlow(this.phaseProgress);
    if (status === HeroBookSkill7Status.Anime3) this.fadeGlow(1 - this.phaseProgress);
    // Relies on consecutive enum values: Anime3 (4) leads to Over (5), which lasts no time of its
    // own and enters Prepare at once.
    if (done) this.setStatus(status + 1);
  }
}
