import { HeroWeaponSkill } from './HeroWeaponSkill';

/** A registered weapon skill name with nothing of its own: it runs as the plain weapon skill. */
export class HeroWeaponSkill15 extends HeroWeaponSkill {
  override name = 'HeroWeaponSkill15';
}
