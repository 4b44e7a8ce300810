/*
 * Shows one cost entry by looking its key up in the object table. A weapon chip is drawn through
 * its weapon, with that weapon's image and rarity frame; other materials use their own picture.
 */
import { Common } from '@game/Data/Common/Common';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { UI_EquipMaterialCellNode } from '../../Bindings/GameEducationUI/UI_EquipMaterialCellNode';
import { showWeaponOnIcon } from '../EducationUI/views/showWeaponOnIcon';
import { WeaponChipIconNode } from '../EducationUI/WeaponChipIconNode';
import { costCountText } from './costCountText';

/**
 * Page indexes of the `status` controller.
 */
const OtherCost = 0;
const ChipCost = 1;

/** One cost of the weapon window: the material's icon (a chip's opens its info), name and counts. */
export class EquipMaterialCellNode extends UI_EquipMaterialCellNode {
  objectKeyCount: ObjectKeyCount | null = null;

  Reload(cost: ObjectKeyCount): void {
    this.objectKeyCount = cost;
    const object = ObjectDataHandler.instance.getObjectConfig(cost.key);
    if (!object) return;
    // For a chip, `fid` is the id of the weapon it belongs to. If no such weapon is found, the
    // cell falls back to the plain icon.
    const weapon =
      object.type === ObjectDataHandler.ObjectTypeWeaponChip
        ? WeaponDataHandler.instance.getWeaponConfig(object.fid)
        : null;
    this.status.selectedIndex = weapon ? ChipCost : OtherCost;
    if (weapon) {
      if (this.chipNode instanceof WeaponChipIconNode) this.chipNode.reload(weapon);
      else showWeaponOnIcon(this.chipNode, weapon);
    } else this.iconNode.url = object.getFullUrl() ?? '';
    this.titleLabel.text = Common.localizedStringForKey(object.title);
    // The count held comes first, then the count needed; an object without an instance counts as 0
    // held.
    this.countLabel.text = costCountText(object.getInst()?.getCount() ?? 0, cost.count);
  }
}
