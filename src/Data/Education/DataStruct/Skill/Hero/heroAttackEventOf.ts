import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { HeroSkillOwner } from '../HeroSkillOwner';

/** The hero's attack event (sender, struck enemy or none for a shot). */
export type HeroAttackEvent = LiteEvent<HealthUnit, HealthUnit | null>;

/** The owner's attack event; none for an owner that raises none. */
export function heroAttackEventOf(hero: HeroSkillOwner | null): HeroAttackEvent | null {
  const event: unknown = hero ? Reflect.get(hero, 'heroAttackEvent') : null;
  return event instanceof LiteEvent ? (event as HeroAttackEvent) : null;
}
