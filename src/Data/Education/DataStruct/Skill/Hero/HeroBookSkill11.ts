/*
 * Keeps a pool of points that is taken off incoming hurts, and shows it as two skeleton layers
 * around the hero plus an impact effect. Starting loads the points and enters Prepare, which goes
 * straight to Over when there are none and otherwise fades the layers in. The shield then rests in
 * Anime2 until a hurt spends the last point, fades out in Anime3 and finishes in Over. Each change
 * of the points is written back to the book's data.
 */
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { runHideActionByAnimation, setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { GComponent, UIEvents } from '@platform/ui/index';
import { BookConfig } from '../../Book/BookConfig';
import type { HealthObject } from '../../Unit/HealthObject';
import { BookFadeSeconds, HeroBookSkill } from './HeroBookSkill';

/**
 * The order counts: a finished fade moves to status + 1, and a spent shield is recognised by
 * comparing with Anime3.
 */
export enum HeroBookSkill11Status {
  None = 0,
  Prepare = 1,
  Anime1 = 2,
  /**
   * The resting phase: it has no entry action and the frame update skips it, so only a change from
   * outside ends it.
   */
  Anime2 = 3,
  Anime3 = 4,
  Over = 5,
}

/**
 * A shield of points that absorbs the hero's hurts until it is spent, then fades and ends. The points
 * left are the book's saved state, so a resumed run goes on with them.
 */
export class HeroBookSkill11 extends HeroBookSkill {
  override name = 'HeroBookSkill11';
  shield = 0;
  downSa: HeldSkeleton | null = null;
  upSa: HeldSkeleton | null = null;
  impact: HeldSkeleton | null = null;
  /**
   * The view subscribed to, kept so that stop unsubscribes from that same one.
   */
  private watched: HeroView | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const view = this.heroNode;
    this.downSa = this.addHolder('eft_book_8', this.mainNode?.downLayer);
    this.upSa = this.addHolder('eft_book_8', this.mainNode?.heroLayer);
    // A child of the hero's view, so it moves along without followHero and is centred in the
    // view's own coordinates.
    this.impact = this.addHolder('eft_impact_303', view instanceof GComponent ? view : null);
    if (view) this.impact?.graph.setXY(view.width / 2, view.height / 2);
    this.watched = view;
    view?.on(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.onPositionChanged();
    // Must come before Prepare, which decides by the points.
    this.loadShield();
    this.setStatus(HeroBookSkill11Status.Prepare);
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    // The base call comes first because it stores the new book data that loadShield reads. The
    // points are replaced, not added to.
    super.resetElapsed(record);
    this.loadShield();
  }

  override stop(): void {
    this.watched?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.watched = null;
    // Hides the layers while the fields still hold them; the base stop then returns the holders to
    // the pool.
    this.setStatus(HeroBookSkill11Status.Over);
    this.downSa = this.upSa = this.impact = null;
    super.stop();
  }

  /** A replayed learning takes the saved points; a new one a share of base health (or an amount). */
  loadShield(): void {
    const book = this.bookData;
    if (!book) return;
    if (book.loadSaveData) {
      this.shield = book.value;
      return;
    }
    const v = book.currentValue;
    // With a base health of 1000, a value of 0.2 gives 200 points; a value at or above the
    // threshold is itself the number of points.
    this.shield = v < BookConfig.threshold ? v * (this.heroData?.baseHealth ?? 0) : v;
    book.saveValue(this.shield);
  }

  override onEnterStatus(status: number): void {
    switch (status) {
      case HeroBookSkill11Status.Prepare:
        // Entering a phase from an entry works because enterStatus calls the entry last, so
        // nothing overwrites the inner phase's status or length.
        this.enterStatus(this.shield <= 0 ? HeroBookSkill11Status.Over : HeroBookSkill11Status.Anime1);
        break;
      case HeroBookSkill11Status.Anime1:
        if (this.upSa) setAnimate(this.upSa, 'up', true);
        if (this.downSa) setAnimate(this.downSa, 'down', true);
        this.setShieldAlpha(0, true);
        this.phaseLength = BookFadeSeconds;
        break;
      case HeroBookSkill11Status.Anime3:
        this.phaseLength = BookFadeSeconds;
        break;
      case HeroBookSkill11Status.Over:
        this.setShieldAlpha(0, false);
        this._normalOver = true;
        break;
    }
  }

  override updateByNormalOver(dt: number): void {
    const status = this.status;
    if (status !== HeroBookSkill11Status.Anime1 && status !== HeroBookSkill11Status.Anime3) return;
    const done = this.runPhase(dt);
    // Drawn before the status changes, since entering a phase resets the timer and length behind
    // phaseProgress. At 0.1 s of a 1/3 s fade-out the opacity is 0.7.
    this.setShieldAlpha(status === HeroBookSkill11Status.Anime1 ? this.phaseProgress : 1 - this.phaseProgress, true);
    if (done) this.setStatus(status + 1);
  }

  /** Takes what it can of a hurt; a heal, or a hurt an earlier skill took whole, is left alone. */
  override changeHealth(healthObject: HealthObject): void {
    if (healthObject.realChange >= 0) return;
    const impact = this.impact;
    if (impact) {
      impact.graph.visible = true;
      runHideActionByAnimation(impact, 'impact1');
    }
    // A hurt of 50 against 30 points absorbs 30 and leaves a change of -20; a hurt of 10 absorbs
    // 10 and leaves 20 points.
    const absorbed = Math.min(-healthObject.realChange, Math.max(0, this.shield));
    healthObject.changeReal(absorbed);
    this.shield -= absorbed;
    this.bookData?.saveValue(this.shield);
    // The comparison keeps a later hurt from restarting the fade once the shield is fading or
    // over.
    if (this.shield <= 0 && this.status < HeroBookSkill11Status.Anime3) this.setStatus(HeroBookSkill11Status.Anime3);
  }

  onPositionChanged(): void {
    this.followHero(this.downSa, this.upSa);
  }

  private setShieldAlpha(alpha: number, visible: boolean): void {
    for (const sa of [this.upSa, this.downSa]) {
      if (!sa) continue;
      sa.graph.alpha = alpha;
      sa.graph.visible = visible;
    }
  }
}
