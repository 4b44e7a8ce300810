import { callObject, objectMember } from './GuideTargets';
import { NPCGuideStep } from './NPCGuideStep';
import { pointInTopWindow } from './PointingGuideSteps';

/** Tutorial 8 (the first weapon choice): the line. */
export class Guide8GuideStep1 extends NPCGuideStep {}

/** Points at the first offered buff of the weapon choice window (named by no tutorial). */
export class Guide8GuideStep2 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, (top) => {
      const cell = callObject(top, 'getWeaponCellNode');
      if (!cell) throw new Error('no offered buff');
      return objectMember(cell, 'bg');
    });
  }
}
