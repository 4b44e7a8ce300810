import { ResetRegistry } from '@platform/seams/index';

/** What the game model and the battle screen ask of the tutorial store. */
export interface GuideChecks {
  /** Posts a tutorial notification through the store. */
  postNotification(name: string): void;
  postNotficationGuide1(): void;
  postNotficationGuide2(): void;
  postNotficationGuide3(): void;
  /** Posts the check of the first-battle tutorial unless that tutorial is complete. */
  postNotficationGuide4(): void;
  postNotficationGuide5(): void;
  postNotficationGuide6(): void;
  postNotficationGuide7(): void;
  postNotficationGuide8(): void;
  postNotficationGuide9(): void;
  postNotficationGuide10(): void;
  postNotficationGuide11(): void;
  /** A tutorial is running. */
  readonly isGuiding: boolean;
}

/**
 * The tutorial store as the game model reaches it: the tutorial connects its store here when it
 * starts; until then every call does nothing and no tutorial is running.
 */
export class ModelGuide {
  private static checks: Partial<GuideChecks> | null = null;

  static {
    ResetRegistry.register('ModelGuide', () => {
      ModelGuide.checks = null;
    });
  }

  static connect(checks: Partial<GuideChecks> | null): void {
    ModelGuide.checks = checks;
  }

  static get isGuiding(): boolean {
    return ModelGuide.checks?.isGuiding ?? false;
  }

  static postNotification(name: string): void {
    ModelGuide.checks?.postNotification?.(name);
  }

  static postNotficationGuide1(): void {
    ModelGuide.checks?.postNotficationGuide1?.();
  }
  static postNotficationGuide2(): void {
    ModelGuide.checks?.postNotficationGuide2?.();
  }
  static postNotficationGuide3(): void {
    ModelGuide.checks?.postNotficationGuide3?.();
  }
  static postNotficationGuide4(): void {
    ModelGuide.checks?.postNotficationGuide4?.();
  }
  static postNotficationGuide5(): void {
    ModelGuide.checks?.postNotficationGuide5?.();
  }
  static postNotficationGuide6(): void {
    ModelGuide.checks?.postNotficationGuide6?.();
  }
  static postNotficationGuide7(): void {
    ModelGuide.checks?.postNotficationGuide7?.();
  }
  static postNotficationGuide8(): void {
    ModelGuide.checks?.postNotficationGuide8?.();
  }
  static postNotficationGuide9(): void {
    ModelGuide.checks?.postNotficationGuide9?.();
  }
  static postNotficationGuide10(): void {
    ModelGuide.checks?.postNotficationGuide10?.();
  }
  static postNotficationGuide11(): void {
    ModelGuide.checks?.postNotficationGuide11?.();
  }
}
