import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import { WeaponUIData } from '../../Weapon/WeaponUIData';
import { HeroBaseSkill } from '../HeroBaseSkill';
import { HeroUsesBar } from './HeroUsesBar';

/**
 * An item in use whose remaining uses may show as a bar over the hero. The trigger record carries the
 * item; a refresh with a new record takes the new item, makes the bar when it is wanted and shows it
 * again. Stopping gives the bar back.
 */
export abstract class HeroUsesBarSkill extends HeroBaseSkill {
  weaponData: WeaponUIData | null = null;
  weaponNode: HeroUsesBar | null = null;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.takeWeapon(record);
  }

  override stop(): void {
    this.weaponNode?.release();
    this.weaponNode = null;
    super.stop();
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this.takeWeapon(record);
    this.reloadWeaponNode();
    this.refresh();
  }

  /** Makes the bar once, for an item that wants one, when the hero's view is there. */
  reloadWeaponNode(): void {
    const weapon = this.weaponData;
    if (this.weaponNode || !weapon || !this.wantsBar(weapon)) return;
    const host = this.mainNode;
    const view = this.heroNode;
    if (host && view) this.weaponNode = HeroUsesBar.take(host, view);
  }

  /** Whether the item shows a bar. */
  protected abstract wantsBar(weapon: WeaponUIData): boolean;

  /** Shows the item's current count on its bar. */
  protected abstract refresh(): void;

  private takeWeapon(record: SkillTriggerData | null | undefined): void {
    this.weaponData = record?.data instanceof WeaponUIData ? record.data : null;
  }
}
