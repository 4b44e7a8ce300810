import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { SkeletonPool } from '@game/GameLib/Data/SkeletonPool/SkeletonPool';
import {
  HOLDER_SEQUENCE_TAG,
  runHideActionByAnimation,
  setAnimate,
} from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { SkeletonHolder } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { GComponent, type GObject, UIEvents } from '@platform/ui/index';
import { BuffConfig } from '../../Buff/BuffConfig';
import type { HealthObject } from '../../Unit/HealthObject';
import { TickEpsilon } from '../Unit/UnitDotSkill';
import { HeroBuffSkill } from './HeroBuffSkill';

export enum HeroBuffSkill9Status {
  None = 0,
  Prepare = 1,
  Anime1 = 2,
  Anime2 = 3,
  Anime3 = 4,
  Over = 5,
}

/** The shield fades in and out over this long. */
export const ShieldFadeSeconds = 10 / 30;
const ShieldSkeleton = 'eft_book_8';
const ImpactSkeleton = 'eft_impact_303';

function isComponent(obj: unknown): obj is GComponent {
  return obj instanceof GComponent;
}

/** A pooled holder of the skeleton on the layer, hidden; none without the layer or the skeleton. */
function takeHolder(name: string, parent: GComponent | null): SkeletonHolder | null {
  if (!parent) return null;
  const sa = getSkeletonAnimationGGraph(name, 1);
  if (!sa) return null;
  const holder = sa.graph;
  holder.scaleX = 1;
  holder.scaleY = 1;
  holder.alpha = 1;
  holder.visible = false;
  parent.addChild(holder);
  return holder;
}

/**
 * The shield buff: a glow over and under the hero that absorbs up to its capacity of each counted
 * hurt. Uses are spent before any shield acts, so exactly `count` hurts are absorbed, the last one
 * included; then the glow fades out and the skill ends, giving its bar back.
 */
export class HeroBuffSkill9 extends HeroBuffSkill {
  override name = 'HeroBuffSkill9';
  upSa: SkeletonHolder | null = null;
  downSa: SkeletonHolder | null = null;
  impact: SkeletonHolder | null = null;
  _delay = 0;
  _currentDelay = 0;
  private _status = HeroBuffSkill9Status.None;
  private watchedView: GObject | null = null;

  get status(): HeroBuffSkill9Status {
    return this._status;
  }

  set status(status: HeroBuffSkill9Status) {
    if (status === this._status) return;
    this._status = status;
    this._currentDelay = 0;
    switch (status) {
      case HeroBuffSkill9Status.Prepare:
        this.status = HeroBuffSkill9Status.Anime1;
        break;
      case HeroBuffSkill9Status.Anime1:
        this.playGlow();
        this._delay = ShieldFadeSeconds;
        break;
      case HeroBuffSkill9Status.Anime3:
        this._delay = ShieldFadeSeconds;
        break;
      case HeroBuffSkill9Status.Over:
        this.hideGlow();
        break;
    }
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const view = this.heroNode;
    const host = this.mainNode;
    if (view && host) {
      this.downSa = takeHolder(ShieldSkeleton, host.downLayer);
      this.upSa = takeHolder(ShieldSkeleton, isComponent(view.parent) ? view.parent : host.heroLayer);
      this.impact = isComponent(view) ? takeHolder(ImpactSkeleton, view) : null;
      this.impact?.setXY(view.width / 2, view.height / 2);
      this.onPositionChanged();
      view.on(UIEvents.PositionChanged, this.onPositionChanged, this);
      this.watchedView = view;
    }
    this.status = HeroBuffSkill9Status.Prepare;
    // A shield restored with its uses already spent has nothing left to absorb.
    if (this.buffData?.over) this.status = HeroBuffSkill9Status.Over;
  }

  override updateByNormalOver(dt: number): void {
    super.updateByNormalOver(dt);
    const status = this._status;
    if (status !== HeroBuffSkill9Status.Anime1 && status !== HeroBuffSkill9Status.Anime3) return;
    this._currentDelay += dt;
    const share = Math.min(1, Math.max(0, this._delay > 0 ? this._currentDelay / this._delay : 1));
    this.setGlowAlpha(status === HeroBuffSkill9Status.Anime1 ? share : 1 - share);
    if (this._currentDelay < this._delay - TickEpsilon) return;
    this.status = status === HeroBuffSkill9Status.Anime1 ? HeroBuffSkill9Status.Anime2 : HeroBuffSkill9Status.Over;
  }

  override get isDone(): boolean {
    return this._status === HeroBuffSkill9Status.Over;
  }

  override stop(): void {
    this.watchedView?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.watchedView = null;
    this.status = HeroBuffSkill9Status.Over;
    for (const holder of [this.upSa, this.downSa, this.impact]) {
      if (!holder) continue;
      holder.node.stopActionByTag(HOLDER_SEQUENCE_TAG);
      holder.removeFromParent();
      SkeletonPool.despawn(holder);
    }
    this.upSa = null;
    this.downSa = null;
    this.impact = null;
    super.stop();
  }

  onPositionChanged(): void {
    const view = this.heroNode;
    if (!view) return;
    this.upSa?.setXY(view.x, view.y);
    this.downSa?.setXY(view.x, view.y);
  }

  /** Absorbs a counted hurt up to the capacity; the hurt that spent the last use starts the fade-out. */
  override changeHealth(healthObject: HealthObject): void {
    const buff = this.buffData;
    const data = this.heroData;
    if (!buff || !data || !healthObject.isHurt) return;
    if (this._status === HeroBuffSkill9Status.Anime3 || this._status === HeroBuffSkill9Status.Over) return;
    if (buff.currentCount > buff.count) return;
    this.playImpact();
    const value = buff.config.value;
    const capacity = value < BuffConfig.threshold ? value * data.baseHealth : value;
    healthObject.changeReal(Math.min(-healthObject.realChange, capacity));
    if (buff.currentCount >= buff.count) this.status = HeroBuffSkill9Status.Anime3;
  }

  /**
   * A last use spent on a hurt that an earlier shield absorbed whole leaves nothing for this one to
   * absorb: it fades out all the same instead of standing for ever.
   */
  override changeHealthOver(_healthObject: HealthObject): void {
    const status = this._status;
    if (!this.buffData?.over) return;
    if (status === HeroBuffSkill9Status.Anime1 || status === HeroBuffSkill9Status.Anime2)
      this.status = HeroBuffSkill9Status.Anime3;
  }

  private playGlow(): void {
    const up = this.upSa;
    const down = this.downSa;
    if (up) setAnimate(up.skeletonAnimation, 'up', true);
    if (down) setAnimate(down.skeletonAnimation, 'down', true);
    this.setGlowAlpha(0);
    if (up) up.visible = true;
    if (down) down.visible = true;
  }

  private hideGlow(): void {
    if (this.upSa) this.upSa.visible = false;
    if (this.downSa) this.downSa.visible = false;
  }

  private setGlowAlpha(alpha: number): void {
    if (this.upSa) this.upSa.alpha = alpha;
    if (this.downSa) this.downSa.alpha = alpha;
  }

  private playImpact(): void {
    const impact = this.impact;
    if (!impact) return;
    impact.visible = true;
    runHideActionByAnimation(impact.skeletonAnimation, 'impact1');
  }
}
