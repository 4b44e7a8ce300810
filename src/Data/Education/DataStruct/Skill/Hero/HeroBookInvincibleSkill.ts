import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { UIEvents } from '@platform/ui/index';
import { BookFadeSeconds, HeroBookSkill } from './HeroBookSkill';

/**
 * A book that makes the hero invincible for a while: while its flag is set it holds one of the hero's
 * invincibility requests, so two such books keep the hero invincible until both have let go. Stopping
 * lets go first, so the count is balanced at every run's end. Its glow, hidden until the spell begins,
 * follows the hero.
 */
export class HeroBookInvincibleSkill extends HeroBookSkill {
  override name = 'HeroBookInvincibleSkill';
  /** The glow's holder. */
  sa: HeldSkeleton | null = null;
  private _invincible = false;
  private watched: HeroView | null = null;

  get invincible(): boolean {
    return this._invincible;
  }

  set invincible(on: boolean) {
    if (on === this._invincible) return;
    const unit = this.healthUnit;
    if (!unit) return;
    this._invincible = on;
    unit.invincibleCount += on ? 1 : -1;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.sa = this.addHolder('eft_book_3', this.mainNode?.heroLayer);
    this.watched = this.heroNode;
    this.watched?.on(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.onPositionChanged();
  }

  override stop(): void {
    this.watched?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.watched = null;
    this.invincible = false;
    this.sa = null;
    super.stop();
  }

  onPositionChanged(): void {
    this.followHero(this.sa);
  }

  /** The spell begins: the hero turns invincible and the glow fades in from clear over the fade's length. */
  beginGlow(): void {
    this.invincible = true;
    if (this.sa) setAnimate(this.sa, 'book1', true);
    const holder = this.sa?.graph;
    if (holder) {
      holder.alpha = 0;
      holder.visible = true;
    }
    this.phaseLength = BookFadeSeconds;
  }

  /** The glow's opacity during a fade. */
  fadeGlow(alpha: number): void {
    const holder = this.sa?.graph;
    if (holder) holder.alpha = alpha;
  }

  /** The spell ends: the hero lets go and the glow hides. */
  endGlow(): void {
    this.invincible = false;
    const holder = this.sa?.graph;
    if (holder) holder.visible = false;
  }
}
