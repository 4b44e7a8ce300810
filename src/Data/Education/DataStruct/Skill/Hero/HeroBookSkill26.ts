import { Common } from '@game/Data/Common/Common';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { fillContentText } from '../../Common/ContentText';
import type { HealthObject } from '../../Unit/HealthObject';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { Hero } from '../../Unit/Hero/Hero';
import { HeroBookSkill } from './HeroBookSkill';

export enum HeroBookSkill26Status {
  None = 0,
  Stay = 1,
  Cooldown = 2,
}

/** The rate entry this book owns; the run's reset clears it. */
const RateKey = 'book26';
const GainText = '攻击力+{0}';
const TitleKey = '战斗大师';
const TextKey = 'book26';
const TitleSeconds = 1.5;
const GainScale = 0.7;
/** Summed steps of the stack miss the cap by a hair: that hair counts as the cap. */
const StackEpsilon = 1e-9;

/**
 * Book 26: each attack stacks attack rate up to a cap; a hurt loses the stack and pauses the book for
 * its cooldown.
 */
export class HeroBookSkill26 extends HeroBookSkill {
  override name = 'HeroBookSkill26';
  stack = 0;
  sa: HeldSkeleton | null = null;
  private listened: Hero | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const hero = this.bookHero;
    hero?.heroAttackEvent.on(this.onHeroAttackEvent, this);
    this.listened = hero;
    this.sa = this.addHolder('eft_book_10', this.mainNode?.heroLayer);
    if (this.sa) setAnimate(this.sa, 'book1', true);
    this.followHero(this.sa);
    this.setStack(0);
    this.setStatus(HeroBookSkill26Status.Stay);
  }

  override stop(): void {
    this.listened?.heroAttackEvent.off(this.onHeroAttackEvent, this);
    this.listened = null;
    this.sa = null;
    super.stop();
  }

  override onEnterStatus(status: number): void {
    if (status === HeroBookSkill26Status.Cooldown) this.phaseLength = this.bookData?.config.cooldown ?? 0;
  }

  override updateByNormalOver(dt: number): void {
    this.followHero(this.sa);
    if (this.status === HeroBookSkill26Status.Cooldown && this.runPhase(dt)) this.setStatus(HeroBookSkill26Status.Stay);
  }

  onHeroAttackEvent(_sender: Hero, _target: HealthUnit | null): void {
    const book = this.bookData;
    const hero = this.bookHero;
    if (!book || !hero || this.status !== HeroBookSkill26Status.Stay) return;
    const max = book.config.maxValue;
    if (this.stack >= max) return;
    let stack = Math.min(this.stack + book.realValue, max);
    if (max - stack < StackEpsilon) stack = max;
    const gain = this.setStack(stack);
    if (gain > 0) {
      hero.triggerTextEffect(fillContentText(Common.localizedStringForKey(GainText), Math.floor(gain)), GainScale);
      this.textObject?.addText(TextKey, Common.localizedStringForKey(TitleKey), TitleSeconds);
    }
    if (this.sa) this.sa.graph.visible = true;
  }

  /** A hurt that reaches it (one a shield before it took whole does not) loses the stack. */
  override changeHealth(healthObject: HealthObject): void {
    if (healthObject.realChange >= 0 || this.status !== HeroBookSkill26Status.Stay) return;
    this.setStack(0);
    if (this.sa) this.sa.graph.visible = false;
    this.setStatus(HeroBookSkill26Status.Cooldown);
  }

  /** Writes the stack as the book's rate; answers the attack gained. */
  private setStack(stack: number): number {
    this.stack = stack;
    return this.heroData?.changeAdditionalAttackRate(stack, false, false, RateKey) ?? 0;
  }
}
