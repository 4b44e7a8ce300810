/*
 * Sets up a popup around one weapon record: the constructor names the UI package and node to build
 * and registers the package source, onInit writes a fixed caption, and dispose removes the package
 * again.
 */
import type { WeaponData } from '@game/Data/Education/DataStruct/Weapon/WeaponData';
import { UI_WeaponInfoMainNode } from '../../Bindings/WeaponInfoUI/UI_WeaponInfoMainNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/** A weapon's effect and where it is found; nothing in the game opens it. */
export class WeaponInfoWindow extends PopupWindow {
  readonly _weaponData: WeaponData;
  private readonly uiSource = new BaseUISource('WeaponInfoUI');

  constructor(weaponData: WeaponData) {
    super();
    this.packageName = 'WeaponInfoUI';
    this.resourceName = 'WeaponInfoMainNode';
    this._weaponData = weaponData;
    this.addUISource(this.uiSource);
  }

  protected override onInit(): void {
    super.onInit();
    const view = this.mainNodeAs(UI_WeaponInfoMainNode)?.adapterNode.mainNode;
    // The main node may not be of the expected binding; the caption is then skipped.
    if (view) view.effectLabel.text = '攻击特效';
    this.reload();
  }

  reload(): void {}

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}
