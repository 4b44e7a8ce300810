import { GuideGameAccess } from '../GuideGameAccess';
import { Guide4Pause } from './Guide4Pause';
import { NPCGuideStep } from './NPCGuideStep';

/** Tutorial 4 (the first battle): waits for an enemy near the hero. */
export class Guide4GuideStep1 extends NPCGuideStep {}

/**
 * Pauses every unit and the battle screen, then plays the hero's lines. The tutorial resumes both
 * on whatever ends it (see `Guide4Pause`).
 */
export class Guide4GuideStep2 extends NPCGuideStep {
  override stepPrepare(): void {
    super.stepPrepare();
    Guide4Pause.pause();
  }
}

/** The hint under the strike buttons. */
export class Guide4GuideStep3 extends NPCGuideStep {}

/** Points at the right strike button; the hole is there at once. */
export class Guide4GuideStep4 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    this.guarded(() => {
      const screen = GuideGameAccess.game.screen;
      if (!screen) throw new Error('no battle screen');
      this.pointAtTarget(screen.rightPunchBtn);
    });
  }
}

/** Resumes the battle and every unit, and completes (ending the tutorial). */
export class Guide4GuideStep5 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    Guide4Pause.resume();
    this.stepComplete();
  }
}
