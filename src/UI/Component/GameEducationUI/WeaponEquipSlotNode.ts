/*
 * Shows the weapon worn in one slot and keeps its level and upgrade hint up to date. Reload only
 * binds the model and its events; the owning page then passes the weapon, or nothing, to
 * reloadWeaponData. Later chip, level and gold events redraw through reloadWeapon, which reads the
 * stored instance and does nothing while the slot is empty.
 */
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { WeaponData } from '@game/Data/Education/DataStruct/Weapon/WeaponData';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { LogSink } from '@platform/seams/index';
import { UI_WeaponEquipSlotNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipSlotNode';
import { showWeaponOnIcon } from '../EducationUI/views/showWeaponOnIcon';
import { WeaponIconNode } from '../EducationUI/WeaponIconNode';
import { followWeaponHintEvents, leaveWeaponHintEvents, type WeaponHintListener } from './weaponHintEvents';

/** One equip slot of the weapon page: the equipped weapon's icon and level, and an upgrade hint. */
export class WeaponEquipSlotNode extends UI_WeaponEquipSlotNode implements WeaponHintListener {
  educationData: EducationData | null = null;
  instanceData: WeaponInstanceData | null = null;
  weaponData: WeaponData | null = null;

  /** Follows the model's chip, level and gold changes; a repeated call subscribes once. */
  Reload(model: EducationData): void {
    // Works on the previous model, so it has to come before the field is replaced.
    leaveWeaponHintEvents(this.educationData, this);
    this.educationData = model;
    followWeaponHintEvents(model, this);
  }

  /**
   * Called without arguments, it empties the slot. The fields are stored first because
   * reloadWeapon and the page's click handler read them.
   */
  reloadWeaponData(instance: WeaponInstanceData | null = null, record: WeaponData | null = null): void {
    this.instanceData = instance;
    this.weaponData = record;
    this.status.selectedPage = instance ? 'YES' : 'NO';
    // Resets the hint up front, as an empty slot returns before reloadWeapon could do so.
    this.upgradeStatus.selectedPage = 'NO';
    if (!instance?.config) return;
    // A WeaponIconNode draws itself from the config; any other icon node is filled by the shared
    // helper.
    if (this.iconNode instanceof WeaponIconNode) this.iconNode.reload(instance.config);
    else showWeaponOnIcon(this.iconNode, instance.config);
    this.reloadWeapon();
  }

  reloadWeapon(): void {
    const instance = this.instanceData;
    if (!instance) return;
    this.levelLabel.text = `LV.${instance.level}`;
    // The top level rules out the hint before canUpgrade is asked.
    this.upgradeStatus.selectedPage = !instance.isMaxLevel && instance.canUpgrade ? 'YES' : 'NO';
  }

  onWeaponChipChanged(_sender: unknown, chipId: number): void {
    LogSink.info('onWeaponChipChanged');
    // Chips are matched by the weapon's config id, not by the id of the instance.
    if (this.instanceData?.configId === chipId) this.reloadWeapon();
  }

  onWeaponLevelChanged(): void {
    LogSink.info('onWeaponLevelChanged');
    // The event's arguments are ignored, so a level change of another weapon redraws this slot
    // too, with the same result.
    this.reloadWeapon();
  }

  changeResourcesEvent(_sender: unknown, resourceId: number): void {
    LogSink.info('changeResourcesEvent');
    // Other resources do not affect the hint, so only gold triggers a redraw.
    if (resourceId === ResourceData.ResourceGold) this.reloadWeapon();
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  /**
   * Safe to repeat: once the model is null there is nothing left to leave.
   */
  onGObjectDestroy(): void {
    leaveWeaponHintEvents(this.educationData, this);
    this.educationData = null;
  }
}
