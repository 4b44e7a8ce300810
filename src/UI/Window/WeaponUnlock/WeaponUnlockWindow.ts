/*
 * Sets up a popup for one weapon instance and, when it closes, posts the same tutorial
 * notification as the equip and upgrade window, so a tutorial step waiting for that name is served
 * by either.
 */
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';
import { GuideTouchWeaponGrowthUnlockCloseBtnNotification } from '../WeaponEquipUpgrade/WeaponEquipUpgradeWindow';

/** The news of a newly unlocked weapon; nothing in the game opens it, and its package does not ship. */
export class WeaponUnlockWindow extends PopupWindow {
  readonly _weaponInstanceData: WeaponInstanceData;
  private readonly uiSource = new BaseUISource('WeaponUnlockUI');

  constructor(instance: WeaponInstanceData) {
    super();
    this.packageName = 'WeaponUnlockUI';
    this.resourceName = 'WeaponUnlockMainNode';
    this._weaponInstanceData = instance;
    this.addUISource(this.uiSource);
  }

  override closeBtnEvent(): void {
    // Stops a repeated close, during the closing or after disposal, from posting the notification
    // a second time.
    if (this.isClosing || this.isDisposed) return;
    super.closeBtnEvent();
    ModelGuide.postNotification(GuideTouchWeaponGrowthUnlockCloseBtnNotification);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
