import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';

/**
 * The game booted as on its own page; once the battle screen stands, its hero is put in its fighting
 * state on an empty stage (the battle flow's entrance and the start button do this in a run), so the
 * strike pads and keys turn it and punch.
 */
export function runBattleScene(): void {
  bootGame();
  const ready = (): void => {
    const hero = EducationNode.instance?.hero;
    if (!hero || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    hero.startGame();
  };
  ready();
}
