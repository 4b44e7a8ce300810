import { PopupManager } from '../src/Data/Common/Popup/PopupManager';
import { BookDataHandler } from '../src/Data/Education/Singleton/BookDataHandler';
import { BuffDataHandler } from '../src/Data/Education/Singleton/BuffDataHandler';
import { ObjectKeyCount } from '../src/Data/ProtoBuf/ObjectKeyCount';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { BattleWindows } from '../src/UI/Component/EducationUI/BattleWindows';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { SimpleAlertWindow } from '../src/UI/Window/Alert/SimpleAlertWindow';
import { SimpleAlertWindowType } from '../src/UI/Window/Alert/SimpleAlertWindowType';
import { finishTutorials } from './tutorialsDone';

/** The books the pause window lists in its scene: id and levels. */
const PauseBooks: readonly [number, number][] = [
  [7, 3],
  [12, 1],
  [2, 3],
  [15, 1],
  [9, 2],
];

/** What the scene's window reports back, for the test to read. */
interface SceneAnswers {
  answers: string[];
}

function record(text: string): void {
  const page = window as unknown as Partial<SceneAnswers>;
  page.answers ??= [];
  page.answers.push(text);
}

/** Opens one of the run's windows, by the scene's name for it, through the flow's registry. */
function openWindow(name: string, screen: EducationNode): void {
  const book = (id: number) => BookDataHandler.instance.configRoot.getBookConfig(id);
  switch (name) {
    case 'revive':
      BattleWindows.get('ReviveWindow')((revived) => record(`revived ${revived}`));
      return;
    case 'pause':
      for (const [id, levels] of PauseBooks) {
        const config = book(id);
        if (config) screen.hero?.addBook(config, levels);
      }
      screen.pauseBtnEvent();
      return;
    case 'pause-none':
      // The pause of a run that has learnt no book yet: the shelf holds its note.
      screen.pauseBtnEvent();
      return;
    case 'results':
      BattleWindows.get('GameResultsWindow')({
        endless: false,
        previousChapterId: 1,
        chapterId: 1,
        shownStage: 30,
        rewards: [new ObjectKeyCount('weaponChip3', 2), new ObjectKeyCount('resourceGold', 1500)],
        won: true,
        newBest: true,
        weaponData: null,
      });
      return;
    case 'results-first':
      // A new player's first run: lost early in chapter 1 with a little gold, its one reward.
      BattleWindows.get('GameResultsWindow')({
        endless: false,
        previousChapterId: 1,
        chapterId: 1,
        shownStage: 3,
        rewards: [new ObjectKeyCount('resourceGold', 300)],
        won: false,
        newBest: true,
        weaponData: null,
      });
      return;
    case 'offer': {
      const fixed = book(15);
      if (fixed) BattleWindows.get('AdGameBuffWindow')(fixed, 'health', () => record('offer done'));
      return;
    }
    case 'weapon': {
      // The pool of a run at progress chapter 4 (chapter 1's own pool is empty): three buffs offered.
      const run = screen.mainData.chapterData;
      if (run) run.buffConfigs = BuffDataHandler.instance.getUnlockBuffConfigs(4);
      BattleWindows.get('WeaponWindow')(() => record('weapon done'));
      return;
    }
    case 'alert':
      // The shared alert as the battle flow asks with it whether to resume a saved run.
      PopupManager.instance.showWindow(
        new SimpleAlertWindow(
          '提示',
          '是否继续上一次关卡挑战？',
          () => record('alert confirmed'),
          () => record('alert cancelled'),
          SimpleAlertWindowType.ConfirmBtn,
        ),
      );
      return;
    default:
      throw new Error(`run-dialogs: no window "${name}"`);
  }
}

/**
 * The game booted as on its own page; once the battle screen stands, a chapter-1 run is prepared and
 * its hero put in its fighting state, and the window named by `e2e-window` opens over it, with
 * the chapter background `bgId` behind it when one is given.
 */
export function runRunDialogsScene(name: string, bgId: number | null = null): void {
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    if (!screen?.hero || Director.instance.sceneName !== 'Education') {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    screen.battleFromCreate(false, 1);
    if (bgId !== null) screen.updateChapterBgUI(bgId);
    screen.hero.startGame();
    setTimeout(() => openWindow(name, screen), 300);
  };
  ready();
}
