/*
 * Draws one weapon of a scrolling list and keeps its hint current. Reload binds the cell to a
 * model, a weapon record and perhaps an owned instance, then hands over to the owned or the locked
 * drawing path. From then on chip, level and gold events call the same drawing methods, which read
 * the bound fields, so a reused cell shows whichever weapon was bound last.
 */
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import type { WeaponData } from '@game/Data/Education/DataStruct/Weapon/WeaponData';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { LogSink } from '@platform/seams/index';
import type { UI_WeaponChipIconNode } from '../../Bindings/EducationUI/UI_WeaponChipIconNode';
import { UI_WeaponEquipCellNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipCellNode';
import { showWeaponOnIcon } from '../EducationUI/views/showWeaponOnIcon';
import { followWeaponHintEvents, leaveWeaponHintEvents, type WeaponHintListener } from './weaponHintEvents';

const Colour = 0;
const Grey = 1;

/**
 * One weapon of the weapon page's list: an owned weapon with its level and hint, or a locked one
 * with its chip bar. Cells are reused for other weapons and keep their subscriptions meanwhile.
 */
export class WeaponEquipCellNode extends UI_WeaponEquipCellNode implements WeaponHintListener {
  educationData: EducationData | null = null;
  weaponData: WeaponData | null = null;
  instanceData: WeaponInstanceData | null = null;

  get _iconNode(): UI_WeaponChipIconNode {
    return this.iconNode;
  }

  Reload(model: EducationData, record: WeaponData, instance: WeaponInstanceData | null = null): void {
    // Leaves the old model before the field is overwritten; afterwards the old subscriptions could
    // no longer be reached.
    leaveWeaponHintEvents(this.educationData, this);
    this.educationData = model;
    followWeaponHintEvents(model, this);
    this.weaponData = record;
    this.instanceData = instance;
    this.status.selectedPage = instance ? 'NO' : 'YES';
    if (record.config) showWeaponOnIcon(this._iconNode, record.config);
    // Clears the hint of the weapon shown before, since reloadWeaponUnlock writes this page only
    // when the weapon is ready.
    this.subtitleStatus.selectedPage = 'NO';
    if (instance) this.reloadWeapon();
    else this.reloadWeaponUnlock();
  }

  reloadWeaponUnlock(): void {
    const record = this.weaponData;
    const model = this.educationData;
    if (!record || !model || record.unlocked) return;
    const need = record.unlockChipCost;
    const have = model.getWeaponChipData(record.id)?.count ?? 0;
    // 3 chips of 10 give 30 and 15 of 10 give 150, as nothing is capped here; a cost of zero
    // counts as full and avoids a division by zero.
    this.chipBarNode.value = need > 0 ? (have / need) * 100 : 100;
    this.chipBarNode.titleLabel.text = `${have}/${need}`;
    const ready = have >= need;
    if (ready) this.subtitleStatus.selectedPage = 'new';
    this._iconNode.grayStatus.selectedIndex = ready ? Colour : Grey;
  }

  reloadWeapon(): void {
    const instance = this.instanceData;
    const model = this.educationData;
    if (!instance || !model) return;
    this._iconNode.grayStatus.selectedIndex = Colour;
    this.levelLabel.text = `LV.${instance.level}`;
    const equipType = instance.config?.equipType ?? -1;
    // Equipping outranks upgrading: a weapon that could do both shows 'equip'.
    if (model.canSelectWeapon(equipType)) this.subtitleStatus.selectedPage = 'equip';
    else if (!instance.isMaxLevel && instance.canUpgrade) this.subtitleStatus.selectedPage = 'upgrade';
    else this.subtitleStatus.selectedPage = 'NO';
  }

  /**
   * Chip ids are compared with weapon ids. For an owned weapon both tests can match, but
   * reloadWeaponUnlock returns early once the record is unlocked.
   */
  onWeaponChipChanged(_sender: unknown, chipId: number): void {
    LogSink.info('onWeaponChipChanged');
    if (this.weaponData?.id === chipId) this.reloadWeaponUnlock();
    if (this.instanceData?.configId === chipId) this.reloadWeapon();
  }

  onWeaponLevelChanged(): void {
    this.reloadWeapon();
  }

  changeResourcesEvent(_sender: unknown, resourceId: number): void {
    if (resourceId === ResourceData.ResourceGold) this.reloadWeapon();
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  /**
   * Clearing the model makes a second call harmless, because leaveWeaponHintEvents ignores null.
   */
  onGObjectDestroy(): void {
    leaveWeaponHintEvents(this.educationData, this);
    this.educationData = null;
  }
}
