import { describe, expect, it } from 'vitest';
import { DataUtilsContext } from '../Data/Common/DataUtilsContext';
import { ModuleContext } from '../Data/Common/ModuleContext';
import { ModuleManager } from '../Data/Common/ModuleManager';
import type { Skill } from '../Data/Common/Skill/Skill';
import { HeroArmorSkill } from '../Data/Education/DataStruct/Skill/Hero/HeroArmorSkill';
import { HeroWeaponSkill } from '../Data/Education/DataStruct/Skill/Hero/HeroWeaponSkill';
import { ExpectedDataUtilsNames, ExpectedModuleNames } from './ClassNames';
import { registerGameClasses } from './GameClasses';

describe('registerGameClasses', () => {
  it('registers only names the class tables are meant to hold, and may run twice', () => {
    registerGameClasses();
    registerGameClasses();
    expect(ExpectedDataUtilsNames).toHaveLength(226);
    expect(new Set(ExpectedDataUtilsNames).size).toBe(226);
    expect(ExpectedModuleNames).toHaveLength(34);
    const strayData = DataUtilsContext.names.filter((n) => !ExpectedDataUtilsNames.includes(n));
    const strayModules = ModuleContext.names.filter((n) => !ExpectedModuleNames.includes(n));
    expect(strayData).toEqual([]);
    expect(strayModules).toEqual([]);
    expect(ModuleContext.has('UserBaseDataHandler')).toBe(true);
  });

  it.each([
    ['HeroWeaponSkill4', HeroWeaponSkill],
    ['HeroWeaponSkill15', HeroWeaponSkill],
    ['HeroArmorSkill8', HeroArmorSkill],
    ['HeroArmorSkill9', HeroArmorSkill],
  ])('makes %s by name, a skill that runs as its base', (name, base) => {
    registerGameClasses();
    const skill = ModuleManager.instance.getObject<Skill>(name);
    expect(skill).toBeInstanceOf(base);
    expect(skill?.name).toBe(name);
  });
});
