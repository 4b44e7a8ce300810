import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import type { CriticalAttackData } from './CriticalAttackData';

/** A resolved hit as the health resolution hands it over. */
export interface HealthChange {
  readonly realChange: number;
  readonly killImmediately: boolean;
}

/** The argument of `changeCurrentHealthEvent`: the change asked and whether the screen shows it. */
export interface CurrentHealthChange {
  readonly change: number;
  readonly showAni: boolean;
}

/**
 * The fighting values of one battle unit, with its critical-hit sources and the events that tell the
 * battle when its health changes. The hero's and the enemies' data derive from it.
 */
export class HealthData {
  baseHealth = 0;
  maxHealth = 0;
  /** Between 0 and `maxHealth` after every change. */
  health = 0;
  baseAttack = 0;
  attack = 0;
  /** Added to every incoming damage by the health resolution (a positive defence lowers it). */
  defense = 0;
  _invincible = false;
  /** Sources in the order they were added. */
  criticalDatas: CriticalAttackData[] = [];

  readonly changeHealthEvent = new LiteEvent<HealthData, number>();
  readonly changeCurrentHealthEvent = new LiteEvent<HealthData, CurrentHealthChange>();
  readonly unitDeadEvent = new LiteEvent<HealthData, void>();
  readonly invincibleChangedEvent = new LiteEvent<HealthData, boolean>();

  get dead(): boolean {
    return this.health <= 0;
  }

  get benumb(): boolean {
    return false;
  }

  /** Flat amount added to incoming damage like `defense`. */
  get reduceDamage(): number {
    return 0;
  }

  get invincible(): boolean {
    return this._invincible;
  }

  set invincible(value: boolean) {
    if (value === this._invincible) return;
    this._invincible = value;
    this.invincibleChangedEvent.trigger(this, value);
  }

  /** Applies a resolved hit; a kill-at-once hit removes at least all health. */
  changeHealth(hit: HealthChange): void {
    const change = hit.killImmediately ? Math.min(hit.realChange, -this.health) : hit.realChange;
    this.changeCurrentHealth(change, false);
  }

  /**
   * Clamps the new health into [0, maxHealth], then raises the three events in order. The dead event
   * follows every change, also of 0 and while the unit lives: its listeners test `dead` themselves.
   */
  changeCurrentHealth(change: number, showAni = false): void {
    this.health = Math.min(Math.max(this.health + change, 0), this.maxHealth);
    this.changeHealthEvent.trigger(this, this.health);
    this.changeCurrentHealthEvent.trigger(this, { change, showAni });
    this.unitDeadEvent.trigger(this);
  }

  /** Counts one attack on every source; the first that fired wins unless a later one has a higher rate. */
  addAttackCount(): CriticalAttackData | null {
    for (const source of this.criticalDatas) source.addAttackCount();
    let fired: CriticalAttackData | null = null;
    for (const source of this.criticalDatas) {
      if (source.triggered && (fired === null || source.attackRate > fired.attackRate)) fired = source;
    }
    return fired;
  }

  triggerKillImmediately(): boolean {
    return false;
  }

  triggerBenumb(): boolean {
    return false;
  }

  /** Hook when the unit attacks. */
  triggerAttack(): void {}

  /** Hook when the unit is hurt. */
  triggerDefense(): void {}

  revive(): void {
    this.health = this.maxHealth;
    this.triggerHealthEvent();
  }

  triggerHealthEvent(): void {
    this.changeHealthEvent.trigger(this, this.health);
  }

  clearEvents(): void {
    this.changeHealthEvent.clean();
    this.changeCurrentHealthEvent.clean();
    this.unitDeadEvent.clean();
    this.invincibleChangedEvent.clean();
  }
}
