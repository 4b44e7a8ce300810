/*
 * Fills one material cell from a cost entry: the key finds the object's config, which gives title
 * and icon, and the owned count is shown against the cost.
 */
import { Common } from '@game/Data/Common/Common';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { UI_MaterialCellNode } from '../../Bindings/WeaponUpgradeUI/UI_MaterialCellNode';
import { costCountText } from '../GameEducationUI/costCountText';

/** One cost of the weapon upgrade dialog: the material's icon, name and counts. */
export class MaterialCellNode extends UI_MaterialCellNode {
  objectKeyCount: ObjectKeyCount | null = null;

  Reload(cost: ObjectKeyCount, _level: number): void {
    this.objectKeyCount = cost;
    const object = ObjectDataHandler.instance.getObjectConfig(cost.key);
    // An unknown key ends here, with the cost already stored and the labels untouched.
    if (!object) return;
    this.titleLabel.text = Common.localizedStringForKey(object.title);
    this.iconNode.url = object.getFullUrl() ?? '';
    // A material with no instance yet counts as 0 owned.
    this.countLabel.text = costCountText(object.getInst()?.getCount() ?? 0, cost.count);
  }
}
