import { NPCGuideStep } from './NPCGuideStep';

/** Tutorial 9's line (discarded). */
export class Guide9GuideStep1 extends NPCGuideStep {}
