import { registerBulletClasses } from '../Data/Education/Singleton/BulletClasses';
import { registerCoreClasses } from '../Data/Education/Singleton/CoreClasses';
import { registerEconomyClasses } from '../Data/Education/Singleton/EconomyClasses';
import { registerEnemyUnitClasses } from '../Data/Education/Singleton/EnemyUnitClasses';
import { registerEquipClasses } from '../Data/Education/Singleton/EquipClasses';
import { registerGuideClasses } from '../Data/Education/Singleton/GuideClasses';
import { registerHeroUnitClasses } from '../Data/Education/Singleton/HeroUnitClasses';
import { registerPetUnitClasses } from '../Data/Education/Singleton/PetUnitClasses';
import { registerSideClasses } from '../Data/Education/Singleton/SideClasses';
import { registerSkillClasses } from '../Data/Education/Singleton/SkillClasses';
import { registerStageClasses } from '../Data/Education/Singleton/StageClasses';

let registered = false;

/**
 * Fills the class tables of the module registry (`ModuleContext`, handlers) and of creation by
 * name (`DataUtilsContext`) once per process. Each subsystem has one registration function that
 * names its classes explicitly; a new subsystem adds its call here. Nothing in the game imports
 * this module but the start-up (and tests), so the tables never pull their classes into a cycle.
 */
export function registerGameClasses(): void {
  if (registered) return;
  registered = true;
  registerCoreClasses();
  registerEconomyClasses();
  registerEquipClasses();
  registerStageClasses();
  registerSideClasses();
  registerSkillClasses();
  registerHeroUnitClasses();
  registerEnemyUnitClasses();
  registerPetUnitClasses();
  registerBulletClasses();
  registerGuideClasses();
}
