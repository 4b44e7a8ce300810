import { State } from '../src/Data/Common/StateMachine/State/State';
import { BattleStatus } from '../src/Data/Education/EducationData/BattleStatus';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { finishTutorials } from './tutorialsDone';

/** Time for the hero to take its waiting state before the scene wakes it. */
const WaitingMs = 100;

/** What the browser test reads of the scene's strikes: each asked for, and each punch begun. */
export interface BattleSceneStrikes {
  /** The strikes the screen was asked for, by side, in order. */
  readonly requests: readonly ('left' | 'right')[];
  /** The punches the hero began. */
  readonly punches: number;
  /** Whether a punch is under way now. */
  readonly punching: boolean;
}

/**
 * Counts the strikes of the scene's screen and hero: a request is a call of a strike handler (the
 * pads, the keys), a punch an entry of the hero into its attack state.
 */
function countStrikes(screen: EducationNode): () => BattleSceneStrikes {
  const requests: ('left' | 'right')[] = [];
  let punches = 0;
  const left = screen.leftPunchBtnEvent.bind(screen);
  const right = screen.rightPunchBtnEvent.bind(screen);
  screen.leftPunchBtnEvent = () => {
    requests.push('left');
    left();
  };
  screen.rightPunchBtnEvent = () => {
    requests.push('right');
    right();
  };
  const machine = screen.hero?.stateMachine;
  if (machine) {
    const enter = machine.EnterImmediately.bind(machine);
    machine.EnterImmediately = () => {
      enter();
      if (machine.currentState?.stateType === State.HeroAttack) punches++;
    };
  }
  return () => ({
    requests: [...requests],
    punches,
    punching: machine?.currentState?.stateType === State.HeroAttack,
  });
}

/**
 * The game booted as on its own page; once the battle screen stands and the entrance has opened the
 * new player's run, that run is left and a new one waits on its "prepare" page (no wave is released
 * before the start), and the hero is put in its fighting state on that empty stage with the strike pads
 * touchable again, so the pads and keys turn it and punch. `window.__battleScene()` reads the strikes from then on.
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
    setTimeout(() => {
      hero.startGame();
      // The prepare page keeps the pads for the start button; the woken hero wants them back.
      screen.setStrikePadsTouchable(true);
      (window as unknown as { __battleScene: () => BattleSceneStrikes }).__battleScene = countStrikes(screen);
    }, WaitingMs);
  };
  ready();
}
