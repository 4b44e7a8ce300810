import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { HeroData } from '../Hero/HeroData';
import { HealthUnit } from '../Unit/HealthUnit';
import type { UnitTextObject } from '../Unit/UnitTextObject';
import type { HeroAttackWatch } from './Hero/HeroAttackWatch';
import { type HeroSkillOwner, isHeroSkillOwner } from './HeroSkillOwner';
import { UnitBaseSkill } from './UnitBaseSkill';

/** The base of the hero's skills: the hero's parts, held while the skill runs, and an area scan. */
export class HeroBaseSkill extends UnitBaseSkill {
  override name = 'HeroBaseSkill';
  hero: HeroSkillOwner | null = null;
  heroNode: HeroView | null = null;
  heroData: HeroData | null = null;
  textObject: UnitTextObject | null = null;
  /** Set by a skill that hears the hero's attacks: it listens from its start to its stop. */
  protected readonly attackWatch: HeroAttackWatch | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    if (!isHeroSkillOwner(unit)) return;
    this.hero = unit;
    this.heroNode = unit.heroNode;
    this.heroData = unit.heroData;
    this.textObject = unit.textObject;
    this.attackWatch?.start(unit);
  }

  override stop(): void {
    this.attackWatch?.stop();
    this.hero = null;
    this.heroNode = null;
    this.heroData = null;
    this.textObject = null;
    super.stop();
  }

  /**
   * Touches every assailable enemy the skill reaches, in the group's order. An enemy killed during the
   * scan stays in the group until it is deleted, so the assailable test passes over it.
   */
  triggerDamage(): void {
    const enemies = this.unitMgr?.enemies;
    if (!enemies) return;
    for (let i = 0; i < enemies.length; i++) {
      const enemy = enemies[i];
      if (!(enemy instanceof HealthUnit) || !enemy.assailable) continue;
      if (this.checkContact(enemy)) this.beginContact(enemy);
    }
  }

  /** Whether the skill reaches the enemy. */
  checkContact(_enemy: HealthUnit): boolean {
    return false;
  }

  /** What a touch does to the enemy. */
  beginContact(_enemy: HealthUnit): void {}
}
