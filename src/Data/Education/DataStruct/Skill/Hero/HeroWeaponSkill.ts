import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { HeroData } from '../../Hero/HeroData';
import type { HealthUnit } from '../../Unit/HealthUnit';
import type { WeaponUIData } from '../../Weapon/WeaponUIData';
import { HeroUsesBarSkill } from './HeroUsesBarSkill';

/**
 * A weapon in use: a trial weapon shows its remaining uses over the hero, one fewer per attack
 * event, hidden at 0 and while the hero's UI is hidden. An owned weapon shows no bar. It never ends
 * by itself; a weapon change or the run's end removes it.
 */
export class HeroWeaponSkill extends HeroUsesBarSkill {
  override name = 'HeroWeaponSkill';
  private watchedData: HeroData | null = null;
  private watchedHero: HealthUnit | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.reloadWeaponNode();
    const data = this.heroData;
    const hero = this.hero;
    if (hero) {
      hero.hideUIChangedEvent.on(this.onHideUIChanged, this);
      this.watchedHero = hero;
    }
    if (data) {
      data.weaponAttackChangedEvent.on(this.onWeaponAttackChanged, this);
      this.watchedData = data;
    }
    this.refresh();
  }

  override stop(): void {
    this.watchedHero?.hideUIChangedEvent.off(this.onHideUIChanged, this);
    this.watchedHero = null;
    this.watchedData?.weaponAttackChangedEvent.off(this.onWeaponAttackChanged, this);
    this.watchedData = null;
    super.stop();
  }

  onWeaponAttackChanged(_sender: HeroData, weapon: WeaponUIData): void {
    if (weapon !== this.weaponData) return;
    this.weaponNode?.show(weapon.remainingCount, weapon.count);
    this.updateWeaponNode();
  }

  onHideUIChanged(): void {
    this.updateWeaponNode();
  }

  updateWeaponNode(): void {
    const bar = this.weaponNode;
    if (!bar) return;
    bar.node.visible = (this.weaponData?.remainingCount ?? 0) > 0 && !(this.hero?.hideUI ?? false);
  }

  /** A bar only for a trial weapon with uses. */
  protected wantsBar(weapon: WeaponUIData): boolean {
    return weapon.count > 0 && weapon.tryToUse;
  }

  /** As if the weapon's count event had come for this skill's weapon. */
  protected refresh(): void {
    const data = this.heroData;
    const weapon = this.weaponData;
    if (data && weapon) this.onWeaponAttackChanged(data, weapon);
  }
}
