import { LogSink } from '@platform/seams/index';
import type { HealthUnit } from '../HealthUnit';

/** Freezes a living target through the enemy's own hook; a unit without one cannot be frozen. */
export function freezeTarget(unit: HealthUnit, seconds: number): void {
  if (unit.unitData.dead) return;
  const hook: unknown = Reflect.get(unit, 'triggerFreezeEffect');
  if (typeof hook === 'function') hook.call(unit, seconds);
  else LogSink.warn(`${unit.name} takes no triggerFreezeEffect`);
}
