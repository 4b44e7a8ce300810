import { HeroArmorSkill } from './HeroArmorSkill';

/** A registered armour skill name with nothing of its own: it runs as the plain armour skill. */
export class HeroArmorSkill8 extends HeroArmorSkill {
  override name = 'HeroArmorSkill8';
}
