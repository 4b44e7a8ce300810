import { NPCGuideStep } from './NPCGuideStep';

/** A text step that prepares once between its start and its next completion or end. */
export class NPCDialogueStep extends NPCGuideStep {
  protected _doPrepare = false;

  override stepPrepare(): void {
    if (this._doPrepare) return;
    this._doPrepare = true;
    if (this.destroyed) return;
    super.stepPrepare();
  }

  override stepComplete(): void {
    this._doPrepare = false;
    super.stepComplete();
  }

  override stepEnd(): void {
    this._doPrepare = false;
    super.stepEnd();
  }
}
