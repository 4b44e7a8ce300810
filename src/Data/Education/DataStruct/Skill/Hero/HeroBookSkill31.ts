import type { HealthUnit } from '../../Unit/HealthUnit';
import { HeroBookRingSkill } from './HeroBookRingSkill';

/** Book 31: the ring hurts every enemy inside by a share of the hero's base attack, with no source. */
export class HeroBookSkill31 extends HeroBookRingSkill {
  override name = 'HeroBookSkill31';

  override beginContact(enemy: HealthUnit): void {
    const attack = this.heroData?.baseAttack ?? 0;
    enemy.changeHealth(null, -(attack * (this.bookData?.realValue ?? 0)));
  }
}
