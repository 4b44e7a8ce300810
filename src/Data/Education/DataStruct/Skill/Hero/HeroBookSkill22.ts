import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { HeroBookSkill } from './HeroBookSkill';

/** Seconds between two looks at the hero's health. */
const CheckSeconds = 0.1;
/** The extra attack entry this book owns; the run's reset clears it. */
const ExtraKey = 'book22';

/** Book 22: extra attack, a share of base attack, while the hero is at full health. */
export class HeroBookSkill22 extends HeroBookSkill {
  override name = 'HeroBookSkill22';
  sa: HeldSkeleton | null = null;
  checkTimer = CheckSeconds;
  /** The amount last written under its key. */
  extra = 0;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    // The first look comes in the first frame.
    this.checkTimer = CheckSeconds;
    this.extra = 0;
    this.sa = this.addHolder('eft_book_11', this.mainNode?.heroLayer);
    if (this.sa) setAnimate(this.sa, 'book1', true);
    this.followHero(this.sa);
  }

  override stop(): void {
    this.sa = null;
    super.stop();
  }

  override updateByNormalOver(dt: number): void {
    this.followHero(this.sa);
    this.checkTimer += dt;
    if (this.checkTimer < CheckSeconds - 1e-9) return;
    this.checkTimer = 0;
    this.check();
  }

  private check(): void {
    const data = this.heroData;
    const book = this.bookData;
    if (!data || !book) return;
    const full = data.maxHealth - data.health <= 0;
    const extra = full ? book.realValue * data.baseAttack : 0;
    if (this.sa) this.sa.graph.visible = full;
    if (extra === this.extra) return;
    this.extra = extra;
    data.changeAdditionalAttack(extra, false, false, ExtraKey);
  }
}
