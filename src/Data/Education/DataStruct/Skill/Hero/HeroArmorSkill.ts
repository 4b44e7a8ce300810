import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { HeroData } from '../../Hero/HeroData';
import type { WeaponUIData } from '../../Weapon/WeaponUIData';
import { HeroUsesBarSkill } from './HeroUsesBarSkill';

/**
 * An item with a defence record in use: its bar counts the hurts taken (on trial or not: an owned
 * one shows a full bar that never falls) and ignores the hero's hidden UI. A spent trial armour keeps
 * its skill with the bar hidden. It never ends by itself.
 */
export class HeroArmorSkill extends HeroUsesBarSkill {
  override name = 'HeroArmorSkill';
  private watched: HeroData | null = null;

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
    super.stop();
  }

  /** Any item's defence count refreshes this item's bar. */
  onWeaponDefenseChanged(_sender: HeroData, _weapon: WeaponUIData | null): void {
    const weapon = this.weaponData;
    const bar = this.weaponNode;
    if (!weapon || !bar) return;
    bar.show(weapon.remainingCount, weapon.count);
    bar.node.visible = weapon.remainingCount > 0;
  }

  /** A bar for any item with uses. */
  protected wantsBar(weapon: WeaponUIData): boolean {
    return weapon.count > 0;
  }

  protected refresh(): void {
    if (this.heroData) this.onWeaponDefenseChanged(this.heroData, this.weaponData);
  }
}
