import { Common } from '@game/Data/Common/Common';
import type { ChapterGetConfig } from '@game/Data/Education/DataStruct/Chapter/ChapterGetConfig';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { UI_ChapterInfoCellNode } from '../../Bindings/ChapterInfoUI/UI_ChapterInfoCellNode';
import { showWeaponOnIcon } from '../EducationUI/views/showWeaponOnIcon';
import { WeaponChipIconNode } from '../EducationUI/WeaponChipIconNode';

/** A chip's name with a suffix such as "(高阶)" moved to a second line. */
export function chipTitleLines(title: string): string {
  return title.replace('(', '\n(');
}

/** One row of a reward preview: a weapon chip the chapter gives, or (page "other") a resource. */
export class ChapterInfoCellNode extends UI_ChapterInfoCellNode {
  getConfig: ChapterGetConfig | null = null;

  Reload(getConfig: ChapterGetConfig): void {
    this.getConfig = getConfig;
    const weapon = WeaponDataHandler.instance.getWeaponConfig(getConfig.weaponId);
    if (weapon) {
      if (this.iconNode instanceof WeaponChipIconNode) this.iconNode.reload(weapon);
      else showWeaponOnIcon(this.iconNode, weapon);
    }
    const chip = ObjectDataHandler.instance.getObjectConfigByTypeAndFid(
      ObjectDataHandler.ObjectTypeWeaponChip,
      getConfig.weaponId,
    );
    this.titleLabel.text = chipTitleLines(Common.localizedStringForKey(chip?.title));
    this.page.selectedIndex = getConfig.passed ? 1 : 0;
  }

  /** A resource row: its icon and the given title. */
  reloadResource(key: string, title: string): void {
    this.getConfig = null;
    const row = ObjectDataHandler.instance.getObjectConfig(key);
    this.page.selectedPage = 'other';
    if (row?.type === ObjectDataHandler.ObjectTypeResource) this.iconNode1.url = row.getFullUrl() ?? '';
    this.titleLabel.text = title;
  }
}
