import { GuideDataHandler } from '../src/Data/Education/Singleton/GuideDataHandler';

/**
 * For scenes that test windows over the battle screen, not the tutorials: the running tutorial (the
 * first battle's, whose overlay lies above every window) is ended and every tutorial counted done.
 */
export function finishTutorials(): void {
  const guides = GuideDataHandler.instance;
  if (guides.isGuiding) guides.endGuideData();
  guides.testCompleteAllGuide();
}
