import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { GRoot } from '../../src/platform/ui/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { ChapterCellNode } from '../../src/UI/Component/GameEducationUI/ChapterCellNode';
import { ChapterNode } from '../../src/UI/Component/GameEducationUI/ChapterNode';
import { GameEducationNode } from '../../src/UI/Component/GameEducationUI/GameEducationNode';
import { GameEducationWindow } from '../../src/UI/Window/GameEducation/GameEducationWindow';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { ScriptedPlayer } from '../../tools/headless/ScriptedPlayer';
import { tapObject } from '../../tools/headless/tapObject';
import { answerTutorial } from '../../tools/headless/tutorialAnswers';
import { firstChoiceOf } from '../../tools/headless/windowAnswers';
import { Noon } from './educationModel';

const FrameTime = 1 / 60;
/** Frames a window stays on top, opening, before it is answered; and between two tutorial taps. */
const AnswerEvery = 30;
/** Frames a tab's page gets to settle after its tap. */
const TabFrames = 30;
const MaxSeconds = 120;

export interface SecondRun {
  readonly game: HeadlessGame;
  readonly screen: EducationNode;
  /** Runs one engine frame. */
  frame(): Promise<void>;
  /** Runs frames until the test holds and answers how many it ran; fails after `seconds`. */
  until(what: string, test: () => boolean, seconds?: number): Promise<number>;
}

function screenOrThrow(): EducationNode {
  const screen = EducationNode.instance;
  if (!screen) throw new Error('secondRun: no battle screen');
  return screen;
}

function homeOnTop(): GameEducationWindow | null {
  const top = GRoot.instance.getTopWindow();
  return top instanceof GameEducationWindow ? top : null;
}

/**
 * A new player's whole game headless: the first run lost (the hero never strikes but where the
 * tutorial asks, the revive skipped), the results left by their back button, every tutorial on the way
 * played, until the home window is on top with no tutorial running.
 */
export async function homeAfterLostFirstRun(seed = 1): Promise<SecondRun> {
  const game = new HeadlessGame({ seed, clock: Noon });
  await game.run();
  const screen = screenOrThrow();
  const frame = () => game.engine.frame(FrameTime);
  const until = async (what: string, test: () => boolean, seconds = MaxSeconds): Promise<number> => {
    let frames = 0;
    for (; !test(); frames++) {
      if (frames > seconds * 60) throw new Error(`secondRun: not reached in ${seconds} s: ${what}`);
      await frame();
    }
    return frames;
  };
  const idle = new ScriptedPlayer({ strikeEvery: Number.MAX_SAFE_INTEGER });
  for (let f = 0; !idle.stopped; f++) {
    if (f > MaxSeconds * 60) throw new Error('secondRun: the first run was never lost');
    idle.beforeFrame();
    await frame();
  }
  let top: unknown = null;
  let topFrames = 0;
  for (let f = 0; !(homeOnTop() && !GuideDataHandler.instance.isGuiding); f++) {
    if (f > MaxSeconds * 60) throw new Error('secondRun: the home window never came');
    await frame();
    if (f % AnswerEvery === 0 && answerTutorial()) continue;
    const win = GRoot.instance.getTopWindow();
    if (win !== top) {
      top = win;
      topFrames = 0;
    }
    if (!win || win instanceof GameEducationWindow || ++topFrames < AnswerEvery) continue;
    topFrames = 0;
    const control = firstChoiceOf(win);
    if (control) tapObject(control);
  }
  return { game, screen, frame, until };
}

/** The chapter page opened by its tab, scrolled to the chapter's card, and the card's button tapped. */
export async function tapChapterGo(run: SecondRun, chapterId: number): Promise<void> {
  const home = homeOnTop()?.homeNode;
  if (!(home instanceof GameEducationNode)) throw new Error('secondRun: no home window');
  const tab = home.getEduTabButton(GameEducationNode.ChapterTabIndex);
  if (!tab) throw new Error('secondRun: no chapter tab');
  tapObject(tab);
  for (let i = 0; i < TabFrames; i++) await run.frame();
  const page = home.getPage(GameEducationNode.ChapterTabIndex);
  if (!(page instanceof ChapterNode)) throw new Error('secondRun: no chapter page');
  const index = page._chapterConfigs.findIndex((c) => c.id === chapterId);
  page.list.scrollToView(index + 1, false, true);
  await run.frame();
  const cell = page.getChapterCellNode(chapterId);
  if (!(cell instanceof ChapterCellNode)) throw new Error(`secondRun: no card of chapter ${chapterId}`);
  tapObject(cell.goBtn);
}

/** The battle view shows its prepare page and no window is open. */
export function preparePageOpen(screen: EducationNode): boolean {
  return screen.battleNode.page.selectedPage === 'prepare' && PopupManager.instance.getTopWindow() === null;
}
