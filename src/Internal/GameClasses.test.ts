/*
 * Checks what `registerGameClasses` leaves in the two registries: which names they hold, that a
 * lookup respects letter case, and that names can be turned into objects. Tests register for
 * themselves, so they do not lean on one another's order. The flag inside that function belongs to
 * its module, so repeated calls return at once and the tables are filled a single time.
 */
import { describe, expect, it } from 'vitest';
import { pendingClassNames } from '../../tools/validate-data/checks/classRegistry';
import { DataUtilsContext } from '../Data/Common/DataUtilsContext';
import { ModuleContext } from '../Data/Common/ModuleContext';
import { ModuleManager } from '../Data/Common/ModuleManager';
import type { Skill } from '../Data/Common/Skill/Skill';
import { HeroArmorSkill } from '../Data/Education/DataStruct/Skill/Hero/HeroArmorSkill';
import { HeroBookSkill27 } from '../Data/Education/DataStruct/Skill/Hero/HeroBookSkill27';
import { HeroWeaponSkill } from '../Data/Education/DataStruct/Skill/Hero/HeroWeaponSkill';
import { LogSink } from '../platform/seams/index';
import { ExpectedDataUtilsNames, ExpectedModuleNames } from './ClassNames';
import { registerGameClasses } from './GameClasses';

const pending = pendingClassNames();
const sorted = (names: Iterable<string>): string[] => [...names].sort();

describe('registerGameClasses', () => {
  it('fills the class registry with exactly its 226 names and the handler table with its 34, less the pending', () => {
    registerGameClasses();
    // The second call meets the `registered` flag and returns, so the comparisons below also cover
    // a repeated start.
    registerGameClasses();
    expect(ExpectedDataUtilsNames).toHaveLength(226);
    // The set is as large as the list only when no name occurs twice.
    expect(new Set(ExpectedDataUtilsNames).size).toBe(226);
    expect(ExpectedModuleNames).toHaveLength(34);
    expect(new Set(ExpectedModuleNames).size).toBe(34);
    const expected = [...ExpectedDataUtilsNames, ...ExpectedModuleNames];
    // The pending names are ones the tables are meant to hold and do not hold yet.
    expect([...pending].filter((n) => !expected.includes(n))).toEqual([]);
    // Both sides are sorted because the order of registration is not part of the check. With two
    // pending names in this list, 224 would be expected here.
    expect(sorted(DataUtilsContext.names)).toEqual(sorted(ExpectedDataUtilsNames.filter((n) => !pending.has(n))));
    expect(sorted(ModuleContext.names)).toEqual(sorted(ExpectedModuleNames.filter((n) => !pending.has(n))));
  });

  it('makes a new object at every call of a name', () => {
    registerGameClasses();
    const first = ModuleManager.instance.getObject<Skill>('HeroBookSkill27');
    const second = ModuleManager.instance.getObject<Skill>('HeroBookSkill27');
    expect(first).toBeInstanceOf(HeroBookSkill27);
    expect(second).toBeInstanceOf(HeroBookSkill27);
    // Two results of the right class could still be one shared object, so identity is compared as
    // well.
    expect(second).not.toBe(first);
  });

  // Each spelling differs from the registered `HeroBookSkill27` in letter case alone.
  it.each(['heroBookSkill27', 'HEROBOOKSKILL27', 'Herobookskill27'])('does not find %s and logs it', (name) => {
    registerGameClasses();
    expect(ModuleManager.instance.getObject(name)).toBeNull();
    expect(LogSink.lines.map((l) => l.text)).toContain(`Class type of ${name} is not in the module`);
  });

  it('makes an object of every registered record and handler name', () => {
    registerGameClasses();
    // The second argument of `expect` is the failure message, so a failing loop tells which name
    // broke.
    for (const name of DataUtilsContext.names) expect(ModuleManager.instance.getObject(name), name).not.toBeNull();
    for (const name of ModuleContext.names) expect(ModuleContext.get(name)?.instance(), name).not.toBeNull();
  });

  it.each([
    ['HeroWeaponSkill4', HeroWeaponSkill],
    ['HeroWeaponSkill15', HeroWeaponSkill],
    ['HeroArmorSkill8', HeroArmorSkill],
    ['HeroArmorSkill9', HeroArmorSkill],
  ])('makes %s by name, a skill that runs as its base', (name, base) => {
    registerGameClasses();
    const skill = ModuleManager.instance.getObject<Skill>(name);
    // This also accepts subclasses of the base, so the name check below tells the numbered skills
    // apart.
    expect(skill).toBeInstanceOf(base);
    expect(skill?.name).toBe(name);
  });
});
