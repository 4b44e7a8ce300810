import type { Unit } from '@game/Data/Common/Unit/Unit';
import { HealthUnit } from '../HealthUnit';
import { freezeTarget } from './freezeTarget';
import { HeroWeaponBullet } from './HeroWeaponBullet';

/** A weapon shot that freezes a target it did not kill for the weapon's shoot effect time. */
export class HeroIceBullet extends HeroWeaponBullet {
  override name = 'HeroIceBullet';

  override beginContact(unit: Unit): void {
    super.beginContact(unit);
    if (unit instanceof HealthUnit) freezeTarget(unit, this.weaponShoot?.effectTime ?? 0);
  }
}
