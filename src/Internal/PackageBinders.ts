import { SettingManager } from '../Data/Common/SettingManager';
import { StartupBinders } from '../UI/UIBinders';

/** Hands the package binders, in their start-up order, to the one-time UI set-up. */
export function installPackageBinders(): void {
  SettingManager.binders = StartupBinders;
}
