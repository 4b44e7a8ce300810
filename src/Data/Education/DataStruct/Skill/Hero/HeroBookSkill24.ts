import { HeroBookSkill11 } from './HeroBookSkill11';

/** The small shield: book 11's shield with book 24's values and its own saved points. */
export class HeroBookSkill24 extends HeroBookSkill11 {
  override name = 'HeroBookSkill24';
}
