import { setAnimate } from '../../../../../GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '../../../../../GameLib/Extensions/Skeleton/SkeletonHolder';
import { UIEvents } from '../../../../../platform/ui/index';
import type { HeroView } from '../../../../Common/Unit/BattleHost';
import type { Unit } from '../../../../Common/Unit/Unit';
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
  sa: HeldSkeleton | null = null;
  private watched: HeroView | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.sa = this.addHolder('eft_book_3', this.mainNode?.heroLayer);
    this.watched = this.heroNode;
    this.watched?.on(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.onPositionChanged();
    this.setStatus(HeroBookSkill7Status.Prepare);
  }

  override stop(): void {
    this.watched?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.watched = null;
    this.invincible = false;
    this.sa = null;
    super.stop();
  }

  override onEnterStatus(status: number): void {
    const book = this.bookData;
    const holder = this.sa?.graph;
    switch (status) {
      case HeroBookSkill7Status.Prepare:
        this.phaseLength = book?.config.interval ?? 0;
        break;
      case HeroBookSkill7Status.Anime1:
        this.invincible = true;
        if (this.sa) setAnimate(this.sa, 'book1', true);
        if (holder) {
          holder.alpha = 0;
          holder.visible = true;
        }
        this.phaseLength = BookFadeSeconds;
        break;
      case HeroBookSkill7Status.Anime2:
        this.phaseLength = (book?.realValue ?? 0) - 2 * BookFadeSeconds;
        break;
      case HeroBookSkill7Status.Anime3:
        this.phaseLength = BookFadeSeconds;
        break;
      case HeroBookSkill7Status.Over:
        this.invincible = false;
        if (holder) holder.visible = false;
        this.enterStatus(HeroBookSkill7Status.Prepare);
        break;
    }
  }

  override updateByNormalOver(dt: number): void {
    const status = this.status;
    if (status < HeroBookSkill7Status.Prepare || status > HeroBookSkill7Status.Anime3) return;
    const done = this.runPhase(dt);
    const holder = this.sa?.graph;
    if (holder && status === HeroBookSkill7Status.Anime1) holder.alpha = this.phaseProgress;
    if (holder && status === HeroBookSkill7Status.Anime3) holder.alpha = 1 - this.phaseProgress;
    if (done) this.setStatus(status + 1);
  }

  onPositionChanged(): void {
    this.followHero(this.sa);
  }
}
