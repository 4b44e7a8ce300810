import type { GuideConfig } from '@game/Data/ProtoBuf/GuideConfig';
import { ResetRegistry } from '@platform/seams/index';
import type { GuideData } from './GuideData';

/** What the tutorials, their steps and their triggers ask of the tutorial store. */
export interface GuideStore {
  isGuiding: boolean;
  currentGuideData: GuideData | null;
  getGuideConfig(id: number): GuideConfig | undefined;
  getGuideInstanceData(id: number): GuideData | null;
  getGuideComplete(id: number): boolean;
  checkGuideTrigger(guideData: GuideData): void;
  stepCompleteGuideData(guideData: GuideData, stepId: number): void;
  endGuideData(): void;
}

/**
 * The tutorial store as its tutorials reach it: the store sets itself here when it is made, so the
 * tutorial objects need not import the store that owns them.
 */
export class GuideStoreAccess {
  private static _store: GuideStore | null = null;

  static {
    ResetRegistry.register('GuideStoreAccess', () => {
      GuideStoreAccess._store = null;
    });
  }

  static connect(store: GuideStore | null): void {
    GuideStoreAccess._store = store;
  }

  static get store(): GuideStore | null {
    return GuideStoreAccess._store;
  }
}
