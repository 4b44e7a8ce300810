/*
 * Runs a ground cloud as a small state machine on its own clock. Creation resets the status and
 * orders Prepare, which passes straight on to the fade in. From then on each update adds the frame
 * time, sets the view's opacity from clock over length during the fades, and asks setStatus for
 * the next stage once the length is reached. setStatus restarts the clock and sets the new length,
 * so both fields belong to the current stage. The last stage just raises deleteLater, on which
 * update returns early.
 */
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { ClockEpsilon, DamageType } from './Bullet';
import { EnemyBullet } from './EnemyBullet';

export enum EnemyPoisonBulletStatus {
  None = 0,
  Prepare = 1,
  Anime1 = 2,
  Anime2 = 3,
  Anime3 = 4,
  Over = 5,
}

/** Seconds of the fade in and of the fade out. */
const FadeTime = 10 / 30;

/**
 * A poison cloud standing on the ground: it fades in, stays, fades out and goes, `effectTime` in all.
 * It hurts nothing directly; a hero touching it is poisoned once by the record's dot.
 */
export class EnemyPoisonBullet extends EnemyBullet {
  override name = 'EnemyPoisonBullet';
  status = EnemyPoisonBulletStatus.None;
  clock = 0;
  length = 0;

  override get checkOutSpaceX(): boolean {
    return false;
  }

  override get checkOutSpaceY(): boolean {
    return false;
  }

  override prepareCreate(): void {
    super.prepareCreate();
    this.damageType = DamageType.MultiplyTime;
    // Without this reset, a status left at Prepare would make the later setStatus(Prepare) return
    // at its equality check.
    this.status = EnemyPoisonBulletStatus.None;
  }

  override createNode(): void {
    super.createNode();
    const view = this.node;
    if (!view) return;
    view.setPivot(0.5, 1, true);
    view.setXY(this.startPos.x, this.startPos.y);
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.setStatus(EnemyPoisonBulletStatus.Prepare);
  }

  /**
   * Left empty so that the cloud stays where createNode put its foot.
   */
  override updateNodePosition(_dt: number): void {}

  override update(dt: number): void {
    super.update(dt);
    if (this.deleteLater) return;
    this.clock += dt;
    const view = this.node;
    // A length of zero or less counts as a finished stage, which also avoids dividing by zero.
    const share = this.length > 0 ? Math.min(1, Math.max(0, this.clock / this.length)) : 1;
    if (view && this.status === EnemyPoisonBulletStatus.Anime1) view.alpha = share;
    else if (view && this.status === EnemyPoisonBulletStatus.Anime3) view.alpha = 1 - share;
    // The epsilon absorbs rounding in the summed frame times, which could otherwise cost a stage
    // one more frame.
    if (this.clock < this.length - ClockEpsilon) return;
    if (this.status === EnemyPoisonBulletStatus.Anime1) this.setStatus(EnemyPoisonBulletStatus.Anime2);
    else if (this.status === EnemyPoisonBulletStatus.Anime2) this.setStatus(EnemyPoisonBulletStatus.Anime3);
    else if (this.status === EnemyPoisonBulletStatus.Anime3) this.setStatus(EnemyPoisonBulletStatus.Over);
  }

  override deleteNow(): void {
    this.setStatus(EnemyPoisonBulletStatus.Over);
    super.deleteNow();
  }

  /** The pooled view is handed on fully opaque. */
  override deleteNode(): void {
    // A finished fade out leaves alpha at 0, and a deletion during a fade leaves it in between.
    if (this.node) this.node.alpha = 1;
    super.deleteNode();
  }

  setStatus(status: EnemyPoisonBulletStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.clock = 0;
    if (status === EnemyPoisonBulletStatus.Prepare) {
      const sa = this.bulletNode?.sa ?? null;
      if (sa) setAnimate(sa, 'book1', true);
      // Prepare takes no time: this nested call has already moved status and length to the fade in
      // when the outer call returns.
      this.setStatus(EnemyPoisonBulletStatus.Anime1);
    } else if (status === EnemyPoisonBulletStatus.Anime1) {
      if (this.node) {
        this.node.visible = true;
        this.node.alpha = 0;
      }
      this.length = FadeTime;
    } else if (status === EnemyPoisonBulletStatus.Anime2) {
      // The stay is what the two fades leave over: an effectTime of 3 gives 3 - 2/3, about 2.33 s.
      // Below 2/3 s the result is negative, so the next update goes straight to the fade out,
      // which still takes its full 1/3 s.
      this.length = (this.shootConfig?.effectTime ?? 0) - 2 * FadeTime;
    } else if (status === EnemyPoisonBulletStatus.Anime3) {
      this.length = FadeTime;
    } else if (status === EnemyPoisonBulletStatus.Over) {
      this.deleteLater = true;
    }
  }
}
