import { PopupManager } from '../src/Data/Common/Popup/PopupManager';
import { BookConfig } from '../src/Data/Education/DataStruct/Book/BookConfig';
import { BookDataHandler } from '../src/Data/Education/Singleton/BookDataHandler';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { LogSink } from '../src/platform/seams/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { StageAdventureWindow } from '../src/UI/Window/Adventure/StageAdventureWindow';
import { BookWindow } from '../src/UI/Window/Book/BookWindow';
import { EndlessSelectBookWindow } from '../src/UI/Window/Book/EndlessSelectBookWindow';
import { GetBookData, GetBookWindow } from '../src/UI/Window/Book/GetBookWindow';
import { EndlessRulesWindow } from '../src/UI/Window/EndlessRules/EndlessRulesWindow';
import type { PopupWindow } from '../src/UI/Window/PopupWindow';
import { finishTutorials } from './tutorialsDone';

/** Book 11 allows a video, so its grant shows the page "ads" from progress chapter 2. */
const VideoBook = 11;

type Opener = (screen: EducationNode) => PopupWindow | null;

const done = (name: string) => () => LogSink.info(`battle window done: ${name}`);

/** Each window of the scene and whether its run is an endless one. */
const Windows: Readonly<Record<string, { endless: boolean; open: Opener }>> = {
  // The screen alone, waiting for the start tap: nothing opens over it.
  none: { endless: false, open: () => null },
  book: { endless: false, open: () => new BookWindow(done('book')) },
  grant: {
    endless: false,
    open: () => {
      const book = BookDataHandler.instance.configRoot.getBookConfig(VideoBook);
      return book ? new GetBookWindow([new GetBookData().initializeByBook(book)], true, done('grant')) : null;
    },
  },
  'grant-attack': {
    endless: false,
    open: () => new GetBookWindow([new GetBookData().initializeByType('attack')], false, done('grant-attack')),
  },
  adventure: {
    endless: false,
    open: (screen) => {
      const model = screen.mainData;
      const run = model.chapterData;
      const adventure = run ? model.getStageAdventure(run, 0) : null;
      return adventure ? new StageAdventureWindow(adventure, done('adventure')) : null;
    },
  },
  'endless-rules': { endless: true, open: () => new EndlessRulesWindow(done('endless-rules')) },
  'endless-books': {
    endless: true,
    open: (screen) =>
      new EndlessSelectBookWindow(screen.mainData.endlessConfigRoot?.bookSelect ?? 3, done('endless-books')),
  },
};

/** Frames' worth of time the hero's reset takes after a run is left, with room to spare. */
const ResetMs = 1500;

/**
 * The screen alone, waiting for the start tap: whatever run the page began is left as the pause
 * window leaves it, and once the hero's reset has played (and any window it opened is closed) a new
 * chapter-1 run is prepared over the background.
 */
function prepareScreenAlone(screen: EducationNode, bgId: number | null): void {
  screen.forceEndBattle();
  setTimeout(() => {
    PopupManager.instance.hideAllWindow();
    screen.battleFromCreate(false, 1);
    if (bgId !== null) screen.updateChapterBgUI(bgId);
    // The hero holds the auto-attack book, as in a resumed run that took it: its toggle shows.
    const auto = BookDataHandler.instance.configRoot.getBookConfig(BookConfig.autoAttack);
    if (auto) screen.hero?.addBook(auto, 1);
    // The test waits for this before it looks.
    (window as unknown as { screenPrepared?: boolean }).screenPrepared = true;
  }, ResetMs);
}

/**
 * The game booted as on its own page; once the battle screen stands, a run of chapter 1 (or of the
 * endless mode) is prepared on it at the given progress chapter, the battle is paused and one battle
 * window is opened over the real screen, as the battle flow opens it. `bgId` puts that chapter
 * background behind it (the run's own otherwise).
 */
export function runBattleWindowsScene(name: string | null, progress: number, bgId: number | null = null): void {
  const entry = Windows[name ?? 'book'];
  if (!entry) throw new Error(`battle-windows scene: no window "${name}" (one of ${Object.keys(Windows).join(', ')})`);
  bootGame();
  const ready = (): void => {
    const screen = EducationNode.instance;
    // Until the entrance has started the new player's first battle (its chapter is then set), a
    // progress chapter set here would make the entrance take the player for a returning one and open
    // the home window over the scene.
    if (!screen?.hero || Director.instance.sceneName !== 'Education' || !screen.mainData.chapterData) {
      setTimeout(ready, 50);
      return;
    }
    finishTutorials();
    const model = screen.mainData;
    if (model.chapterDataRoot) model.chapterDataRoot.chapterId = progress;
    // A run the page started on its own is kept when it is of the right kind; the battle holds still
    // under the window, as it does while the flow waits on one.
    if (model.chapterData?.endlessStage !== entry.endless) {
      model.reloadChapterFromCreate(entry.endless, 1);
      model.prepareBattle();
    }
    if (name === 'none') {
      prepareScreenAlone(screen, bgId);
      return;
    }
    if (bgId !== null) screen.updateChapterBgUI(bgId);
    screen.pauseGame();
    const win = entry.open(screen);
    if (!win) throw new Error(`battle-windows scene: "${name}" could not be built`);
    PopupManager.instance.showWindow(win);
  };
  ready();
}
