/*
 * Builds the home window and ties it to the app's pause and resume hooks, the education model and
 * the tutorials. Initialisation installs the hooks, lets the base class do its part, then loads
 * the page with the battle screen and the model. Once shown, the window asks for the tutorial
 * checks unless a one-time flag holds them back. The tutorials reach tabs and pages through
 * getters that go through the current home page.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { appLifecycle } from '@game/sdk/AppLifecycle';
import { Audio, Director } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { type GObject, GRoot } from '@platform/ui/index';
import type { UI_EduTabButton } from '../../Bindings/GameEducationUI/UI_EduTabButton';
import { UI_GameEducationMainNode } from '../../Bindings/GameEducationUI/UI_GameEducationMainNode';
import { EducationNode } from '../../Component/EducationUI/EducationNode';
import { GameEducationNode } from '../../Component/GameEducationUI/GameEducationNode';
import { BaseUISource } from '../BaseUISource';
import { PopupWindow } from '../PopupWindow';

/**
 * The home window: a full-screen dialog over the battle screen holding the home page. Every opening
 * builds a new one, on the chapter page.
 */
export class GameEducationWindow extends PopupWindow {
  /** Set right after showing: the next showing asks for no tutorial checks, once. */
  notTrigger = false;
  private readonly uiSource = new BaseUISource('GameEducationUI');

  constructor() {
    super();
    this.packageName = 'GameEducationUI';
    this.resourceName = 'GameEducationMainNode';
    // The home covers the battle screen, insets included.
    this.backgroundAlpha = 1;
    // This layer belongs to the shared root, not to this window, and it is set on construction,
    // before the window is shown.
    GRoot.instance.modalLayer.alpha = 1;
    this.addUISource(this.uiSource);
  }

  /** The home page, once built. */
  get homeNode(): GameEducationNode | null {
    // Null while the main node is not built, and also when the node is not a GameEducationNode, so
    // callers must allow for it.
    const node = this.mainNodeAs(UI_GameEducationMainNode)?.adapterNode.mainNode;
    return node instanceof GameEducationNode ? node : null;
  }

  protected override onInit(): void {
    LogSink.info('initMain');
    // Installed ahead of the early return below, so they are in place even if the page is not
    // loaded. They use the shared director and audio player and nothing of this window.
    appLifecycle.resume = () => {
      Director.instance.resume();
      Audio.player.resumeAll();
    };
    appLifecycle.pause = () => {
      Director.instance.pause();
      Audio.player.pauseAll();
    };
    super.onInit();
    const home = this.homeNode;
    const model = this.educationData;
    // Without a page or a real EducationData nothing is loaded. A missing battle screen does not
    // stop the loading: Reload then receives null.
    if (!home || !(model instanceof EducationData)) return;
    const screen = this.educationNode instanceof EducationNode ? this.educationNode : null;
    home.Reload(screen, model);
    const pane = home.pageList.scrollPane;
    if (pane) pane.mouseWheelEnabled = false;
    // The record button belongs to another mini-game platform.
    home.recoredBtn.visible = false;
  }

  protected override onShown(): void {
    super.onShown();
    if (this.notTrigger) {
      // Cleared on use, so a further showing of the same window would ask for the checks again.
      this.notTrigger = false;
      return;
    }
    ModelGuide.postNotficationGuide2();
    ModelGuide.postNotficationGuide10();
    ModelGuide.postNotficationGuide11();
  }

  // ---- what the tutorials reach ----

  private tab(index: number): UI_EduTabButton | null {
    // Gives null rather than failing when the page is not built, so the getters below can be
    // called at any time.
    return this.homeNode?.getEduTabButton(index) ?? null;
  }

  private page(index: number): GObject | null {
    return this.homeNode?.getPage(index) ?? null;
  }

  /**
   * The index constants serve both buttons and pages: the travel index 0 gives the first tab
   * button here and page 0 in getTravelNode.
   */
  getEduTabButtonByTravel(): UI_EduTabButton | null {
    return this.tab(GameEducationNode.TravelTabIndex);
  }

  getEduTabButtonByTalent(): UI_EduTabButton | null {
    return this.tab(GameEducationNode.TalentTabIndex);
  }

  getEduTabButtonByChapter(): UI_EduTabButton | null {
    return this.tab(GameEducationNode.ChapterTabIndex);
  }

  getEduTabButtonByWeapon(): UI_EduTabButton | null {
    return this.tab(GameEducationNode.WeaponTabIndex);
  }

  /**
   * This tab has a getter for its button but none for its page.
   */
  getEduTabButtonBySoon(): UI_EduTabButton | null {
    return this.tab(GameEducationNode.OrderTabIndex);
  }

  getTravelNode(): GObject | null {
    return this.page(GameEducationNode.TravelTabIndex);
  }

  getTalentNode(): GObject | null {
    return this.page(GameEducationNode.TalentTabIndex);
  }

  getChapterNode(): GObject | null {
    return this.page(GameEducationNode.ChapterTabIndex);
  }

  getWeaponEquipNode(): GObject | null {
    return this.page(GameEducationNode.WeaponTabIndex);
  }

  override dispose(): void {
    this.uiSource.removePackage();
    super.dispose();
  }
}

/** Opens a new home window; `notTrigger` skips its tutorial checks for this showing. */
export function showGameEducationWindow(notTrigger = false): void {
  const win = new GameEducationWindow();
  PopupManager.instance.showWindow(win);
  // The flag must be set before onShown reads it. If showWindow ran onShown at once, the checks
  // would already be posted and the flag would hold back a later showing instead.
  win.notTrigger = notTrigger;
}
