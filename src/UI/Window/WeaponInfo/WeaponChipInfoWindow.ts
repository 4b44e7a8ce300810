import { Common } from '@game/Data/Common/Common';
import type { WeaponConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponConfig';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { UI_WeaponChipInfoMainNode } from '../../Bindings/WeaponChipInfoUI/UI_WeaponChipInfoMainNode';
import { showWeaponOnIcon } from '../../Component/EducationUI/views/showWeaponOnIcon';
import { WeaponIconNode } from '../../Component/EducationUI/WeaponIconNode';
import { BaseUISource } from '../BaseUISource';
import { fitBodyToText } from '../fitBodyToText';
import { PopupWindow } from '../PopupWindow';

/**
 * Where a weapon's chips drop: the weapon's icon, the chip's name and one line per dropping chapter; the
 * panel ends under the last line.
 */
export class WeaponChipInfoWindow extends PopupWindow {
  readonly _weaponConfig: WeaponConfig;
  private readonly uiSource = new BaseUISource('WeaponChipInfoUI');

  constructor(weaponConfig: WeaponConfig) {
    super();
    this.packageName = 'WeaponChipInfoUI';
    this.resourceName = 'WeaponChipInfoMainNode';
    this._weaponConfig = weaponConfig;
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    this.reload();
  }

  reload(): void {
    const view = this.mainNodeAs(UI_WeaponChipInfoMainNode)?.adapterNode.mainNode;
    if (!view) return;
    const config = this._weaponConfig;
    // Without the training package's binder the icon is its plain binding, which shows the same.
    if (view.iconNode instanceof WeaponIconNode) view.iconNode.reload(config);
    else showWeaponOnIcon(view.iconNode, config);
    const chip = ObjectDataHandler.instance.getObjectConfigByTypeAndFid(
      ObjectDataHandler.ObjectTypeWeaponChip,
      config.id,
    );
    view.titleLabel.text = Common.localizedStringForKey(chip?.title);
    view.getDescLabel.text = config.getString;
    // The places list is laid out for the longest: a chip that drops in one chapter leaves no room under it.
    fitBodyToText(view, view.getDescLabel);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
