import { ResetRegistry } from '../../../platform/seams/index';

/** What the game model asks of the tutorial store. */
export interface GuideChecks {
  /** Posts the check of the first-battle tutorial unless that tutorial is complete. */
  postNotficationGuide4(): void;
}

/**
 * The tutorial store as the game model reaches it: the tutorial connects its store here when it
 * starts; until then the model's calls do nothing.
 */
export class ModelGuide {
  private static checks: GuideChecks | null = null;

  static {
    ResetRegistry.register('ModelGuide', () => {
      ModelGuide.checks = null;
    });
  }

  static connect(checks: GuideChecks | null): void {
    ModelGuide.checks = checks;
  }

  static postNotficationGuide4(): void {
    ModelGuide.checks?.postNotficationGuide4();
  }
}
