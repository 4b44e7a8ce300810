import type { SkillTriggerData } from '../../../../Common/Skill/SkillTriggerData';
import type { Unit } from '../../../../Common/Unit/Unit';
import type { HeroData } from '../../Hero/HeroData';
import { WeaponUIData } from '../../Weapon/WeaponUIData';
import { HeroBaseSkill } from '../HeroBaseSkill';
import { HeroUsesBar } from './HeroUsesBar';

/**
 * An item with a defence record in use: its bar counts the hurts taken (on trial or not: an owned
 * one shows a full bar that never falls) and ignores the hero's hidden UI. A spent trial armour keeps
 * its skill with the bar hidden. It never ends by itself.
 */
export class HeroArmorSkill extends HeroBaseSkill {
  override name = 'HeroArmorSkill';
  weaponData: WeaponUIData | null = null;
  weaponNode: HeroUsesBar | null = null;
  private watched: HeroData | null = null;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.weaponData = record?.data instanceof WeaponUIData ? record.data : null;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.reloadWeaponNode();
    const data = this.heroData;
    if (!data) return;
    data.weaponDefenseChangedEvent.on(this.onWeaponDefenseChanged, this);
    this.watched = data;
    this.onWeaponDefenseChanged(data, this.weaponData);
  }

  override stop(): void {
    this.watched?.weaponDefenseChangedEvent.off(this.onWeaponDefenseChanged, this);
    this.watched = null;
    this.weaponNode?.release();
    this.weaponNode = null;
    super.stop();
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.weaponData = record?.data instanceof WeaponUIData ? record.data : null;
    this.reloadWeaponNode();
    if (this.heroData) this.onWeaponDefenseChanged(this.heroData, this.weaponData);
  }

  /** A bar for any item with uses. */
  reloadWeaponNode(): void {
    const weapon = this.weaponData;
    if (this.weaponNode || !weapon || weapon.count <= 0) return;
    const host = this.mainNode;
    const view = this.heroNode;
    if (host && view) this.weaponNode = HeroUsesBar.take(host, view);
  }

  /** Any item's defence count refreshes this item's bar. */
  onWeaponDefenseChanged(_sender: HeroData, _weapon: WeaponUIData | null): void {
    const weapon = this.weaponData;
    const bar = this.weaponNode;
    if (!weapon || !bar) return;
    bar.show(weapon.remainingCount, weapon.count);
    bar.node.visible = weapon.remainingCount > 0;
  }
}
