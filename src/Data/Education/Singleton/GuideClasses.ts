/*
 * Registers what the tutorials need in order to be built from their configuration: the store as a
 * module, and the triggers and steps as classes found by name. The store goes to ModuleContext,
 * the triggers to DataUtilsContext, and the steps are left to a function of their own. All three
 * calls have to be done before the tutorial table is loaded, since its records refer to these
 * classes by name.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { ModuleContext } from '../../Common/ModuleContext';
import { registerGuideStepClasses } from '../DataStruct/Guide/GuideStep/GuideStepClasses';
import { BackHomeGuideTrigger } from '../DataStruct/Guide/GuideTrigger/BackHomeGuideTrigger';
import { Guide1Trigger } from '../DataStruct/Guide/GuideTrigger/Guide1Trigger';
import { Guide2Trigger } from '../DataStruct/Guide/GuideTrigger/Guide2Trigger';
import { Guide3Trigger } from '../DataStruct/Guide/GuideTrigger/Guide3Trigger';
import { Guide4Trigger } from '../DataStruct/Guide/GuideTrigger/Guide4Trigger';
import { Guide5Trigger } from '../DataStruct/Guide/GuideTrigger/Guide5Trigger';
import { Guide6Trigger } from '../DataStruct/Guide/GuideTrigger/Guide6Trigger';
import { Guide7Trigger } from '../DataStruct/Guide/GuideTrigger/Guide7Trigger';
import { Guide8Trigger } from '../DataStruct/Guide/GuideTrigger/Guide8Trigger';
import { Guide9Trigger } from '../DataStruct/Guide/GuideTrigger/Guide9Trigger';
import { Guide10Trigger } from '../DataStruct/Guide/GuideTrigger/Guide10Trigger';
import { Guide11Trigger } from '../DataStruct/Guide/GuideTrigger/Guide11Trigger';
import { MainSceneGuideTrigger } from '../DataStruct/Guide/GuideTrigger/MainSceneGuideTrigger';
import { PopupCloseGuideTrigger } from '../DataStruct/Guide/GuideTrigger/PopupCloseGuideTrigger';
import { GuideDataHandler } from './GuideDataHandler';

/** Registers the tutorial store, the trigger classes and the step classes. */
export function registerGuideClasses(): void {
  ModuleContext.registerAll({ GuideDataHandler: classEntry(GuideDataHandler) });
  // Three triggers are named after a situation, the other eleven after a numbered tutorial. The
  // number is part of the key, so Guide1Trigger and Guide10Trigger are unrelated entries.
  DataUtilsContext.registerAll({
    BackHomeGuideTrigger: classEntry(BackHomeGuideTrigger),
    MainSceneGuideTrigger: classEntry(MainSceneGuideTrigger),
    PopupCloseGuideTrigger: classEntry(PopupCloseGuideTrigger),
    Guide1Trigger: classEntry(Guide1Trigger),
    Guide2Trigger: classEntry(Guide2Trigger),
    Guide3Trigger: classEntry(Guide3Trigger),
    Guide4Trigger: classEntry(Guide4Trigger),
    Guide5Trigger: classEntry(Guide5Trigger),
    Guide6Trigger: classEntry(Guide6Trigger),
    Guide7Trigger: classEntry(Guide7Trigger),
    Guide8Trigger: classEntry(Guide8Trigger),
    Guide9Trigger: classEntry(Guide9Trigger),
    Guide10Trigger: classEntry(Guide10Trigger),
    Guide11Trigger: classEntry(Guide11Trigger),
  });
  // A step whose class name is not registered cannot be created, and a tutorial left without any
  // step does not start.
  registerGuideStepClasses();
}
