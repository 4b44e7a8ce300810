import type { WarningEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import { popGroupMarker, releaseGroupMarker } from '../Bullet/groupMarker';
import { EnemyWarningStatus } from './EnemyWarningStatus';
import { SingleStrikeEnemy } from './SingleStrikeEnemy';

/** Frame times summed in binary fall a hair short of a whole step: no extra frame. */
const ClockEpsilon = 1e-9;

/**
 * An enemy with a ground warning marker under the spot it is about to strike: shown plain, then
 * blinking for its last `BlinkTime` seconds, after which its status reads `Over` until it is removed.
 */
export class WarningEnemy extends SingleStrikeEnemy {
  static readonly BlinkTime = 0.8;
  override name = 'WarningEnemy';
  effectNode: WarningEffectNodeView | null = null;
  /** Seconds shown plain before the blink. */
  warningDelay = 0;
  warningClock = 0;
  private _warningStatus = EnemyWarningStatus.None;
  /** The frame that made the marker does not count towards it. */
  private warningFresh = false;

  get warningStatus(): EnemyWarningStatus {
    return this._warningStatus;
  }

  set warningStatus(status: EnemyWarningStatus) {
    if (status === this._warningStatus) return;
    this._warningStatus = status;
    this.warningClock = 0;
    if (status === EnemyWarningStatus.Anime) this.playWarning();
  }

  override prepareCreate(): void {
    super.prepareCreate();
    this._warningStatus = EnemyWarningStatus.None;
    this.warningClock = 0;
    this.warningDelay = 0;
    this.warningFresh = false;
  }

  override update(dt: number): void {
    super.update(dt);
    this.updateWarning(dt);
  }

  override deleteExtraParts(): void {
    this.warningStatus = EnemyWarningStatus.Over;
    this.deleteWarning();
    super.deleteExtraParts();
  }

  /** A marker `width` wide under the enemy, plain for `total` − the blink, then blinking. */
  createWarning(total: number, width: number): void {
    const host = this.mainNode;
    const view = this.enemyNode;
    if (!host || !view) return;
    this.deleteWarning();
    const marker = popGroupMarker(host, view.x, width);
    this.effectNode = marker;
    this.warningDelay = total - WarningEnemy.BlinkTime;
    this._warningStatus = EnemyWarningStatus.None;
    this.warningStatus = EnemyWarningStatus.Prepare;
    this.warningFresh = true;
  }

  playWarning(): void {
    const marker = this.effectNode;
    if (!marker) return;
    marker.page.selectedPage = 'warning';
    marker.warningAni.play();
  }

  deleteWarning(): void {
    releaseGroupMarker(this);
  }

  private updateWarning(dt: number): void {
    if (this.warningFresh) {
      this.warningFresh = false;
      return;
    }
    const status = this.warningStatus;
    if (status !== EnemyWarningStatus.Prepare && status !== EnemyWarningStatus.Anime) return;
    this.warningClock += dt;
    if (status === EnemyWarningStatus.Prepare) {
      if (this.warningClock >= this.warningDelay - ClockEpsilon) this.warningStatus = EnemyWarningStatus.Anime;
    } else if (this.warningClock >= WarningEnemy.BlinkTime - ClockEpsilon) this.warningStatus = EnemyWarningStatus.Over;
  }
}
