/*
 * Steps a laid bomb through arrival, wait and blast. setStatus starts each stage's animation,
 * restarts the clock and sets the stage's length; update moves on when that length is reached.
 * Contact is a second way from wait to blast: checkContact switches the status itself and reports
 * no hit. Damage passes through a flag that the blast's skeleton event raises, the next contact
 * pass reads and update lowers. The ground marker belongs to the wait and is released on blast or
 * deletion.
 */
import type { WarningEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { setAnimate, setAnimationForTrack } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { SkeletonEvent, TrackEntry, TrackEntryListener } from '@platform/skeleton/index';
import { ClockEpsilon } from './Bullet';
import { popGroupMarker, releaseGroupMarker } from './groupMarker';
import { HeroBullet } from './HeroBullet';
import { BulletTriggerEvent } from './HeroDfSwordBullet';

export enum HeroBombBulletStatus {
  None = 0,
  Prepare = 1,
  Stay = 2,
  Over = 3,
}

/**
 * A bomb laid on the ground: it arrives, waits with a blue ground marker until an enemy touches it or
 * its warning time runs out, then explodes and hurts, at the explosion's trigger, every enemy on it
 * once. It ends with the explosion's animation, never for its position.
 */
export class HeroBombBullet extends HeroBullet {
  override name = 'HeroBombBullet';
  status = HeroBombBulletStatus.None;
  clock = 0;
  length = 0;
  /** Raised by the explosion's trigger; lowered after the next contact pass, so it hurts in one update. */
  _canTriggerHurt = false;
  effectNode: WarningEffectNodeView | null = null;
  private entry: TrackEntry | null = null;
  /**
   * One object per bomb, because removeListener needs the same reference that addListener was
   * given.
   */
  private readonly listener: TrackEntryListener = {
    event: (entry, event) => this.AnimationEvent(entry, event),
  };

  override get checkOutSpaceX(): boolean {
    return false;
  }

  override get checkOutSpaceY(): boolean {
    return false;
  }

  override prepareCreate(): void {
    super.prepareCreate();
    this.status = HeroBombBulletStatus.None;
    this.clock = 0;
    this.length = 0;
    this._canTriggerHurt = false;
  }

  override createNode(): void {
    super.createNode();
    const view = this.bulletNode;
    if (!view) return;
    view.setPivot(0.5, 1, true);
    view.setXY(this.startPos.x, this.startPos.y);
    // Mirrors the bomb the way its shooter faces; without a shooter it stays unmirrored.
    view.scaleX = this.sourceUnit?.node?.scaleX ?? 1;
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.setStatus(HeroBombBulletStatus.Prepare);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.deleteLater) return;
    // By this point the contact pass has read the flag, so lowering it here ends the damage.
    // Lowering it before super.update would lose the hit.
    this._canTriggerHurt = false;
    this.clock += dt;
    if (this.clock < this.length - ClockEpsilon) return;
    if (this.status === HeroBombBulletStatus.Prepare) this.setStatus(HeroBombBulletStatus.Stay);
    else if (this.status === HeroBombBulletStatus.Stay) this.setStatus(HeroBombBulletStatus.Over);
    else if (this.status === HeroBombBulletStatus.Over) this.deleteLater = true;
  }

  override deleteNode(): void {
    // Covers a bomb deleted while it still waits, whose marker no blast has released.
    this.deleteWarning();
    this.entry?.removeListener(this.listener);
    this.entry = null;
    super.deleteNode();
  }

  /** A touch while waiting sets the bomb off without counting as a hit; the blast hurts at its trigger. */
  override checkContact(unit: Unit): boolean {
    // A touch during arrival falls through to the last line and gives false, so the bomb can't be
    // set off early.
    if (!super.checkContact(unit)) return false;
    if (this.status === HeroBombBulletStatus.Stay) {
      this.setStatus(HeroBombBulletStatus.Over);
      // Reporting no contact keeps the toucher from being recorded, so the blast can still strike
      // it.
      return false;
    }
    return this.status === HeroBombBulletStatus.Over && this._canTriggerHurt;
  }

  setStatus(status: HeroBombBulletStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.clock = 0;
    const sa = this.bulletNode?.sa ?? null;
    if (status === HeroBombBulletStatus.Prepare) {
      // Without a skeleton the length is 0 and the next update moves on.
      this.length = sa ? setAnimate(sa, 'boom1', false) : 0;
    } else if (status === HeroBombBulletStatus.Stay) {
      if (sa) setAnimate(sa, 'boom2', true);
      this.length = this.bulletConfig?.warningTime ?? 0;
      this.createWarning();
    } else if (status === HeroBombBulletStatus.Over) {
      // The old entry must lose the listener before the field is overwritten, since the reference
      // to it is gone afterwards.
      this.entry?.removeListener(this.listener);
      this.entry = sa ? setAnimationForTrack(sa, 0, 'boom3', false) : null;
      this.entry?.addListener(this.listener);
      this.length = this.entry?.animation.duration ?? 0;
      this.deleteWarning();
    }
  }

  createWarning(): void {
    const host = this.mainNode;
    const view = this.bulletNode;
    if (!host || !view || this.effectNode) return;
    const marker = popGroupMarker(host, view.x, view.width);
    this.effectNode = marker;
    this.playWarning(marker);
  }

  playWarning(marker: WarningEffectNodeView): void {
    marker.type.selectedPage = 'blue';
    marker.showAni.play(() => {
      // The show animation may end after the marker was released; the comparison then keeps the
      // looping part from starting on a marker this bomb no longer holds.
      if (this.effectNode === marker) marker.warningAni.play();
    });
  }

  deleteWarning(): void {
    releaseGroupMarker(this);
  }

  AnimationEvent(entry: TrackEntry, event: SkeletonEvent): void {
    // Matching the entry ignores events of the arrival and waiting animations, which are not
    // stored in this field.
    if (entry === this.entry && event.data.name === BulletTriggerEvent) this._canTriggerHurt = true;
  }
}
