import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { getArea } from '@game/GameLib/Extensions/UIObject/UIObject.extenders';
import type { Rect } from '@platform/engine/index';
import { RandomSource } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { HeroBookSkill } from './HeroBookSkill';

export enum HeroBookRingStatus {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Over = 3,
}

/** Rectangles that only touch along an edge do not overlap. */
function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * A ring of swords around the hero, drawn on two layers kept in step (under and over the units), that
 * scans a box around the hero at the book's interval and touches every assailable enemy inside.
 */
export class HeroBookRingSkill extends HeroBookSkill {
  override name = 'HeroBookRingSkill';
  downSa: HeldSkeleton | null = null;
  upSa: HeldSkeleton | null = null;
  private watched: HeroView | null = null;

  /** The prefix of the ring's animations ("book1" gives "book1down" and "book1up"). */
  get animationPrefix(): string {
    return 'book1';
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.downSa = this.addHolder('eft_book_13', this.mainNode?.downLayer);
    this.upSa = this.addHolder('eft_book_13', this.mainNode?.heroLayer);
    this.watched = this.heroNode;
    this.watched?.on(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.onPositionChanged();
    this.setStatus(HeroBookRingStatus.Prepare);
  }

  override stop(): void {
    this.watched?.off(UIEvents.PositionChanged, this.onPositionChanged, this);
    this.watched = null;
    this.setStatus(HeroBookRingStatus.Over);
    this.downSa = this.upSa = null;
    super.stop();
  }

  override onEnterStatus(status: number): void {
    if (status === HeroBookRingStatus.Prepare) this.setStatus(HeroBookRingStatus.Anime);
    else if (status === HeroBookRingStatus.Anime) this.startRing();
    else if (status === HeroBookRingStatus.Over)
      for (const sa of [this.downSa, this.upSa]) if (sa) sa.graph.visible = false;
  }

  override updateByNormalOver(dt: number): void {
    if (this.status !== HeroBookRingStatus.Anime || !this.runPhase(dt)) return;
    this.triggerDamage();
    this.phaseTimer = 0;
  }

  override checkContact(enemy: HealthUnit): boolean {
    const view = this.heroNode;
    const size = this.bookData?.config.size;
    if (!view || !size || !enemy.node) return false;
    return overlaps(view.getContactArea(size), getArea(enemy.node));
  }

  onPositionChanged(): void {
    this.followHero(this.downSa, this.upSa);
  }

  /** Both layers start at one random time of the loop, so they stay in step. */
  private startRing(): void {
    const start = RandomSource.value();
    const prefix = this.animationPrefix;
    if (this.downSa) setAnimate(this.downSa, `${prefix}down`, true, 0, start);
    if (this.upSa) setAnimate(this.upSa, `${prefix}up`, true, 0, start);
    for (const sa of [this.downSa, this.upSa]) if (sa) sa.graph.visible = true;
    this.phaseLength = this.bookData?.config.interval ?? 0;
  }
}
