import { GuideStepStatus } from './GuideStepStatus';
import { NPCGuideStep } from './NPCGuideStep';

/** Seconds the clock waits. */
const WaitSeconds = 0.5;

/** A step with a 0.5 s clock that starts with its processing and runs only while it processes. */
export abstract class ClockedGuideStep extends NPCGuideStep {
  protected _currentDelay1 = 0;
  protected _delay1 = 0;

  override stepProcess(): void {
    super.stepProcess();
    this._currentDelay1 = 0;
    this._delay1 = WaitSeconds;
  }

  /** Counts the frame into the clock while processing; true once it has waited its time. */
  protected clockDue(dt: number): boolean {
    if (this.status !== GuideStepStatus.Process) return false;
    this._currentDelay1 += dt;
    return this._currentDelay1 >= this._delay1;
  }
}
