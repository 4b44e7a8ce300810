import { describe, expect, it } from 'vitest';
import { DataUtilsContext } from '../Data/Common/DataUtilsContext';
import { ModuleContext } from '../Data/Common/ModuleContext';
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
});
