import { ClassTable } from '../../GameLib/Data/InstanceLoader/ClassTable';

/**
 * Handler class name to handler class, for the module registry. Each subsystem registers its
 * handlers from its own registration function (`registerCoreClasses` and its siblings), which the
 * start-up calls once through `registerGameClasses`:
 *   ModuleContext.registerAll({ UserDataHandler: classEntry(UserDataHandler) });
 */
export const ModuleContext = new ClassTable('ModuleContext');
