import { NPCGuideStep } from './NPCGuideStep';

/** Tutorial 5's line (the tutorial never starts). */
export class Guide5GuideStep1 extends NPCGuideStep {}
