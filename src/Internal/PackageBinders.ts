import { type PackageBinder, SettingManager } from '../Data/Common/SettingManager';

/** The package binders, in the order the one-time UI set-up calls them. */
export const PackageBinders: readonly PackageBinder[] = [];

export function installPackageBinders(): void {
  SettingManager.binders = PackageBinders;
}
