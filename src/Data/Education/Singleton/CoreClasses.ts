import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { LocalizableDataHandler } from '../../Common/LocalizableDataHandler';
import { ModuleContext } from '../../Common/ModuleContext';
import { UserBaseDataHandler } from './UserBaseDataHandler';
import { UserDataHandler } from './UserDataHandler';

/** Registers the handlers of the application core and the local account with the module registry. */
export function registerCoreClasses(): void {
  ModuleContext.registerAll({
    LocalizableDataHandler: classEntry(LocalizableDataHandler),
    UserBaseDataHandler: classEntry(UserBaseDataHandler),
    UserDataHandler: classEntry(UserDataHandler),
  });
}
