import { HeroData } from '../../Hero/HeroData';
import type { WeaponShootConfig } from '../../Weapon/WeaponShootConfig';
import type { WeaponUIData } from '../../Weapon/WeaponUIData';
import { HeroBullet } from './HeroBullet';

/** A pierce-all shot that keeps the weapon in the hero's hand when it was fired, for its kinds' effects. */
export class HeroWeaponBullet extends HeroBullet {
  override name = 'HeroWeaponBullet';
  weaponData: WeaponUIData | null = null;

  override prepareCreate(): void {
    super.prepareCreate();
    const data = this.sourceData;
    this.weaponData = data instanceof HeroData ? data.weaponData : null;
  }

  /** The shoot record of that weapon, whose dot and effect time the kinds apply. */
  get weaponShoot(): WeaponShootConfig | null {
    return this.weaponData?.config?.shoot ?? null;
  }
}
