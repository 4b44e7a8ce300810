import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { GComponent } from '@platform/ui/index';
import { UnitEffectSkill } from './UnitEffectSkill';

/** Frame times summed in binary miss an exact interval by a hair: that hair is no frame. */
export const TickEpsilon = 1e-9;

/**
 * The base of the poisons: the poison effect loops on the unit's own layer, one tick per interval
 * (never at the start) until the effect time has run out. A refresh takes the new record (through
 * `takeRefresh`) and its full time but keeps the running interval. The subclasses say where the
 * times come from and what a tick deals.
 */
export abstract class DotEffectSkill extends UnitEffectSkill {
  /** Seconds the poison lasts from its start or its last refresh. */
  protected abstract get effectTime(): number;
  /** Seconds between two ticks. */
  protected abstract get tickInterval(): number;
  /** Takes what a refreshing trigger record brings. */
  protected abstract takeRefresh(record: SkillTriggerData | null): void;
  protected abstract tick(): void;

  /** The poison shows on the unit's own layer. */
  override get parentNode(): GComponent | null {
    const parent = this.unit?.node?.parent;
    return parent instanceof GComponent ? parent : null;
  }

  override get effectKey(): string {
    return 'eft_book_5';
  }

  override get effectAni(): string {
    return 'book1';
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this._delay = this.effectTime;
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.takeRefresh(record);
    this._delay = this.effectTime;
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay < this.tickInterval - TickEpsilon) return;
    this.tick();
    this._delay -= this._currentDelay;
    this._currentDelay = 0;
    if (this._delay <= TickEpsilon) this._normalOver = true;
  }
}
