import type { WeaponConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponConfig';
import type { Controller, GLoader } from '@platform/ui/index';

/** The parts every weapon or chip icon of the training package has: its image and its rarity frame. */
export interface WeaponIconParts {
  readonly iconNode: GLoader;
  readonly page: Controller;
}

/**
 * Shows a weapon on a weapon or chip icon: the image of the weapon's object row (a chip shows its
 * weapon's image, not the chip row's own) and the frame of its rarity.
 */
export function showWeaponOnIcon(icon: WeaponIconParts, config: WeaponConfig): void {
  icon.iconNode.url = config.objectConfig?.url ?? '';
  icon.page.selectedIndex = config.type;
}
