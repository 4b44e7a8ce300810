/*
 * Keeps the hero's attack rate in step with its missing health. Changes of health reach recompute
 * through an event, and it passes on just the difference to the share held in attackRate.
 * startWithUnit records the data and view it subscribes to, and stop uses those same objects to
 * take the share back and unsubscribe. The status serves the looping effect, not the rate.
 */
import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { UIEvents } from '@platform/ui/index';
import type { HeroData } from '../../Hero/HeroData';
import type { HealthData } from '../../Unit/HealthData';
import { HeroBookSkill } from './HeroBookSkill';

export enum HeroBookSkill8Status {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Over = 3,
}

/** The rate entry book 8 adds its share to (and takes it back from). */
const RateKey = 'base';

/** Book 8: the more health the hero has lost, the higher its attack rate. */
export class HeroBookSkill8 extends HeroBookSkill {
  override name = 'HeroBookSkill8';
  /** The share it has added to the rate. */
  attackRate = 0;
  sa: HeldSkeleton | null = null;
  private watchedData: HeroData | null = null;
  private watchedView: HeroView | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.attackRate = 0;
    this.sa = this.addHolder('eft_book_4', this.mainNode?.heroLayer);
    const data = this.heroData;
    data?.changeHealthEvent.on(this.onChangeHealth, this);
    this.watchedData = data;
    this.watchedView = this.heroNode;
    this.watchedView?.on(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.onPositionChanged();
    this.setStatus(HeroBookSkill8Status.Prepare);
    // The event reports later changes only, so a hero who is already hurt gets its share here.
    if (data) this.recompute(data.health);
  }

  override stop(): void {
    // Must run while attackRate and watchedData still hold their values, or the share would stay
    // in the rate after the book ends.
    this.watchedData?.changeAdditionalAttackRate(-this.attackRate, false, true, RateKey);
    this.attackRate = 0;
    this.watchedData?.changeHealthEvent.off(this.onChangeHealth, this);
    this.watchedData = null;
    this.watchedView?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.watchedView = null;
    // Comes before sa is cleared, because entering Over hides the effect through it.
    this.setStatus(HeroBookSkill8Status.Over);
    this.sa = null;
    super.stop();
  }

  override onEnterStatus(status: number): void {
    if (status === HeroBookSkill8Status.Prepare && this.sa) setAnimate(this.sa, 'book1', true);
    else if (status === HeroBookSkill8Status.Over && this.sa) this.sa.graph.visible = false;
  }

  onChangeHealth(_sender: HealthData, health: number): void {
    this.recompute(health);
  }

  /** Swaps the old share for the one of the health now missing. */
  recompute(health: number): void {
    const data = this.watchedData;
    const book = this.bookData;
    if (!data || !book) return;
    const max = data.maxHealth;
    // The result never drops below 0: health above the maximum counts as nothing missing, and a
    // maximum of 0 avoids a division by zero.
    const missing = max > 0 ? Math.max(0, (max - health) / max) : 0;
    const rate = missing * book.realValue;
    const old = this.attackRate;
    this.attackRate = rate;
    // The entry is changed by a difference, not set to a total. With maximum 500 and realValue
    // 0.5, health 400 gives 0.2 * 0.5 = 0.1; falling to 300 gives 0.2, so another 0.1 is added.
    if (rate !== old) data.changeAdditionalAttackRate(rate - old, false, true, RateKey);
    if (this.sa) this.sa.graph.visible = max > health;
  }

  onPositionChanged(): void {
    this.followHero(this.sa);
  }
}
