import { ChapterDataHandler } from '../src/Data/Education/Singleton/ChapterDataHandler';
import { GuideDataHandler } from '../src/Data/Education/Singleton/GuideDataHandler';
import { UnlockSystemDataHandler } from '../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { showHomeWindow } from '../src/UI/Component/EducationUI/HomeWindowAccess';

/**
 * The player past chapter 1 and its tutorials: chapter 2 is the one to play, what chapter 1 opens
 * (the weapon page among them) is open, and no tutorial is left to take the screen.
 */
function seedChapter2(): void {
  const chapters = ChapterDataHandler.instance;
  chapters.dataRoot?.testUnlockChapter1();
  chapters.saveCacheData();
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(1);
  GuideDataHandler.instance.testCompleteAllGuide();
}

/**
 * The game booted as on its own page; once the battle screen stands the home window opens, as the
 * battle flow opens it between runs. `energy`, when given, is the energy count the player has then;
 * `profile` "chapter2" starts from a player who has passed chapter 1.
 */
export function runHomeScene(energy: string | null, profile: string | null = null): void {
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    if (!screen || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    if (profile === 'chapter2') seedChapter2();
    const wanted = energy === null ? Number.NaN : Number(energy);
    if (Number.isFinite(wanted)) screen.mainData.costEnergy(20 - wanted);
    showHomeWindow(false);
  };
  ready();
}
