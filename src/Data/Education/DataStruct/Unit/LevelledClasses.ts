import { ClassTable, classEntry } from '../../../../GameLib/Data/InstanceLoader/ClassTable';
import { InstanceLoader } from '../../../../GameLib/Data/InstanceLoader/InstanceLoader';
import { UnitValueConfig } from './UnitValueConfig';
import { UnitValueData } from './UnitValueData';

/**
 * The classes levelled objects create by the names their value rows give. Subsystems register
 * their own value classes here ("WeaponUpgradeValueConfig", "MartialEffectValueConfig").
 */
export const LevelledClasses = new ClassTable('levelled values');
LevelledClasses.registerAll({
  UnitValueConfig: classEntry(UnitValueConfig),
  UnitValueData: classEntry(UnitValueData),
});

const loader = new InstanceLoader(LevelledClasses);

/** A new object of a registered levelled-value class; a missing name is logged and answers null. */
export function newLevelledObject<T>(name: string): T | null {
  return loader.getNewObject<T>(name);
}
