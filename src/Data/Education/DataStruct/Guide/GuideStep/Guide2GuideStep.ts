import { NPCGuideStep } from './NPCGuideStep';
import { homeTab, pointInTopWindow } from './PointingGuideSteps';

/** Tutorial 2 (discarded): the line. */
export class Guide2GuideStep1 extends NPCGuideStep {}

/** Points at the chapters tab. */
export class Guide2GuideStep2 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, homeTab('getEduTabButtonByChapter'));
  }
}
