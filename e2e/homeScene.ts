import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { showHomeWindow } from '../src/UI/Component/EducationUI/HomeWindowAccess';

/**
 * The game booted as on its own page; once the battle screen stands the home window opens, as the
 * battle flow opens it between runs. `energy`, when given, is the energy count the player has then.
 * A restart (the developer panel's rows that reload the game) builds a new battle screen, over which
 * the home opens again.
 */
export function runHomeScene(energy: string | null): void {
  bootGame();
  let served: EducationNode | null = null;
  let first = true;
  const watch = (): void => {
    const screen = EducationNode.instance;
    if (screen && screen !== served && Director.instance.sceneName === 'Education') {
      served = screen;
      const wanted = energy === null ? Number.NaN : Number(energy);
      if (first && Number.isFinite(wanted)) screen.mainData.costEnergy(20 - wanted);
      first = false;
      showHomeWindow(false);
    }
    setTimeout(watch, 50);
  };
  watch();
}
