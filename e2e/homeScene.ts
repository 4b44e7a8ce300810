import { ResourceData } from '../src/Data/Education/DataStruct/Resource/ResourceData';
import { ResourceDataHandler } from '../src/Data/Education/Singleton/ResourceDataHandler';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { showHomeWindow } from '../src/UI/Component/EducationUI/HomeWindowAccess';
import { finishTutorials } from './tutorialsDone';

/** A fresh player's energy before the first battle. */
const FullEnergy = 20;

/**
 * The game booted as on its own page; once the battle screen stands, the first battle the entrance
 * started is ended as the pause window's way home ends it, and the home window opens, as the battle
 * flow opens it between runs. The player's energy is then `energy` when given, else full again.
 */
export function runHomeScene(energy: string | null): void {
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    if (!screen || Director.instance.sceneName !== 'Education' || !screen.mainData.chapterData) {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    screen.forceEndBattle();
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
