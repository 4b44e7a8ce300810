import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimationForTrack } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { RandomSource } from '@platform/seams/index';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import { ClockEpsilon } from './Bullet';
import { HeroBullet } from './HeroBullet';

/** The event of an effect animation from which it may hurt. */
export const BulletTriggerEvent = 'event.atk.trigger';
const SwordAnimations = ['book1', 'book2', 'book3'] as const;

/**
 * A sword that lands where it is placed: it plays one of its three animations once, may hurt its first
 * `count` enemies from the animation's trigger on, and goes when the animation ends.
 */
export class HeroDfSwordBullet extends HeroBullet {
  override name = 'HeroDfSwordBullet';
  count = 0;
  currentCount = 0;
  /** Raised by the trigger event; it stays raised. */
  canContact = false;
  clock = 0;
  lifetime = 0;
  private entry: TrackEntry | null = null;
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.AnimationStateEvent(entry, event),
  };

  override prepareCreate(): void {
    super.prepareCreate();
    this.count = this.bulletData?.count ?? 0;
    this.currentCount = 0;
    this.canContact = false;
    this.clock = 0;
    this.lifetime = 0;
  }

  override createNode(): void {
    super.createNode();
    const view = this.bulletNode;
    if (!view) return;
    view.setPivot(0.5, 1, true);
    view.setXY(this.startPos.x, this.startPos.y);
    const sa = view.sa;
    const name = SwordAnimations[Math.floor(RandomSource.value() * SwordAnimations.length)]!;
    this.entry = sa ? setAnimationForTrack(sa, 0, name, false) : null;
    this.entry?.addListener(this.listener);
    this.lifetime = this.entry?.animation.duration ?? 0;
  }

  override deleteNode(): void {
    this.entry?.removeListener(this.listener);
    this.entry = null;
    super.deleteNode();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.deleteLater) return;
    this.clock += dt;
    if (this.clock >= this.lifetime - ClockEpsilon) this.deleteLater = true;
  }

  override checkContact(unit: Unit): boolean {
    return this.canContact && this.currentCount < this.count && super.checkContact(unit);
  }

  override beginContact(unit: Unit): void {
    super.beginContact(unit);
    this.currentCount++;
  }

  AnimationStateEvent(entry: TrackEntry, event: SkeletonEvent): void {
    if (entry === this.entry && event.data.name === BulletTriggerEvent) this.canContact = true;
  }
}
