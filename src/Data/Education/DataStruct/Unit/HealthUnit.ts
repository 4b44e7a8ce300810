import { Unit } from '@game/Data/Common/Unit/Unit';
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { LogSink } from '@platform/seams/index';
import type { DotConfig } from '../Weapon/DotConfig';
import type { HealthData } from './HealthData';
import { HealthObject } from './HealthObject';
import { HealthSource } from './HealthSource';

/**
 * A unit with health: the base of the hero and the enemies. Every change of its health goes through
 * `changeHealth`. It also keeps three request counters (hidden, bars hidden, invincible) whose flags
 * follow "count above 0", the time it has been visible, and the facing and distance tests.
 */
export abstract class HealthUnit extends Unit {
  readonly hideUIChangedEvent = new LiteEvent<HealthUnit, boolean>();
  readonly hiddenChangedEvent = new LiteEvent<HealthUnit, boolean>();
  /** Raised on every real hurt that has an attacker, with the attacker. */
  readonly unitOnAttackedEvent = new LiteEvent<HealthUnit, HealthUnit>();
  /** Seconds visible since `isHidden` last changed. */
  showTime = 0;
  private _hiddenCount = 0;
  private _isHidden = false;
  private _hideUICount = 0;
  private _hideUI = false;
  private _invincibleCount = 0;

  /** The unit's health data (the hero's or the enemy's). */
  abstract get unitData(): HealthData;

  override get active(): boolean {
    return !this.unitData.dead;
  }

  /** Only assailable units are picked as targets or struck by area hits. */
  override get assailable(): boolean {
    return this.active && !this.deleteLater && !this.isHidden;
  }

  /** The view's horizontal scale: 1 facing right, -1 facing left. */
  get direction(): number {
    return this.node?.scaleX ?? 1;
  }

  get isFaceRight(): boolean {
    return this.direction > 0;
  }

  get hiddenCount(): number {
    return this._hiddenCount;
  }

  set hiddenCount(count: number) {
    if (!this.acceptCount('hiddenCount', count)) return;
    this._hiddenCount = count;
    this.isHidden = count > 0;
  }

  get isHidden(): boolean {
    return this._isHidden;
  }

  set isHidden(hidden: boolean) {
    if (hidden === this._isHidden) return;
    this._isHidden = hidden;
    this.showTime = 0;
    this.hiddenChangedEvent.trigger(this, hidden);
  }

  get hideUICount(): number {
    return this._hideUICount;
  }

  set hideUICount(count: number) {
    if (!this.acceptCount('hideUICount', count)) return;
    this._hideUICount = count;
    this.hideUI = count > 0;
  }

  get hideUI(): boolean {
    return this._hideUI;
  }

  set hideUI(hide: boolean) {
    if (hide === this._hideUI) return;
    this._hideUI = hide;
    this.hideUIChangedEvent.trigger(this, hide);
  }

  get invincibleCount(): number {
    return this._invincibleCount;
  }

  set invincibleCount(count: number) {
    if (!this.acceptCount('invincibleCount', count)) return;
    this._invincibleCount = count;
    this.unitData.invincible = count > 0;
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.deleteLater && !this.isHidden) this.showTime += dt;
  }

  override deleteExtraParts(): void {
    this.clearOwnEvents();
    super.deleteExtraParts();
  }

  override onDestroy(): void {
    this.clearOwnEvents();
    this.unitData.clearEvents();
    super.onDestroy();
  }

  /** The unit has attacked (the target is none for a shot). */
  triggerAttack(_target: HealthUnit | null): void {
    this.unitData.triggerAttack();
  }

  /**
   * The one road of a health change: resolve, tell the data of a real hurt and raise the attacked
   * event, let every running skill adjust it (all `changeHealth` hooks, then all `changeHealthOver`),
   * then let the data apply it and the unit show it. A request made inside another runs to its end with
   * its own object.
   */
  changeHealth(
    sourceUnit: HealthUnit | null,
    change: number,
    source: number = HealthSource.Normal,
    triggerAnime = true,
  ): HealthObject {
    const healthObject = new HealthObject(sourceUnit, this, change, source, triggerAnime);
    healthObject.changeHealth();
    if (healthObject.isHurt) {
      this.unitData.triggerDefense();
      if (sourceUnit) this.unitOnAttackedEvent.trigger(this, sourceUnit);
    }
    this.skillManager.changeHealth(healthObject);
    this.skillManager.changeHealthOver(healthObject);
    this.unitData.changeHealth(healthObject);
    this.showHealthChange(healthObject);
    return healthObject;
  }

  /** The unit's own answer to an applied health change (its reaction and display); none here. */
  protected showHealthChange(_healthObject: HealthObject): void {}

  /** Starts (or refreshes) the damage over time of the record, unless there is none or the unit is dead. */
  triggerDotEffect(config: DotConfig | null, sourceUnit: HealthUnit | null): void {
    if (!config || this.unitData.dead) return;
    this.triggerSkillInterval('UnitDotSkill', Tag.Dot, true, { config, sourceUnit });
  }

  /** The unit lies strictly ahead on the facing side. */
  isFrontTarget(unit: HealthUnit): boolean {
    const own = this.node?.x ?? 0;
    const other = unit.node?.x ?? 0;
    return this.isFaceRight ? own < other : own > other;
  }

  /** Own x, held back so as not to pass the point where the bodies touch on the facing side. */
  getTargetX(unit: HealthUnit): number {
    const own = this.node?.x ?? 0;
    const touch = (unit.node?.width ?? 0) / 2 + (this.node?.width ?? 0) / 2;
    const other = unit.node?.x ?? 0;
    return this.isFaceRight ? Math.min(own, other - touch) : Math.max(own, other + touch);
  }

  /** Ahead, with a gap between the bodies' edges of at most `gap`. */
  nearbyTarget(unit: HealthUnit, gap = 5): boolean {
    if (!this.isFrontTarget(unit)) return false;
    const distance = Math.abs((unit.node?.x ?? 0) - (this.node?.x ?? 0));
    return distance <= (this.node?.width ?? 0) / 2 + (unit.node?.width ?? 0) / 2 + gap;
  }

  private clearOwnEvents(): void {
    this.hideUIChangedEvent.clean();
    this.hiddenChangedEvent.clean();
    this.unitOnAttackedEvent.clean();
  }

  /** An unbalanced decrement is a bug to find: a count below 0 is refused. */
  private acceptCount(counter: string, count: number): boolean {
    if (count >= 0) return true;
    LogSink.error(`${this.name}.${counter}: a decrement at 0 is refused`);
    return false;
  }
}
