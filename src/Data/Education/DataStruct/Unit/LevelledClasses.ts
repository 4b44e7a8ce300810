import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { InstanceLoader } from '@game/GameLib/Data/InstanceLoader/InstanceLoader';
import { UnitValueConfig } from './UnitValueConfig';
import { UnitValueData } from './UnitValueData';

/**
 * Registers the two base classes every levelled object may name; the subsystems that build on this
 * model register their own value classes ("WeaponUpgradeValueConfig", "MartialEffectValueConfig").
 */
export function registerLevelledClasses(): void {
  DataUtilsContext.registerAll({
    UnitValueConfig: classEntry(UnitValueConfig),
    UnitValueData: classEntry(UnitValueData),
  });
}

const loader = new InstanceLoader(DataUtilsContext);

/** A new object of a registered class named by a value row; a missing name is logged and answers null. */
export function newLevelledObject<T>(name: string): T | null {
  return loader.getNewObject<T>(name);
}
