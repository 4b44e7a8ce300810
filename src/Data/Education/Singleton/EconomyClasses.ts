/*
 * Makes the economy's handlers available to the module registry and its named records to the data
 * class table. The two registries are separate: handlers go to ModuleContext, plain records to
 * DataUtilsContext.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { ModuleContext } from '../../Common/ModuleContext';
import { ObjectIdCount } from '../DataStruct/Object/ObjectIdCount';
import { registerLevelledClasses } from '../DataStruct/Unit/LevelledClasses';
import { CostDataHandler } from './Base/CostDataHandler';
import { ObjectDataHandler } from './Base/ObjectDataHandler';
import { RewardDataHandler } from './Base/RewardDataHandler';
import { ResourceDataHandler } from './ResourceDataHandler';

/** Registers the object, cost, reward and resource handlers and the economy's records created by name. */
export function registerEconomyClasses(): void {
  // The levelled classes come from their own function, so callers need just this one call.
  registerLevelledClasses();
  ModuleContext.registerAll({
    ObjectDataHandler: classEntry(ObjectDataHandler),
    CostDataHandler: classEntry(CostDataHandler),
    RewardDataHandler: classEntry(RewardDataHandler),
    ResourceDataHandler: classEntry(ResourceDataHandler),
  });
  // A record and not a module, hence the other registry.
  DataUtilsContext.registerAll({ ObjectIdCount: classEntry(ObjectIdCount) });
}
