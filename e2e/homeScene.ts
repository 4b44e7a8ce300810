import { ResourceData } from '../src/Data/Education/DataStruct/Resource/ResourceData';
import { ChapterDataHandler } from '../src/Data/Education/Singleton/ChapterDataHandler';
import { GuideDataHandler } from '../src/Data/Education/Singleton/GuideDataHandler';
import { ResourceDataHandler } from '../src/Data/Education/Singleton/ResourceDataHandler';
import { UnlockSystemDataHandler } from '../src/Data/Education/Singleton/UnlockSystemDataHandler';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { showHomeWindow } from '../src/UI/Component/EducationUI/access/HomeWindowAccess';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { finishTutorials } from './tutorialsDone';

/** A fresh player's energy before the first battle. */
const FullEnergy = 20;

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
 * The game booted as on its own page; once the battle screen stands, the first battle the entrance
 * started is ended as the pause window's way home ends it, and the home window opens, as the battle
 * flow opens it between runs. The player's energy is then `energy` when given, else full again;
 * `profile` "chapter2" makes the player one who has passed chapter 1. After a restart (the developer
 * panel's rows that reload the game) the entrance itself opens the home of the returning player.
 */
export function runHomeScene(energy: string | null, profile: string | null = null): void {
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    if (!screen || Director.instance.sceneName !== 'Education' || !screen.mainData.chapterData) {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    screen.forceEndBattle();
    if (profile === 'chapter2') seedChapter2();
    const wanted = energy === null ? FullEnergy : Number(energy);
    const now = ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.ShowCount ?? FullEnergy;
    if (Number.isFinite(wanted) && wanted !== now) {
      if (wanted > now) screen.mainData.addEnergy(wanted - now);
      else screen.mainData.costEnergy(now - wanted);
    }
    showHomeWindow(false);
  };
  ready();
}
