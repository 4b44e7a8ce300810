import type { WarningEffectNodeView } from '@game/Data/Common/Unit/BattleHost';
import { ClockEpsilon } from './Bullet';
import { EnemyBullet } from './EnemyBullet';
import { popShotGroupMarker, releaseGroupMarker } from './groupMarker';

/**
 * An enemy shot that strikes after a warning: the first of its group shows the group's ground marker
 * (`effectNode`), and each phase before the strike runs on its own clock for `length` seconds.
 */
export abstract class WarnedEnemyBullet extends EnemyBullet {
  clock = 0;
  length = 0;
  effectNode: WarningEffectNodeView | null = null;

  /**
   * The first phase, on the clock its status change restarted: the marker shown (for the shot that
   * carries the warning, `margin` wider than its group), and the phase as long as the shot's warning
   * time less the `lead` the later phase takes.
   */
  protected beginWarning(lead: number, margin: number): void {
    if (this.bulletData?.warningEffect) this.createWarning(margin);
    this.length = Math.max(0, (this.shootConfig?.warningTime ?? 0) - lead);
  }

  /** Runs the phase's clock; true once its time is up. */
  protected phaseOver(dt: number): boolean {
    this.clock += dt;
    return this.clock >= this.length - ClockEpsilon;
  }

  protected deleteWarning(): void {
    releaseGroupMarker(this);
  }

  private createWarning(margin: number): void {
    const marker = popShotGroupMarker(this, margin);
    if (marker) this.effectNode = marker;
  }
}
