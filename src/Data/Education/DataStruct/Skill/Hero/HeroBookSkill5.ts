import { HeroBookStrikeSkill } from './HeroBookStrikeSkill';

/** Book 5: a projectile ahead of the hero on its attacks. */
export class HeroBookSkill5 extends HeroBookStrikeSkill {
  override name = 'HeroBookSkill5';
}
