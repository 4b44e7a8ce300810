import type { WeaponConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponConfig';
import { UI_WeaponIconNode } from '../../Bindings/EducationUI/UI_WeaponIconNode';
import { showWeaponOnIcon } from './views/showWeaponOnIcon';

/** A weapon's icon: its image and the frame of its rarity. */
export class WeaponIconNode extends UI_WeaponIconNode {
  weaponConfig: WeaponConfig | null = null;

  reload(config: WeaponConfig): void {
    this.weaponConfig = config;
    showWeaponOnIcon(this, config);
  }
}
