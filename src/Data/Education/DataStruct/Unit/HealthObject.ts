import type { HealthData } from './HealthData';
import { HealthSource } from './HealthSource';
import type { HealthUnit } from './HealthUnit';

/**
 * One health change being resolved: built by the target for one request, adjusted by the target's
 * skills and applied by its data. Display skills keep it to show the resolved number.
 */
export class HealthObject {
  benumb = false;
  critical = false;
  killImmediately = false;
  /** The resolved damage before the target's skills; at most 0, and 0 for heals. */
  realAttack = 0;
  /** The change that will be applied; skills move it with `changeReal`. */
  realChange = 0;

  constructor(
    readonly sourceUnit: HealthUnit | null,
    readonly targetUnit: HealthUnit,
    /** Positive heals, zero or negative hurts. */
    readonly change: number,
    public source: number = HealthSource.Normal,
    /** False asks the target not to play its plain hurt reaction. */
    readonly triggerAnime = true,
  ) {}

  get sourceData(): HealthData | null {
    return this.sourceUnit?.unitData ?? null;
  }

  get targetData(): HealthData {
    return this.targetUnit.unitData;
  }

  get isHeal(): boolean {
    return this.realChange > 0;
  }

  get isHurt(): boolean {
    return this.realChange < 0;
  }

  get isDamage(): boolean {
    return this.realChange <= 0;
  }

  /**
   * A heal passes as asked. A hurt with an attacker counts the attacker's critical sources (also for a
   * change of 0) and rolls benumb and kill-at-once; invincibility then cancels the damage, and the
   * flat defence lowers it without ever turning it into a heal.
   */
  changeHealth(): void {
    if (this.change > 0) {
      this.realChange = this.change;
      return;
    }
    let damage = this.change;
    const attacker = this.sourceData;
    if (attacker) {
      const fired = attacker.addAttackCount();
      if (fired && fired.attackRate > 0) {
        damage *= fired.attackRate;
        this.critical = true;
        this.source = HealthSource.ofCritical(fired.type);
      }
      this.benumb = attacker.triggerBenumb();
      this.killImmediately = attacker.triggerKillImmediately();
    }
    const target = this.targetData;
    if (target.invincible) damage = 0;
    // + 0 keeps a cancelled hit at 0 rather than -0.
    this.realAttack = Math.min(0, damage + target.defense + target.reduceDamage) + 0;
    this.realChange = this.realAttack;
  }

  changeReal(delta: number): void {
    this.realChange += delta;
  }
}
