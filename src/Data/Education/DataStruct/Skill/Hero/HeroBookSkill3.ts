import { HeroBookStrikeSkill } from './HeroBookStrikeSkill';

/** Book 3: a projectile ahead of the hero on its attacks. */
export class HeroBookSkill3 extends HeroBookStrikeSkill {
  override name = 'HeroBookSkill3';
}
