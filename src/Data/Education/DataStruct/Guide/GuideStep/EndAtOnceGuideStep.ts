import { NPCGuideStep } from './NPCGuideStep';

/** A step that ends its tutorial as soon as it starts processing. */
export class EndAtOnceGuideStep extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    this.stepEnd();
  }
}
