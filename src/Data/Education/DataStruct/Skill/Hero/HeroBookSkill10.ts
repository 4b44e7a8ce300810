import { HeroBookStrikeSkill } from './HeroBookStrikeSkill';

/** Book 10: a projectile behind the hero on its attacks. */
export class HeroBookSkill10 extends HeroBookStrikeSkill {
  override name = 'HeroBookSkill10';

  override get behind(): boolean {
    return true;
  }
}
