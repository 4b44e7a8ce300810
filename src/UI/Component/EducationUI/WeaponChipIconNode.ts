import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { WeaponConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponConfig';
import { LogSink } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { UI_WeaponChipIconNode } from '../../Bindings/EducationUI/UI_WeaponChipIconNode';
import { WeaponChipInfoWindow } from '../../Window/WeaponInfo/WeaponChipInfoWindow';
import { showWeaponOnIcon } from './views/showWeaponOnIcon';

/** A weapon's chips: the weapon's image in its rarity frame; a tap tells where the chips drop. */
export class WeaponChipIconNode extends UI_WeaponChipIconNode {
  weaponConfig: WeaponConfig | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this.iconNode.on(UIEvents.Click, this.infoBtnEvent, this);
  }

  reload(config: WeaponConfig): void {
    this.weaponConfig = config;
    showWeaponOnIcon(this, config);
  }

  infoBtnEvent(): void {
    LogSink.info('infoBtnEvent');
    // An icon never reloaded names no weapon, so there is nothing to tell.
    if (this.weaponConfig === null) return;
    PopupManager.instance.showWindow(new WeaponChipInfoWindow(this.weaponConfig));
  }
}
