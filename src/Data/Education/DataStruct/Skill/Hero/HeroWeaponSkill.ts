import type { SkillTriggerData } from '../../../../Common/Skill/SkillTriggerData';
import type { Unit } from '../../../../Common/Unit/Unit';
import type { HeroData } from '../../Hero/HeroData';
import type { HealthUnit } from '../../Unit/HealthUnit';
import { WeaponUIData } from '../../Weapon/WeaponUIData';
import { HeroBaseSkill } from '../HeroBaseSkill';
import { HeroUsesBar } from './HeroUsesBar';

/**
 * A weapon in use: a trial weapon shows its remaining uses over the hero, one fewer per attack
 * event, hidden at 0 and while the hero's UI is hidden. An owned weapon shows no bar. It never ends
 * by itself; a weapon change or the run's end removes it.
 */
export class HeroWeaponSkill extends HeroBaseSkill {
  override name = 'HeroWeaponSkill';
  weaponData: WeaponUIData | null = null;
  weaponNode: HeroUsesBar | null = null;
  private watchedData: HeroData | null = null;
  private watchedHero: HealthUnit | null = null;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.weaponData = record?.data instanceof WeaponUIData ? record.data : null;
  }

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
    this.weaponNode?.release();
    this.weaponNode = null;
    super.stop();
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.weaponData = record?.data instanceof WeaponUIData ? record.data : null;
    this.reloadWeaponNode();
    this.refresh();
  }

  /** A bar only for a trial weapon with uses. */
  reloadWeaponNode(): void {
    const weapon = this.weaponData;
    if (this.weaponNode || !weapon || !this.wantsBar(weapon)) return;
    const host = this.mainNode;
    const view = this.heroNode;
    if (host && view) this.weaponNode = HeroUsesBar.take(host, view);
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
