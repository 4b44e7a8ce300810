import { WarnedEnemyBullet } from './WarnedEnemyBullet';

export enum EnemyThornBulletStatus {
  None = 0,
  Prepare = 1,
  Anime = 2,
  Attack = 3,
  Disappear = 4,
  Over = 5,
}

/** Seconds between the marker's end and the thorn's strike. */
const WarningLead = 20 / 30;

/**
 * A thorn that rises from the ground: its top edge starts on its start point; the first of a group
 * shows the group's marker (as wide as the group's span), which goes 20/30 s before the thorn moves.
 */
export class EnemyThornBullet extends WarnedEnemyBullet {
  override name = 'EnemyThornBullet';
  status = EnemyThornBulletStatus.None;

  override get fixAngle(): number {
    return 90;
  }

  override createNode(): void {
    super.createNode();
    const view = this.node;
    if (view) view.y = this.startPos.y + view.height / 2;
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.setStatus(EnemyThornBulletStatus.Prepare);
  }

  override updateNodePosition(dt: number): void {
    if (this.status === EnemyThornBulletStatus.Attack) super.updateNodePosition(dt);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.deleteLater) return;
    if (this.status === EnemyThornBulletStatus.Prepare && this.shootConfig?.isFollow) this.follow();
    if (this.status !== EnemyThornBulletStatus.Prepare && this.status !== EnemyThornBulletStatus.Anime) return;
    if (!this.phaseOver(dt)) return;
    this.setStatus(
      this.status === EnemyThornBulletStatus.Prepare ? EnemyThornBulletStatus.Anime : EnemyThornBulletStatus.Attack,
    );
  }

  override deleteNode(): void {
    this.deleteWarning();
    super.deleteNode();
  }

  setStatus(status: EnemyThornBulletStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.clock = 0;
    if (status === EnemyThornBulletStatus.Prepare) {
      this.beginWarning(WarningLead, 0);
    } else if (status === EnemyThornBulletStatus.Anime) {
      this.deleteWarning();
      this.length = WarningLead;
    }
  }

  private follow(): void {
    const hero = this.unitMgr?.hero?.node;
    if (!hero || !this.node) return;
    this.node.x = hero.x;
    if (this.effectNode) this.effectNode.x = hero.x;
  }
}
