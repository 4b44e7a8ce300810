import type { HeroSkillOwner } from '../HeroSkillOwner';
import { type HeroAttackEvent, heroAttackEventOf } from './heroAttackEventOf';

/**
 * A skill's subscription to its hero's attack event: taken when the skill starts and given back when
 * it stops, so a stopped skill hears no later attack.
 */
export class HeroAttackWatch {
  private event: HeroAttackEvent | null = null;

  constructor(
    private readonly handler: () => void,
    private readonly target: object,
  ) {}

  start(hero: HeroSkillOwner | null): void {
    this.event = heroAttackEventOf(hero);
    this.event?.on(this.handler, this.target);
  }

  stop(): void {
    this.event?.off(this.handler, this.target);
    this.event = null;
  }
}
