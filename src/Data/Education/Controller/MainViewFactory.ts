import { ResetRegistry } from '@platform/seams/index';
import { type GObject, UIPackage } from '@platform/ui/index';

/**
 * Builds the Education scene's main view, the root view "EducationAdapterNode" of "EducationUI", by
 * package and name: the class the package binder registered for it is what gets built, and building
 * it builds the battle screen inside.
 */
const fromPackage = (): GObject | null => UIPackage.createObject('EducationUI', 'EducationAdapterNode');

export const MainViewFactory = { create: fromPackage };

ResetRegistry.register('MainViewFactory', () => {
  MainViewFactory.create = fromPackage;
});
