import type { Unit } from '@game/Data/Common/Unit/Unit';
import { HealthUnit } from '../HealthUnit';
import { HeroWeaponBullet } from './HeroWeaponBullet';

/** A weapon shot that also sets its target burning with the weapon's shoot dot. */
export class HeroFireBullet extends HeroWeaponBullet {
  override name = 'HeroFireBullet';

  override beginContact(unit: Unit): void {
    super.beginContact(unit);
    if (unit instanceof HealthUnit) unit.triggerDotEffect(this.weaponShoot?.dot ?? null, this.sourceUnit);
  }
}
