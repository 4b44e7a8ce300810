import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { NotificationCallback } from '@game/GameLib/NotificationCenter/NotificationHandler';
import type { GuideTrigger } from './GuideTrigger';

/**
 * A trigger's registrations under its class key, with itself as host, so triggers sharing a key
 * each remove only their own handler.
 */
export function registerKeyed(
  trigger: GuideTrigger,
  key: string,
  names: readonly string[],
  handler: NotificationCallback,
): void {
  for (const name of names) NotificationCenter.default.register(name, key, handler, trigger);
}

export function removeKeyed(trigger: GuideTrigger, key: string, names: readonly string[]): void {
  for (const name of names) NotificationCenter.default.removeRegister(name, key, null, trigger);
}
