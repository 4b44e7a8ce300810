import { EnemyBulletData } from '../EnemyBulletData';
import { WarnedEnemyBullet } from './WarnedEnemyBullet';

export enum EnemyFallBulletStatus {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Attack = 3,
  Over = 4,
}

/** Seconds of the marker's warning before the fall. */
const WarningLead = 0.8;
/** Pixels a second a following projectile moves sideways while it waits. */
const FollowSpeed = 400;
/** The marker is this much wider than its group's span. */
const MarkerMargin = 60;

/**
 * A projectile dropped from above the stage after a ground marker's warning. The first of a group
 * shows the group's marker and, when it ends however it ends, leaves the record's dropout on the ground
 * at the marker's x.
 */
export class EnemyFallBullet extends WarnedEnemyBullet {
  override name = 'EnemyFallBullet';
  status = EnemyFallBulletStatus.None;
  /** The projectile's x less the hero's, taken at creation, kept while following. */
  offsetX = 0;

  override get fixAngle(): number {
    return -90;
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.offsetX = (this.node?.x ?? 0) - (this.unitMgr?.hero?.node?.x ?? 0);
    this.setStatus(EnemyFallBulletStatus.Prepare);
  }

  override updateNodePosition(dt: number): void {
    if (this.status === EnemyFallBulletStatus.Attack || this.status === EnemyFallBulletStatus.Over)
      super.updateNodePosition(dt);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.deleteLater) return;
    if (this.status === EnemyFallBulletStatus.Prepare) {
      const over = this.phaseOver(dt);
      if (this.shootConfig?.isFollow) this.follow(dt);
      if (over) this.setStatus(EnemyFallBulletStatus.Anime);
    } else if (this.status === EnemyFallBulletStatus.Anime) {
      if (this.phaseOver(dt)) this.setStatus(EnemyFallBulletStatus.Attack);
    } else if (this.status === EnemyFallBulletStatus.Attack) {
      const view = this.node;
      const layer = this.bulletLayer;
      if (view && layer && view.y - view.height / 2 >= layer.height) this.setStatus(EnemyFallBulletStatus.Over);
    }
  }

  /** Ending in any phase leaves the dropout and returns the marker first. */
  override deleteNow(): void {
    this.setStatus(EnemyFallBulletStatus.Over);
    super.deleteNow();
  }

  setStatus(status: EnemyFallBulletStatus): void {
    if (status === this.status || this.status === EnemyFallBulletStatus.Over) return;
    this.status = status;
    this.clock = 0;
    if (status === EnemyFallBulletStatus.Prepare) {
      this.beginWarning(WarningLead, MarkerMargin);
    } else if (status === EnemyFallBulletStatus.Anime) {
      if (this.effectNode) {
        this.effectNode.page.selectedPage = 'warning';
        this.effectNode.warningAni.play();
      }
      this.length = WarningLead;
    } else if (status === EnemyFallBulletStatus.Over) {
      this.dropOut();
      this.deleteWarning();
    }
  }

  /** Moves the projectile and its marker towards the hero's x plus the kept offset, at a capped speed. */
  private follow(dt: number): void {
    const view = this.node;
    const hero = this.unitMgr?.hero?.node;
    if (!view || !hero) return;
    const gap = hero.x + this.offsetX - view.x;
    const step = Math.sign(gap) * Math.min(Math.abs(gap), FollowSpeed * dt);
    view.x += step;
    if (this.effectNode) this.effectNode.x += step;
  }

  private dropOut(): void {
    const dropout = this.shootConfig?.dropout ?? null;
    const marker = this.effectNode;
    const unit = this.sourceUnit;
    const layer = this.bulletLayer;
    if (!dropout || !marker || !unit || !layer) return;
    const data = new EnemyBulletData(dropout, unit, { x: marker.x, y: layer.height }, 0);
    this.unitMgr?.createEnemyBullet(data);
  }
}
