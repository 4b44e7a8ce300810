import { ClassTable } from '../../GameLib/Data/InstanceLoader/ClassTable';

/**
 * The class registry table: every class that configuration or code names by text (units,
 * projectiles, skills, unit states, tutorial steps and triggers, levelled values, configuration
 * sub-records), under its own class name. The module registry makes objects from it by name
 * (`ModuleManager.getObject`); each subsystem registers its classes from its registration function.
 */
export const DataUtilsContext = new ClassTable('DataUtilsContext');
