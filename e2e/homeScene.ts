import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { showHomeWindow } from '../src/UI/Component/EducationUI/HomeWindowAccess';

/**
 * The game booted as on its own page; once the battle screen stands the home window opens, as the
 * battle flow opens it between runs. `energy`, when given, is the energy count the player has then.
 */
export function runHomeScene(energy: string | null): void {
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    if (!screen || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    const wanted = energy === null ? Number.NaN : Number(energy);
    if (Number.isFinite(wanted)) screen.mainData.costEnergy(20 - wanted);
    showHomeWindow(false);
  };
  ready();
}
