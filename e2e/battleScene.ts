import { BattleStatus } from '../src/Data/Education/EducationData/BattleStatus';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { finishTutorials } from './tutorialsDone';

/** Time for the hero to take its waiting state before the scene wakes it. */
const WaitingMs = 100;

/**
 * The game booted as on its own page; once the battle screen stands and the entrance has opened the
 * new player's run, that run is left and a new one waits on its "prepare" page (no wave is released
 * before the start), and the hero is put in its fighting state on that empty stage, so the strike
 * pads and keys turn it and punch.
 */
export function runBattleScene(): void {
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    const hero = screen?.hero;
    const entered = (screen?.mainData.battleStatus ?? BattleStatus.None) >= BattleStatus.Start;
    if (!screen || !hero || !entered || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    screen.forceEndBattle();
    screen.battleFromCreate(false, 1);
    setTimeout(() => hero.startGame(), WaitingMs);
  };
  ready();
}
