import { NPCGuideStep } from './NPCGuideStep';

/** Tutorial 6's line (discarded). */
export class Guide6GuideStep1 extends NPCGuideStep {}
