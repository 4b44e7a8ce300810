/*
 * Builds the table that links the class names written in the tutorial data to the step classes
 * themselves. A step record carries its class as a string, such as 'Guide4GuideStep2' in its
 * instanceName, so a class that is imported but not listed here is not registered by this
 * function. The function has to run before steps are created from the tables. Shared bases such as
 * GuideStep and EndAtOnceGuideStep are left out, since only the concrete steps built on them are
 * listed.
 */
import { DataUtilsContext } from '@game/Data/Common/DataUtilsContext';
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import {
  DelayGuideStep,
  NPCDialogueInputStep,
  PopupCheckGuideStep,
  PopupWindowGuideStep,
  TouchGuideStep,
} from './CommonGuideStep';
import {
  Guide1GuideStep1,
  Guide1GuideStep2,
  Guide1GuideStep3,
  Guide1GuideStep4,
  Guide1GuideStep5,
  Guide1GuideStep6,
} from './Guide1GuideStep';
import { Guide2GuideStep1, Guide2GuideStep2 } from './Guide2GuideStep';
import {
  Guide3GuideStep1,
  Guide3GuideStep2,
  Guide3GuideStep3,
  Guide3GuideStep4,
  Guide3GuideStep5,
  Guide3GuideStep6,
  Guide3GuideStep7,
  Guide3GuideStep8,
  Guide3GuideStep9,
  Guide3GuideStep10,
} from './Guide3GuideStep';
import {
  Guide4GuideStep1,
  Guide4GuideStep2,
  Guide4GuideStep3,
  Guide4GuideStep4,
  Guide4GuideStep5,
} from './Guide4GuideStep';
import { Guide5GuideStep1 } from './Guide5GuideStep';
import { Guide6GuideStep1 } from './Guide6GuideStep';
import { Guide7GuideStep1, Guide7GuideStep2, Guide7GuideStep4 } from './Guide7GuideStep';
import { Guide8GuideStep1, Guide8GuideStep2 } from './Guide8GuideStep';
import { Guide9GuideStep1 } from './Guide9GuideStep';
import {
  Guide10GuideStep1,
  Guide10GuideStep2,
  Guide10GuideStep3,
  Guide10GuideStep4,
  Guide10GuideStep5,
  Guide10GuideStep6,
  Guide10GuideStep7,
  Guide10GuideStep8,
  Guide10GuideStep9,
  Guide10GuideStep10,
} from './Guide10GuideStep';
import { NPCDialogueStep } from './NPCDialogueStep';
import { NPCGuideStep } from './NPCGuideStep';

/** Registers every tutorial step class under its own name, the ones no shipped tutorial names included. */
export function registerGuideStepClasses(): void {
  // The keys are plain strings as far as the data is concerned: renaming a class in code must
  // leave its key alone unless the tables change too. Nothing checks that a key and the class
  // beside it agree, so a slip in copying a line would run another step's behaviour under that
  // name. Steps with an empty body need their entry as well, because the data tells them apart by
  // name. Numbers may have gaps: tutorial 7 goes from step 2 to step 4. A new step needs both its
  // import and its line here.
  DataUtilsContext.registerAll({
    PopupCheckGuideStep: classEntry(PopupCheckGuideStep),
    DelayGuideStep: classEntry(DelayGuideStep),
    NPCDialogueInputStep: classEntry(NPCDialogueInputStep),
    TouchGuideStep: classEntry(TouchGuideStep),
    NPCDialogueStep: classEntry(NPCDialogueStep),
    NPCGuideStep: classEntry(NPCGuideStep),
    PopupWindowGuideStep: classEntry(PopupWindowGuideStep),
    Guide1GuideStep1: classEntry(Guide1GuideStep1),
    Guide1GuideStep2: classEntry(Guide1GuideStep2),
    Guide1GuideStep3: classEntry(Guide1GuideStep3),
    Guide1GuideStep4: classEntry(Guide1GuideStep4),
    Guide1GuideStep5: classEntry(Guide1GuideStep5),
    Guide1GuideStep6: classEntry(Guide1GuideStep6),
    Guide2GuideStep1: classEntry(Guide2GuideStep1),
    Guide2GuideStep2: classEntry(Guide2GuideStep2),
    Guide3GuideStep1: classEntry(Guide3GuideStep1),
    Guide3GuideStep2: classEntry(Guide3GuideStep2),
    Guide3GuideStep3: classEntry(Guide3GuideStep3),
    Guide3GuideStep4: classEntry(Guide3GuideStep4),
    Guide3GuideStep5: classEntry(Guide3GuideStep5),
    Guide3GuideStep6: classEntry(Guide3GuideStep6),
    Guide3GuideStep7: classEntry(Guide3GuideStep7),
    Guide3GuideStep8: classEntry(Guide3GuideStep8),
    Guide3GuideStep9: classEntry(Guide3GuideStep9),
    Guide3GuideStep10: classEntry(Guide3GuideStep10),
    Guide4GuideStep1: classEntry(Guide4GuideStep1),
    Guide4GuideStep2: classEntry(Guide4GuideStep2),
    Guide4GuideStep3: classEntry(Guide4GuideStep3),
    Guide4GuideStep4: classEntry(Guide4GuideStep4),
    Guide4GuideStep5: classEntry(Guide4GuideStep5),
    Guide5GuideStep1: classEntry(Guide5GuideStep1),
    Guide6GuideStep1: classEntry(Guide6GuideStep1),
    Guide7GuideStep1: classEntry(Guide7GuideStep1),
    Guide7GuideStep2: classEntry(Guide7GuideStep2),
    Guide7GuideStep4: classEntry(Guide7GuideStep4),
    Guide8GuideStep1: classEntry(Guide8GuideStep1),
    Guide8GuideStep2: classEntry(Guide8GuideStep2),
    Guide9GuideStep1: classEntry(Guide9GuideStep1),
    Guide10GuideStep1: classEntry(Guide10GuideStep1),
    Guide10GuideStep2: classEntry(Guide10GuideStep2),
    Guide10GuideStep3: classEntry(Guide10GuideStep3),
    Guide10GuideStep4: classEntry(Guide10GuideStep4),
    Guide10GuideStep5: classEntry(Guide10GuideStep5),
    Guide10GuideStep6: classEntry(Guide10GuideStep6),
    Guide10GuideStep7: classEntry(Guide10GuideStep7),
    Guide10GuideStep8: classEntry(Guide10GuideStep8),
    Guide10GuideStep9: classEntry(Guide10GuideStep9),
    Guide10GuideStep10: classEntry(Guide10GuideStep10),
  });
}
